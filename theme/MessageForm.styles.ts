import { fonts } from './fonts';
import { palette } from './palette';
import { createStyles } from './sizes';

/** The framed fields and the Submit button of the forms that write to the organisation. */
export const useMessageFormStyles = createStyles(({ wp, hp, rf }) => ({
  framedField: {
    borderWidth: 1,
    borderColor: palette.lightgray,
    borderRadius: wp(2),
    backgroundColor: palette.white,
    paddingHorizontal: wp(3),
    minHeight: hp(6),
    marginBottom: hp(1.5),
    fontSize: rf(1.7),
    fontFamily: fonts.body,
    color: palette.deepGray,
  },
  manyLinesField: { height: hp(25), paddingTop: hp(1) },
  submit: { alignSelf: 'center', marginTop: hp(1) },
  // Dark on the green of the main button, which white text would not stand out from.
  submitLabel: { color: palette.deepGray, fontSize: rf(2), fontFamily: fonts.body },
}));
