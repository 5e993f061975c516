import { type ImageStyle } from 'react-native';

import { palette } from './palette';
import { createStyles } from './sizes';

// Boxes that hold text take their height as a least height: phones draw text at the member's font
// scale, and a box of fixed height would cut it.
export const useCommonStyles = createStyles(({ wp, hp }) => ({
  container: { flex: 1, backgroundColor: palette.white },
  centred: {
    width: wp(100),
    minHeight: hp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  fieldRow: {
    width: wp(75),
    minHeight: hp(7),
    backgroundColor: palette.white,
    borderRadius: wp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  field: {
    width: wp(60),
    minHeight: hp(7),
    marginLeft: wp(3),
    paddingVertical: 0,
  },
  mainButton: {
    width: wp(70),
    minHeight: hp(7),
    backgroundColor: palette.green,
    borderRadius: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: {
    width: wp(100),
    minHeight: hp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The picture of an ImageBackground whose box has only a least height: the component sizes its
 * picture by the box's `height`, and without one the web draws the picture at its own size.
 */
export const backgroundPicture: ImageStyle = { width: '100%', height: '100%' };
