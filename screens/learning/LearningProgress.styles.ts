/*
 * Styles the list of completed lessons with the width, height and font helpers that createStyles
 * passes in.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * No row has a fixed height, so it can grow with enlarged text. The date's minHeight holds its
 * line open when there is no date, which keeps the badge as far down as in dated rows.
 */
export const useLearningProgressStyles = createStyles(({ wp, hp, rf }) => ({
  list: { flex: 1 },
  content: { alignItems: 'center', paddingTop: hp(2), paddingBottom: hp(4) },
  row: {
    width: wp(94),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  names: { flex: 1, marginRight: wp(3) },
  lesson: { color: palette.black, fontSize: rf(2.3) },
  section: { color: palette.purple, fontSize: rf(1.9), marginTop: hp(0.5) },
  status: { alignItems: 'center' },
  date: { color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(1.8), minHeight: rf(2.6) },
  badge: {
    marginTop: hp(0.6),
    borderWidth: 1,
    borderColor: palette.green,
    borderRadius: 10,
    paddingVertical: hp(0.3),
  },
  badgeText: { color: palette.green, fontSize: rf(1.5) },
}));
