/*
 * Styles of the post list and its cards, with the author line's styles among them; the post's own
 * page draws that line too, so a change to them shows in both places.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The card clips its content so that the media, which runs to the edges, follows the rounded
 * corners. titleBlock takes the width the date leaves over, so a long title wraps beside it. The
 * head, description and readMore share the inset wp(3).
 */
export const useBlogStyles = createStyles(({ wp, hp, rf }) => ({
  list: { width: wp(90), height: hp(80), alignSelf: 'center' },
  listContent: { paddingVertical: hp(2) },
  card: { backgroundColor: palette.white, borderRadius: wp(3), overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  dateBlock: {
    width: wp(14),
    alignItems: 'center',
    marginRight: wp(3),
    borderRightWidth: 1,
    borderRightColor: palette.light,
  },
  day: { fontSize: rf(3.2), fontWeight: '700', color: palette.deepGray, fontFamily: fonts.body },
  month: { fontSize: rf(1.5), fontWeight: '700', color: palette.deepGray, fontFamily: fonts.body },
  titleBlock: { flex: 1 },
  title: { fontSize: rf(2.1), color: palette.deepGray },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  authorIcon: { width: wp(4.5), height: wp(4.5), marginRight: wp(1.5) },
  authorName: { fontSize: rf(1.4), color: palette.mutedGray, fontFamily: fonts.body },
  description: {
    fontSize: rf(1.6),
    color: palette.deepGray,
    fontFamily: fonts.body,
    paddingHorizontal: wp(3),
    marginTop: hp(1.5),
  },
  readMore: {
    fontSize: rf(1.7),
    fontWeight: '700',
    color: palette.deepGreen,
    fontFamily: fonts.body,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.5),
  },
}));
