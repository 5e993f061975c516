import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = {
  visible: boolean;
  /** The phone's back key. */
  onRequestClose: () => void;
  children: ReactNode;
};

/** The layer a window is drawn in, above the screens: on phones a transparent modal window. */
export function WindowLayer({ visible, onRequestClose, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
