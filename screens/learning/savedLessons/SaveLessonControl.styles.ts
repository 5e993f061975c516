/*
 * Gives the lesson saving panel its look, with colours and fonts taken from the theme and a hook
 * that the panel calls for the finished styles.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The bar has no rounding of its own: the track clips it through its hidden overflow, and both
 * must keep the same height of 8. The bar's width is left out because the panel sets it from the
 * progress.
 */
export const useSaveLessonStyles = createStyles(({ wp, hp, rf }) => ({
  box: {
    marginHorizontal: wp(5),
    marginBottom: hp(1.5),
    padding: wp(3),
    borderRadius: 8,
    backgroundColor: palette.lighter,
    gap: hp(1),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(3) },
  status: { flex: 1, color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(1.8) },
  note: { color: palette.mutedGray, fontFamily: fonts.body, fontSize: rf(1.6) },
  button: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.9),
    borderRadius: 6,
    backgroundColor: palette.blue,
  },
  quietButton: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.9),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.blue,
    backgroundColor: palette.white,
  },
  buttonText: { color: palette.white, fontSize: rf(1.9) },
  quietButtonText: { color: palette.blue, fontSize: rf(1.9) },
  track: { height: 8, borderRadius: 4, backgroundColor: palette.light, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: palette.blue },
}));
