import type { ReactNode } from 'react';
import { Modal } from 'react-native';

const ignoreBackKey = () => undefined;

/**
 * A layer above every screen and every other window of the app. On phones that is a modal window of
 * its own (a plain view would stay under the app's other modal windows); the back key does nothing.
 */
export function TopLayer({ children }: { children: ReactNode; level: number }) {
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
