import type { ReactNode } from 'react';
import { Animated, Modal, type StyleProp, type ViewStyle } from 'react-native';

import { useBackKeyCloses } from '@/platform/backKey';

import { useAnimatedPresence } from './useAnimatedPresence';

type Props = {
  visible: boolean;
  /** The phone's back key while the window is open. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const DURATION_MS = 250;

/** A modal window that zooms in when it opens and out when it closes. */
export function ZoomModal({ visible, onRequestClose, style, children }: Props) {
  const { mounted, progress } = useAnimatedPresence(visible, DURATION_MS, DURATION_MS);
  useBackKeyCloses(visible, onRequestClose);
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onRequestClose}>
      <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}
