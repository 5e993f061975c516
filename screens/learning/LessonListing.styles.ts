/*
 * Sizes the module grid and the purple label above it.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * Two tiles of wp(50) fill a row, so this width and the list's numColumns of 2 must change
 * together. A picture of wp(46) centred in its tile leaves wp(2) free on either side.
 */
export const useLessonListingStyles = createStyles(({ wp, hp, rf }) => ({
  igboBox: {
    alignSelf: 'flex-start',
    marginLeft: wp(4),
    marginVertical: hp(1.5),
    paddingHorizontal: wp(5),
    paddingVertical: hp(0.8),
    borderRadius: 6,
    backgroundColor: palette.purple,
  },
  igboText: { color: palette.white, fontSize: rf(2.4) },
  grid: { flex: 1 },
  gridContent: { paddingBottom: hp(3) },
  tile: { width: wp(50), minHeight: hp(25), alignItems: 'center', justifyContent: 'center' },
  // The picture stands inside its half of the width, clear of the screen's edges and its neighbour.
  tilePicture: { width: wp(46), minHeight: hp(24), alignItems: 'center', justifyContent: 'center' },
  tileLine: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: rf(1.8),
    textAlign: 'center',
    paddingHorizontal: wp(6),
  },
}));
