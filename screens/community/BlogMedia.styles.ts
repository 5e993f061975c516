/*
 * Styles of a post's media area, for the video's still and for the picture with or without a link
 * button.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * fill takes the still out of the layout, so the play button stays centred over it. The link
 * button's radius is half its height, hp(3.5) of hp(7), which makes its ends round.
 */
export const useBlogMediaStyles = createStyles(({ wp, hp, rf }) => ({
  videoBox: {
    height: hp(30),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playButton: { width: wp(18), height: wp(18), alignItems: 'center', justifyContent: 'center' },
  playMark: { width: wp(16), height: wp(16) },
  pictureBox: {
    width: wp(90),
    height: hp(30),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkButton: {
    width: wp(50),
    height: hp(7),
    borderRadius: hp(3.5),
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large and bold, so that white on the orange reads.
  linkText: { color: palette.white, fontSize: rf(2.2), fontWeight: '700', fontFamily: fonts.body },
}));
