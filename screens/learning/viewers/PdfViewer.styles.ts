/*
 * Styles the document viewer on black: the picture takes a set size through wp and hp, while the
 * document flexes.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const usePdfViewerStyles = createStyles(({ wp, hp }) => ({
  screen: { flex: 1, backgroundColor: palette.black },
  barSpare: { width: wp(10), height: hp(6), marginRight: wp(4) },
  picture: { width: wp(100), height: hp(90) },
  document: { flex: 1, backgroundColor: palette.black },
}));
