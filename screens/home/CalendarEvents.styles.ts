import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useCalendarStyles = createStyles(({ wp, hp, rf }) => ({
  agenda: { width: wp(100), height: hp(90) },
  placeholder: {
    fontSize: rf(1.7),
    color: palette.deepGray,
    fontFamily: fonts.body,
    paddingVertical: hp(1),
  },
}));
