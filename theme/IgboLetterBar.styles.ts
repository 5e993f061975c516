import { fonts } from './fonts';
import { palette } from './palette';
import { createStyles } from './sizes';

// A key is at least 44 × 44 points, the least a finger hits surely; eight of them and their gaps
// fit a 390-point window.
export const KEY_SIZE = 44;
const GAP = 2;
const PAD = 3;
const BORDER = 1;
export const BAR_WIDTH = 8 * KEY_SIZE + 7 * GAP + 2 * (PAD + BORDER);

export const useLetterBarStyles = createStyles(({ rf }) => ({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    padding: PAD,
    borderRadius: 8,
    borderWidth: BORDER,
    borderColor: palette.light,
    backgroundColor: palette.lighter,
  },
  key: {
    minWidth: KEY_SIZE,
    minHeight: KEY_SIZE,
    flexBasis: KEY_SIZE,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.light,
  },
  shiftOn: { backgroundColor: palette.purple, borderColor: palette.purple },
  keyText: { color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(2.6) },
  shiftText: { color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(1.9) },
  shiftOnText: { color: palette.white },
}));
