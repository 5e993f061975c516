/*
 * Checks that a component whose code loads on demand appears once the code arrives, and that a
 * failed load can be repeated by a new mounting or by the retry button. Mocked loads decide each
 * outcome, and their call counts tell a fresh request from reused code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { later, loadLater, SCREEN_LOAD_TEXT } from './screenWrappers';

function Loaded() {
  return <Text>loaded</Text>;
}

describe('loadLater', () => {
  it('asks again for code that failed to arrive, at the next drawing', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Later = loadLater(load);
    const first = render(<Later />);
    await act(async () => undefined);
    expect(screen.queryByText('loaded')).toBeNull();
    // The phase lives in the mounted component, and without a Failed component nothing sets it
    // back from 'failed'. Only a new mounting starts at 'waiting' again and repeats the load.
    first.unmount();

    render(<Later />);
    await act(async () => undefined);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for every drawing after the code has arrived', async () => {
    const load = jest.fn(async () => Loaded);
    const Later = loadLater(load);
    // With the code already there, both copies start as 'ready' and draw at once, so no act is
    // awaited.
    await Later.preload();
    render(
      <>
        <Later />
        <Later />
      </>,
    );
    expect(screen.getAllByText('loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen whose code cannot arrive as a message with "Try again", which loads again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Screen = later(load);
    render(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
