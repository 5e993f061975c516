/*
 * Lays out the question list: a coloured bar for each question and, under the open one, a slightly
 * narrower panel with its answer.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The bar has a minimum height and no fixed one, so a long question can wrap and make it grow.
 * `flex: 1` on the question leaves the icon its own width.
 */
export const useFaqStyles = createStyles(({ wp, hp, rf }) => ({
  list: { paddingVertical: hp(2) },
  entry: { width: wp(100), alignItems: 'center' },
  bar: {
    width: wp(90),
    minHeight: hp(7),
    borderRadius: wp(3),
    backgroundColor: palette.deepGreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
  },
  question: {
    flex: 1,
    fontSize: rf(1.6),
    fontWeight: '700',
    fontFamily: fonts.body,
    color: palette.white,
    textAlign: 'center',
  },
  icon: { width: wp(6), height: wp(6), marginLeft: wp(2) },
  answerPanel: {
    width: wp(85),
    backgroundColor: palette.lighter,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  answer: {
    fontSize: rf(1.5),
    fontWeight: '700',
    fontFamily: fonts.body,
    color: palette.darkGray,
    textAlign: 'center',
  },
}));
