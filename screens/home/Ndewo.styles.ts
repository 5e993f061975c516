/*
 * Builds the welcome page's style table out of the size functions that createStyles passes in.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The agenda needs a height of its own: it lies inside a scroll view, whose content grows with its
 * children and offers no height to fill. Texts keep a side margin of wp(3), the calendar takes the
 * full wp(100).
 */
export const useNdewoStyles = createStyles(({ wp, hp, rf }) => ({
  screen: { flex: 1, width: '100%', height: '100%' },
  page: { paddingBottom: hp(4) },
  heading: {
    fontSize: rf(2.4),
    color: palette.darkGray,
    marginLeft: wp(3),
    marginRight: wp(3),
    marginTop: hp(2),
  },
  paragraph: {
    fontSize: rf(1.7),
    color: palette.deepGray,
    fontFamily: fonts.body,
    textAlign: 'left',
    marginLeft: wp(3),
    marginRight: wp(3),
    marginTop: hp(1.2),
  },
  link: { fontSize: rf(1.5), fontWeight: '700', fontFamily: fonts.body, color: palette.blue },
  calendar: { width: wp(100), marginTop: hp(2) },
  month: { fontSize: rf(2.4), color: palette.darkGray, marginLeft: wp(3), marginBottom: hp(1) },
  // Tall enough that the plan fills the view when the calendar is brought to the top.
  agenda: { width: wp(100), height: hp(92) },
}));
