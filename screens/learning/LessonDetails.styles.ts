import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const useLessonDetailsStyles = createStyles(({ wp, hp, rf, textScale }) => ({
  // A lesson's name is an Igbo name and its gloss: a size below the bar's usual keeps most names to
  // one line, and a longer one wraps (the frame's full title) rather than losing its gloss.
  title: { textAlign: 'center', fontSize: rf(2.6), lineHeight: rf(3.2) },
  list: { flex: 1 },
  listContent: { paddingBottom: hp(4) },
  takeButton: {
    alignSelf: 'center',
    marginTop: hp(2),
    marginBottom: hp(1.5),
    paddingHorizontal: wp(8),
    paddingVertical: hp(1.2),
    borderRadius: 8,
    backgroundColor: palette.takeOrange,
  },
  takeText: { color: palette.white, fontSize: rf(2.4) },
  preview: { alignSelf: 'center', width: wp(90), height: hp(40) },
  collapsed: { height: 0 },
  section: { marginHorizontal: wp(5), marginTop: hp(2) },
  overview: { color: palette.purple, fontSize: rf(2.8) },
  descriptionHeading: { color: palette.darkGray, fontSize: rf(2), marginTop: hp(1) },
  description: {
    color: palette.darkGray,
    fontFamily: fonts.body,
    fontSize: rf(1.8),
    marginTop: hp(0.5),
  },
  funHeading: { color: palette.deepGray, fontSize: rf(2.8) },
  funRule: {
    width: wp(50),
    height: 4,
    backgroundColor: palette.deepGray,
    marginTop: hp(0.5),
    marginBottom: hp(1.5),
  },
  // A lesson holds a handful of materials, so its grid is drawn whole (no list virtualisation).
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(5) },
  // Text grown by the reader does not fit two tiles side by side: they go one under the other.
  tile: {
    width: textScale > 1 ? wp(85) : wp(40),
    marginHorizontal: wp(2.5),
    marginBottom: hp(2),
    backgroundColor: palette.lighter,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tilePreview: { width: textScale > 1 ? wp(85) : wp(40), minHeight: hp(14) },
  tilePicture: {
    width: textScale > 1 ? wp(85) : wp(40),
    height: hp(14),
    backgroundColor: palette.black,
  },
  // In the middle of the tile's picture, as the link tile's "CLICK HERE" is in its own.
  tilePlayMark: {
    position: 'absolute',
    top: (hp(14) - wp(9)) / 2,
    left: ((textScale > 1 ? wp(85) : wp(40)) - wp(9)) / 2,
  },
  tilePlayMarkPicture: { width: wp(9), height: wp(9) },
  badge: {
    position: 'absolute',
    top: hp(1),
    left: -wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: 2,
    backgroundColor: palette.blue,
    transform: [{ rotate: '-30deg' }],
  },
  badgeText: {
    color: palette.white,
    fontFamily: fonts.body,
    fontWeight: 'bold',
    fontSize: rf(1.2),
  },
  tileTitle: {
    color: palette.green,
    fontSize: rf(1.9),
    marginHorizontal: wp(2),
    marginTop: hp(0.8),
  },
  tileDescription: {
    color: palette.darkGray,
    fontFamily: fonts.body,
    fontSize: rf(1.4),
    marginHorizontal: wp(2),
    marginBottom: hp(1),
  },
}));
