/*
 * Styles a bordered box with a heading, a wrapping row of buttons, a recording dot with a level
 * meter, and a status line.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The second style sets only colours and a border, so it needs the button style beside it to keep
 * the 44 minimum size. The meter clips its fill to the rounded ends, and the fill has no width of
 * its own: whoever draws it must give one. The listening part grows into what is left of its row.
 */
export const useSayItStyles = createStyles(({ wp, hp, rf }) => ({
  box: {
    marginHorizontal: wp(5),
    marginBottom: hp(2),
    padding: wp(3),
    gap: hp(1),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.light,
    backgroundColor: palette.white,
  },
  heading: { color: palette.purple, fontSize: rf(2.3) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: wp(3) },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(6),
    backgroundColor: palette.blue,
  },
  second: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.blue },
  buttonText: { color: palette.white, fontSize: rf(2) },
  secondText: { color: palette.blue, fontSize: rf(2) },
  listening: { flexDirection: 'row', alignItems: 'center', gap: wp(2), flexGrow: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.red },
  dotOff: { opacity: 0.2 },
  meter: {
    width: wp(18),
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.lighter,
    overflow: 'hidden',
  },
  meterFill: { height: 8, backgroundColor: palette.deepGreen },
  status: { color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(1.7) },
}));
