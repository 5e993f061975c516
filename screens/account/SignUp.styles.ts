/*
 * Holds the measurements and colours of the registration screen, worked out through the wp, hp and
 * rf functions that createStyles passes in, so sizes are not fixed numbers of points.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The widths depend on one another. Two half fields of wp(40) in a row of wp(85) leave wp(5),
 * which space-between puts between them; a full field is wp(85) and so lines up with both outer
 * edges. The panel of wp(90) leaves wp(2.5) on either side of a row.
 */
export const useSignUpStyles = createStyles(({ wp, hp, rf }) => ({
  page: { flex: 1, backgroundColor: palette.white },
  background: {
    width: wp(100),
    height: hp(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: wp(90),
    backgroundColor: palette.purple,
    borderRadius: 50,
    alignItems: 'center',
    paddingTop: hp(3),
    paddingBottom: hp(5),
  },
  backButton: {
    alignSelf: 'flex-start',
    marginLeft: wp(7),
  },
  title: { color: palette.white, fontSize: rf(5), marginBottom: hp(2) },
  row: {
    width: wp(85),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: hp(2),
  },
  field: {
    height: hp(7),
    backgroundColor: palette.white,
    borderRadius: wp(6),
    // A field is 40% of a narrow window wide; "Confirm Password" must still fit in it whole.
    paddingHorizontal: wp(2.5),
    paddingVertical: 0,
    fontFamily: fonts.body,
    fontSize: rf(1.65),
    color: palette.darkGray,
  },
  half: { width: wp(40) },
  full: { width: wp(85), marginBottom: hp(2) },
  agreement: {
    width: wp(80),
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: hp(1),
    marginBottom: hp(3),
  },
  radio: { width: wp(6), height: wp(6), marginRight: wp(3), marginTop: hp(0.3) },
  agreementText: {
    flex: 1,
    color: palette.white,
    fontFamily: fonts.body,
    fontWeight: '700',
    fontSize: rf(1.7),
  },
  registerText: { color: palette.white, fontFamily: fonts.heading, fontSize: rf(2.8) },
}));
