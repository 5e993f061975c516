/*
 * Styles for the green card, with white text and an inverted button. Spacing and type scale
 * through the sizing helpers, while the button's minimum height stays at 44 so that it remains
 * easy to press on small screens.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useTodaysFiveMinutesStyles = createStyles(({ wp, hp, rf }) => ({
  card: {
    backgroundColor: palette.deepGreen,
    borderRadius: 10,
    padding: wp(3),
    marginTop: hp(3),
  },
  title: { color: palette.white, fontSize: rf(2.3) },
  step: { color: palette.white, fontFamily: fonts.body, fontSize: rf(1.7), marginVertical: hp(1) },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 20,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  buttonText: { color: palette.deepGreen, fontSize: rf(1.8) },
}));
