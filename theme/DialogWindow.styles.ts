/*
 * Shares one set of styles between the window, field and button that DialogWindow.tsx exports, so
 * that they look alike wherever they are put together. Sizes come from the wp, hp and rf helpers,
 * and colours and fonts from the theme.
 */
import { fonts } from './fonts';
import { palette } from './palette';
import { createStyles } from './sizes';

/**
 * The button's radius, hp(3), is half its height, hp(6), which keeps its ends fully round at any
 * size; change the two together.
 */
export const useDialogStyles = createStyles(({ wp, hp, rf }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  box: {
    width: wp(85),
    backgroundColor: palette.blue,
    borderRadius: 16,
    paddingHorizontal: wp(6),
    paddingVertical: hp(3),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: palette.white, fontWeight: '700', fontFamily: fonts.italic, fontSize: rf(2.6) },
  close: { padding: 4 },
  closeIcon: { width: wp(7), height: wp(7) },
  field: {
    marginTop: hp(2.75),
    height: hp(6),
    color: palette.white,
    fontFamily: fonts.body,
    fontSize: rf(2),
    borderBottomWidth: 1,
    borderBottomColor: palette.white,
  },
  button: {
    marginTop: hp(3.25),
    alignSelf: 'center',
    width: wp(40),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.blue, fontWeight: '700', fontFamily: fonts.body, fontSize: rf(2.2) },
}));
