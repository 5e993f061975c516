/*
 * Styles the home screen's tiles, calendar buttons and standard cards from the size helpers that
 * createStyles passes in. The text scale decides the layout: above 1, a tile's row may wrap and a
 * card turns from a row into a column, where its text and picture each take wp(90) instead of
 * wp(45). The card's direction and both widths must switch together: side by side, the two halves
 * of 45 fill the card's 90 exactly. The scroll area has a fixed height of hp(75), and flexGrow 0
 * keeps it from stretching beyond that.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * An opacity of 0.9 lets a little of what lies behind a tile show through.
 */
const OLIVE = 'rgba(116, 146, 28, 0.9)';

// Text grown by the reader leaves no room beside a picture: the picture goes below it.
export const useHomeStyles = createStyles(({ wp, hp, rf, textScale }) => ({
  screen: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
  heading: {
    color: palette.purple,
    fontSize: rf(3.8),
    marginVertical: hp(1),
    paddingHorizontal: wp(3),
    textAlign: 'center',
  },
  scroll: { width: wp(90), height: hp(75), flexGrow: 0 },
  scrollContent: { paddingBottom: hp(3) },
  tile: {
    backgroundColor: OLIVE,
    borderRadius: 10,
    padding: wp(3),
    marginBottom: hp(1.5),
    flexDirection: 'column',
  },
  tileRow: {
    flexDirection: 'row',
    flexWrap: textScale > 1 ? 'wrap' : 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileText: { color: palette.white, fontSize: rf(2.3), flexShrink: 1 },
  tileImage: { width: wp(18), height: wp(18), alignSelf: 'flex-end' },
  bannerLine: {
    color: palette.white,
    fontFamily: fonts.body,
    fontSize: rf(1.5),
    marginTop: hp(0.5),
  },
  calendarButtons: { alignItems: 'stretch', marginBottom: hp(1.5) },
  pill: {
    borderRadius: 30,
    paddingVertical: hp(1.3),
    paddingHorizontal: wp(4),
    marginBottom: hp(1),
    alignItems: 'center',
  },
  pillLabel: { color: palette.white, fontSize: rf(2.1) },
  blackLabel: { color: palette.black },
  blue: { backgroundColor: palette.blue },
  lightYellow: { backgroundColor: palette.lightYellow },
  card: {
    width: wp(90),
    flexDirection: textScale > 1 ? 'column' : 'row',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: hp(3),
  },
  cardText: { width: textScale > 1 ? wp(90) : wp(45), padding: wp(3) },
  cardName: { color: palette.white, fontSize: rf(2.6) },
  cardDescription: {
    color: palette.white,
    fontFamily: fonts.body,
    fontSize: rf(1.5),
    marginVertical: hp(0.8),
  },
  cardButtons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(0.6) },
  cardButton: {
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingVertical: hp(0.5),
    paddingHorizontal: wp(2.5),
    marginRight: wp(1.5),
    marginBottom: hp(0.4),
  },
  cardButtonLabel: { fontSize: rf(1.5) },
  cardImage: { width: textScale > 1 ? wp(90) : wp(45), minHeight: hp(22) },
}));
