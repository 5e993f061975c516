/*
 * Styles for the recordings section, from its heading and the note shown when it is empty to the
 * rows and their buttons. The section, the list and each row call the hook for themselves, so no
 * styles are passed down as props.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The text block of a row takes the free width but keeps its minWidth, so on a narrow screen the
 * buttons wrap below it instead of squeezing the title.
 */
export const useRecordingsSectionStyles = createStyles(({ wp, hp, rf }) => ({
  // No margins of its own: the screen that holds it places it.
  section: { gap: hp(1.5) },
  heading: { color: palette.purple, fontSize: rf(2.6) },
  empty: { color: palette.darkGray, fontFamily: fonts.body, fontSize: rf(1.9) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.light,
    backgroundColor: palette.white,
  },
  about: { flex: 1, minWidth: wp(40) },
  title: { color: palette.purple, fontSize: rf(2.1) },
  facts: { color: palette.mutedGray, fontFamily: fonts.body, fontSize: rf(1.6), marginTop: 2 },
  actions: { flexDirection: 'row', gap: wp(2) },
  action: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.blue,
    backgroundColor: palette.white,
  },
  actionText: { color: palette.blue, fontSize: rf(1.8) },
  deleteAll: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: wp(4),
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: palette.red,
  },
  deleteAllText: { color: palette.white, fontSize: rf(1.9) },
}));
