import type { ReactNode } from 'react';

import { TopLayer } from './TopLayer';

type Props = {
  visible: boolean;
  /** The browser's back, which `useBackKeyCloses` delivers instead. */
  onRequestClose: () => void;
  children: ReactNode;
};

// Where react-native-web puts its modal windows, under the overlay and the alerts. Its own modal
// window is not used: its focus trap would pull the focus back from an alert drawn above it.
const WINDOW_LEVEL = 9999;

/** The layer a window is drawn in, above the screens. */
export function WindowLayer({ visible, children }: Props) {
  return visible ? <TopLayer level={WINDOW_LEVEL}>{children}</TopLayer> : null;
}
