/*
 * Gives the list of saved lessons its look, including the text shown when the list is empty.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * In a row, the open part takes the width left over and so pushes the remove button to the far
 * edge. The empty text is drawn outside the scrolled content, which is why it has margins of its
 * own.
 */
export const useSavedLessonsStyles = createStyles(({ wp, hp, rf }) => ({
  content: { padding: wp(5), gap: hp(1.5) },
  summary: { color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(1.8) },
  empty: {
    color: palette.darkGray,
    fontFamily: fonts.body,
    fontSize: rf(2),
    textAlign: 'center',
    marginTop: hp(6),
    marginHorizontal: wp(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.light,
    backgroundColor: palette.white,
  },
  open: { flex: 1 },
  lesson: { color: palette.purple, fontSize: rf(2.2) },
  facts: { color: palette.mutedGray, fontFamily: fonts.body, fontSize: rf(1.6), marginTop: 2 },
  remove: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.blue,
    backgroundColor: palette.white,
  },
  removeText: { color: palette.blue, fontSize: rf(1.8) },
}));
