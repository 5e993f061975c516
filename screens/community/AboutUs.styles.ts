/*
 * Styles of the about page, where the block, the fixed picture and the HTML's width prop share
 * wp(90) and so line up.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useAboutStyles = createStyles(({ wp, hp, rf }) => ({
  page: { paddingBottom: hp(4) },
  block: { width: wp(90), alignSelf: 'center' },
  title: {
    fontSize: rf(3.4),
    color: palette.purple,
    textAlign: 'center',
    marginTop: hp(2),
    minHeight: rf(4),
  },
  picture: { width: wp(90), height: wp(60), marginVertical: hp(1) },
}));
