import type { ReactNode } from 'react';
import { Modal } from 'react-native';

const ignoreBackKey = () => undefined;

/**
 * A layer above every screen and every other window of the app. On phones that is a modal window of
 * its own (a plain view would stay under the app's other modal windows); the back key does nothing.
 * A hidden one is not drawn at all: a modal window stays open only while it is shown.
 */
export function TopLayer({
  children,
  hidden = false,
}: {
  children: ReactNode;
  level: number;
  hidden?: boolean;
}) {
  if (hidden) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBackKey}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
