/*
 * Styles of a single post's page, from its title and description through the comments to the
 * heading of the reply form.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * commentGap is kept apart from comment because the page adds it from the second comment on; the
 * first sits directly under the count, whose own bottom margin already sets the distance.
 */
export const useBlogComentStyles = createStyles(({ wp, hp, rf }) => ({
  barTitle: { textAlign: 'center', marginRight: wp(14) },
  page: { paddingBottom: hp(4) },
  block: { width: wp(90), alignSelf: 'center', marginTop: hp(2) },
  title: { fontSize: rf(2.8), color: palette.deepGray },
  description: {
    fontSize: rf(1.7),
    color: palette.deepGray,
    fontFamily: fonts.body,
    marginTop: hp(1.5),
  },
  count: { fontSize: rf(2.2), color: palette.darkGray, marginTop: hp(3), marginBottom: hp(1) },
  comment: { backgroundColor: palette.white, borderRadius: wp(2), padding: wp(3) },
  commentGap: { marginTop: hp(3) },
  commentName: { fontSize: rf(1.7), color: palette.purple },
  commentTime: {
    fontSize: rf(1.4),
    fontWeight: '700',
    color: palette.darkGray,
    fontFamily: fonts.body,
    marginTop: hp(0.3),
  },
  commentText: {
    fontSize: rf(1.6),
    color: palette.deepGray,
    fontFamily: fonts.body,
    marginTop: hp(0.8),
  },
  formHeading: {
    fontSize: rf(2.4),
    color: palette.darkGray,
    marginTop: hp(3),
    marginBottom: hp(1.5),
  },
}));
