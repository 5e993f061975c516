/*
 * Renders an open dialog window and closes it in both ways a screen reader user has, checking its
 * role and name on the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogWindow } from './DialogWindow';
import { Text } from './Text';

describe('a dialog window', () => {
  it('is a modal dialog named after its title, which Close and the escape gesture close', () => {
    const onClose = jest.fn();
    render(
      <DialogWindow visible title="Forgot Password ?" onClose={onClose}>
        <Text>Email</Text>
      </DialogWindow>,
    );
    const [dialog] = screen
      .getAllByLabelText('Forgot Password ?')
      .filter((element) => element.props.role === 'dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    fireEvent(dialog, 'accessibilityEscape');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock leaves `visible` true, so the window stays up after the escape gesture and Close
    // can still be pressed: one call from each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
