/*
 * Holds the sizes and colours for windows laid over a dimmed backdrop, one arrangement listing a
 * standard's sections and another showing seasonal lessons as a grid of tiles.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * `sectionClose` is pinned to all four edges to cover its parent, with the same radius of 10 as
 * `section`. In the grid, two tiles of 40 fit a row of 86, and `space-between` puts the remaining
 * 6 between them.
 */
export const useWindowStyles = createStyles(({ wp, hp, rf }) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  activityList: { paddingVertical: hp(8), paddingHorizontal: wp(5) },
  section: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backDropColor,
    borderRadius: 10,
    padding: wp(3),
  },
  sectionClose: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  sectionIcon: { width: wp(20), height: wp(20) },
  sectionNames: { marginLeft: wp(4), flexShrink: 1 },
  sectionName: { color: palette.white, fontSize: rf(3) },
  grid: { paddingVertical: hp(6), alignItems: 'center' },
  gridRow: { justifyContent: 'space-between', width: wp(86) },
  seasonalTile: {
    width: wp(40),
    height: hp(20),
    marginBottom: hp(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 10,
  },
  seasonalName: {
    color: palette.white,
    fontWeight: '700',
    fontFamily: fonts.body,
    fontSize: rf(1.7),
    textAlign: 'center',
    // Long names ("Nnwere Onwe [Independence Day]") wrap inside the artwork's frame.
    paddingHorizontal: wp(4),
  },
}));
