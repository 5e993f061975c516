/*
 * Lays the menu out as a row of two parts, the panel at wp(70) and the closing strip at wp(30).
 * Their arguments add up to the wp(100) that SideMenu shifts the row by, so a new width for one
 * means changing the other.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useSideMenuStyles = createStyles(({ wp, hp, rf }) => ({
  layer: { flex: 1, flexDirection: 'row' },
  panel: { width: wp(70), height: hp(100) },
  panelContent: { alignItems: 'flex-start', paddingHorizontal: wp(6), paddingVertical: hp(5) },
  pictureFrame: { alignSelf: 'center' },
  picture: { width: hp(16), height: hp(16) },
  pictureImage: { borderRadius: hp(8) },
  name: {
    color: palette.white,
    fontSize: rf(3),
    alignSelf: 'center',
    marginTop: hp(1),
    marginBottom: hp(2),
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(1.1) },
  entryIcon: { width: wp(8), height: wp(8) },
  entryLabelBox: { marginLeft: wp(4), flexShrink: 1 },
  entryLabel: { color: palette.white, fontSize: rf(2.2) },
  outside: { width: wp(30), height: hp(100) },
}));
