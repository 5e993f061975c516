/*
 * Mounts small components that ask for the overlay beside the one host that draws it, then
 * rerenders them with other props to start and end requests. The first test follows which
 * request's text is drawn; the second presses the back key while the overlay is shown and after it
 * is hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBackKey } from '@/test/backKey';

import { LoadingOverlayHost, useLoadingOverlay } from './LoadingOverlay';

// The overlay registers its handler in the same module that `pressBackKey` comes from, so the
// simulated press can reach it.
jest.mock('@/platform/backKey', () => jest.requireActual('@/test/backKey'));

function Asking({ visible, text }: { visible: boolean; text?: string }) {
  useLoadingOverlay(visible, text);
  return <Text>screen</Text>;
}

describe('loading overlay', () => {
  it('shows the newest asking screen, also one below the top, and hides when none asks', () => {
    const view = render(
      <>
        <Asking visible text="Loading..." />
        <Asking visible={false} text="Loding..." />
        <LoadingOverlayHost />
      </>,
    );
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // Both ask now, and the second began later, so its text replaces the first's.
    view.rerender(
      <>
        <Asking visible text="Loading..." />
        <Asking visible text="Loding..." />
        <LoadingOverlayHost />
      </>,
    );
    expect(screen.getByText('Loding...')).toBeTruthy();
    view.rerender(
      <>
        <Asking visible={false} text="Loading..." />
        <Asking visible={false} text="Loding..." />
        <LoadingOverlayHost />
      </>,
    );
    // The host stays mounted with its last text but drops the test id while hidden.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes the back key while shown and leaves it to the phone once hidden', () => {
    const view = render(
      <>
        <Asking visible />
        <LoadingOverlayHost />
      </>,
    );
    let taken = false;
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    view.rerender(
      <>
        <Asking visible={false} />
        <LoadingOverlayHost />
      </>,
    );
    act(() => {
      taken = pressBackKey();
    });
    expect(taken).toBe(false);
  });
});
