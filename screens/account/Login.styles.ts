/*
 * Lays out the sign-in screen: the picture with its logo and purple panel, and the block of lines
 * below it. Sizes come from the helpers that `createStyles` hands in, so blocks, icons and texts
 * scale together.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The heights add up to one window: 85 for the background, 4 for its margin and 11 for the bottom
 * block make 100. Raising one without lowering another pushes the last line out of view. They are
 * minimum heights, so taller content makes a block grow.
 */
export const useLoginStyles = createStyles(({ wp, hp, rf }) => ({
  background: {
    width: wp(100),
    minHeight: hp(85),
    marginTop: hp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: wp(50), height: hp(13), marginBottom: hp(1.5) },
  panel: {
    width: wp(90),
    minHeight: hp(57),
    backgroundColor: palette.purple,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: hp(1),
  },
  title: { color: palette.white, fontSize: rf(4.7) },
  row: { paddingLeft: wp(4) },
  fieldIcon: { width: wp(6), height: wp(6) },
  input: { fontFamily: fonts.body, fontSize: rf(2), color: palette.darkGray },
  toggleRow: { flexDirection: 'row', alignItems: 'center', width: wp(75) },
  toggle: { width: wp(12), height: hp(3.5) },
  toggleText: { color: palette.white, fontFamily: fonts.body, fontSize: rf(2), marginLeft: wp(2) },
  loginButton: { marginTop: hp(0.5) },
  loginButtonText: {
    color: palette.white,
    fontWeight: '700',
    fontFamily: fonts.body,
    fontSize: rf(2.4),
  },
  forgot: { color: palette.white, fontFamily: fonts.body, fontSize: rf(1.9) },
  // What the picture and its margin leave of the window, so the last line shows without a scroll.
  bottom: { width: wp(100), minHeight: hp(11), alignItems: 'center', justifyContent: 'center' },
  bottomLine: {
    color: palette.lightgray,
    fontFamily: fonts.body,
    fontSize: rf(1.9),
    textAlign: 'center',
    marginVertical: hp(0.6),
  },
  signUp: { color: palette.purple, fontWeight: '700' },
  sneakPeek: { color: palette.black, fontWeight: '700', fontSize: rf(2.5) },
}));
