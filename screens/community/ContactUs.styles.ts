/*
 * Lays out the contact screen: the tab row, the contact details with their logo row, and the
 * message form. Sizes are computed by the helpers that `createStyles` hands in, so components read
 * the result through a hook while rendering. Colours and fonts come from the theme.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * Two tabs at `wp(50)` fill the `wp(100)` row exactly, so a third tab needs new widths.
 * `tabSelected` and `tabIdle` are laid over `tabLabel`.
 */
export const useContactStyles = createStyles(({ wp, hp, rf }) => ({
  page: { paddingBottom: hp(4) },
  tabs: { flexDirection: 'row', width: wp(100), marginTop: hp(2) },
  tab: { width: wp(50), alignItems: 'center', paddingVertical: hp(1) },
  tabLabel: { fontSize: rf(2.3) },
  tabSelected: { color: palette.purple, textDecorationLine: 'underline' },
  tabIdle: { color: palette.mutedGray },
  details: { width: wp(90), alignSelf: 'center', marginTop: hp(2) },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(2.5) },
  detailIcon: { width: wp(10), height: wp(10), marginRight: wp(4) },
  detailText: { flex: 1 },
  detailLabel: { fontSize: rf(1.5), color: palette.mutedGray, fontFamily: fonts.body },
  detailValue: { fontSize: rf(1.8), color: palette.darkGray, fontFamily: fonts.body },
  logos: { flexDirection: 'row', marginTop: hp(0.5) },
  logoButton: { marginRight: wp(4) },
  logo: { width: wp(10), height: wp(10) },
  form: { width: wp(90), alignSelf: 'center', marginTop: hp(2) },
  formHeading: { fontSize: rf(2.4), color: palette.darkGray },
  formText: {
    fontSize: rf(1.6),
    color: palette.deepGray,
    fontFamily: fonts.body,
    marginTop: hp(1),
    marginBottom: hp(2),
  },
}));
