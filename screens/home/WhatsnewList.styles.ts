/*
 * Sizes the news list and its white picture boxes. The picture fills its box, and the box cuts off
 * what would reach past its edges.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useWhatsnewStyles = createStyles(({ wp, hp }) => ({
  list: { flex: 1 },
  panel: { width: wp(90), alignSelf: 'center', paddingVertical: hp(2) },
  pictureBox: {
    width: wp(100),
    height: hp(30),
    alignSelf: 'center',
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
}));
