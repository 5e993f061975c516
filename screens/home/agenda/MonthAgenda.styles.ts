/*
 * Styles the whole agenda: the month or week on top, the knob beneath it and the list of days.
 * Several sizes depend on one another, so they need changing together.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The weekday names and the day cells share the width wp(11) and rows with the same spacing, which
 * keeps each name above its column in the week strip. The cell's radius wp(5.5) is half its side,
 * so the chosen day is a circle. In the list, dayLabel keeps its width even when it is blank, so
 * later items of a day line up with the first.
 */
export const useAgendaStyles = createStyles(({ wp, hp, rf }) => ({
  agenda: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2),
    paddingVertical: hp(1),
  },
  arrow: { width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: rf(2.6), color: palette.blue, fontFamily: fonts.body },
  monthTitle: { fontSize: rf(2), color: palette.deepGray, fontFamily: fonts.body },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: {
    width: wp(11),
    textAlign: 'center',
    fontSize: rf(1.4),
    color: palette.dark,
    fontFamily: fonts.body,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: hp(0.5) },
  dayCell: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayCellSelected: { backgroundColor: palette.blue },
  dayNumber: { fontSize: rf(1.7), color: palette.deepGray, fontFamily: fonts.body },
  dayNumberToday: { color: palette.blue, fontWeight: '700' },
  dayNumberSelected: { color: palette.white },
  knob: { alignSelf: 'center', paddingVertical: hp(0.6), paddingHorizontal: wp(8) },
  knobBar: { width: wp(10), height: 5, borderRadius: 3, backgroundColor: palette.lightgray },
  list: { flex: 1, backgroundColor: palette.lighter },
  listContent: { paddingVertical: hp(1) },
  row: { flexDirection: 'row', paddingHorizontal: wp(3), marginTop: hp(1) },
  dayLabel: { width: wp(14) },
  dayLabelText: { fontSize: rf(1.6), color: palette.deepGray, fontFamily: fonts.body },
  dayBody: { flex: 1 },
}));
