import { palette } from './palette';
import { createStyles } from './sizes';

export const useFrameStyles = createStyles(({ wp, hp, rf }) => ({
  screen: { flex: 1, width: '100%', height: '100%' },
  body: { flex: 1 },
  bar: {
    width: wp(100),
    minHeight: hp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  barButton: {
    marginLeft: wp(4),
    width: wp(10),
    height: hp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { width: wp(8), height: wp(8) },
  title: {
    flex: 1,
    marginLeft: wp(3),
    color: palette.white,
    fontSize: rf(3),
  },
  // The swirl of top-bar.png and its dots take the bar's right 15 %, and a title beside it keeps a
  // gap; the heading font's own line height would make two lines overflow the bar.
  fullTitle: { marginRight: wp(17), paddingVertical: hp(0.5), lineHeight: rf(3.6) },
  // Grown text keeps the heading font's tall letters inside their lines, and the bar grows with
  // them instead of the first line rising over its top.
  grownTitle: { paddingVertical: hp(1), lineHeight: rf(4.2) },
}));
