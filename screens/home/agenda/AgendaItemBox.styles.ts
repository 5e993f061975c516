import { fonts } from '@/theme/fonts';
import { createStyles } from '@/theme/sizes';

export const useItemStyles = createStyles(({ wp, hp }) => ({
  box: {
    borderRadius: 5,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    marginBottom: hp(1),
    justifyContent: 'center',
  },
  // Fixed sizes: the first item of a day stands out by two points.
  firstText: { fontSize: 16, fontFamily: fonts.body },
  text: { fontSize: 14, fontFamily: fonts.body },
}));
