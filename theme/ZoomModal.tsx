import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBackKeyCloses } from '@/platform/backKey';
import { WindowLayer } from '@/platform/WindowLayer';

import { ModalDialog } from './ModalDialog';
import { useAnimatedPresence } from './useAnimatedPresence';

type Props = {
  visible: boolean;
  /** What a screen reader calls the window. */
  name: string;
  /** The phone's back key, the browser's back and Esc while the window is open. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const DURATION_MS = 250;

/** A modal window that zooms in when it opens and out when it closes. */
export function ZoomModal({ visible, name, onRequestClose, style, children }: Props) {
  const { mounted, progress } = useAnimatedPresence(visible, DURATION_MS, DURATION_MS);
  useBackKeyCloses(visible, onRequestClose);
  return (
    <WindowLayer visible={mounted} onRequestClose={onRequestClose}>
      <ModalDialog
        open={visible}
        name={name}
        onEscape={onRequestClose}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
          {children}
        </Animated.View>
      </ModalDialog>
    </WindowLayer>
  );
}
