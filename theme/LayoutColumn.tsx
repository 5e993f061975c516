import type { ReactNode } from 'react';

import { Box } from './Box';
import { palette } from './palette';
import { createStyles } from './sizes';

type Props = {
  /** The app's root paints the page beside the column; a window over it leaves the page be. */
  paintsPage?: boolean;
  /**
   * Hides what moves out of the column (a window sliding in). Not for the screens: a box that
   * hides can still be scrolled, and the browser would scroll it to show a control beyond it.
   */
  clips?: boolean;
  children: ReactNode;
};

/**
 * The app drawn in the layout box's width, centred in the window: on a wide window a phone-wide
 * column, elsewhere the whole window. What is laid out in it is sized from that column.
 */
export function LayoutColumn({ paintsPage = false, clips = false, children }: Props) {
  const styles = useColumnStyles();
  return (
    <Box style={[styles.window, paintsPage && styles.page]}>
      <Box style={[styles.column, clips && styles.clipped]}>{children}</Box>
    </Box>
  );
}

const useColumnStyles = createStyles(({ width }) => ({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  page: { backgroundColor: palette.light },
  column: { width, height: '100%' },
  clipped: { overflow: 'hidden' },
}));
