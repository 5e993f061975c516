import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { fullDayName, monthName, shortDayName } from '@/services/shownTime';
import { Button } from '@/theme/Button';
import { Text } from '@/theme/Text';
import { VirtualList } from '@/theme/VirtualList';

import { addDays, dayKey, dayOf, weekOf } from './agendaDays';
import type { AgendaItem, AgendaItems } from './agendaItem';
import { useAgendaStyles } from './MonthAgenda.styles';

export type MonthAgendaProps = {
  items: AgendaItems;
  /** Draws one item; `firstItemInDay` is true for the first item of its day. */
  renderItem: (item: AgendaItem, firstItemInDay: boolean) => ReactElement;
  /** Drawn for a day whose list is empty. */
  renderEmptyDate: () => ReactElement;
  /** Drawn in place of the list when no day has anything to list. */
  renderEmptyData: () => ReactElement;
  /** Whether two items of one place differ, so that the newer must be drawn again. */
  rowHasChanged: (previous: AgendaItem, next: AgendaItem) => boolean;
  /** No knob: the month stays closed, its week shown. */
  hideKnob?: boolean;
  /** The knob stays while the month is open, so that it can be closed again. */
  showClosingKnob?: boolean;
  onDayPress?: (day: DateData) => void;
  /** The day chosen at the opening, "YYYY-MM-DD"; today when left out. */
  selected?: string;
  testID?: string;
};

type Row =
  | { kind: 'item'; key: string; day: string; item: AgendaItem; first: boolean }
  | { kind: 'empty'; key: string; day: string };

/** The days that have an entry in `items`, in calendar order, each with its items or its blank. */
export function agendaRows(items: AgendaItems): Row[] {
  const rows: Row[] = [];
  for (const day of Object.keys(items).sort()) {
    const list = items[day];
    if (!dayOf(day)) continue;
    if (list.length === 0) rows.push({ kind: 'empty', key: `${day}:empty`, day });
    list.forEach((item, position) =>
      rows.push({ kind: 'item', key: `${day}:${position}`, day, item, first: position === 0 }),
    );
  }
  return rows;
}

function toDateData(key: string): DateData {
  const date = dayOf(key) ?? new Date();
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    timestamp: date.getTime(),
    dateString: dayKey(date),
  };
}

/**
 * A month calendar above the list of the days that have items, in the manner of an agenda: the
 * knob opens the whole month and closes it to the chosen day's week. Built on the library's month
 * calendar alone, whose own agenda loops under React 19 and needs native handles the web lacks.
 */
export default function MonthAgenda(props: MonthAgendaProps) {
  const styles = useAgendaStyles();
  const [chosen, setChosen] = useState(() => props.selected ?? dayKey(new Date()));
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<Row>>(null);
  const rows = useMemo(() => agendaRows(props.items), [props.items]);
  const { onDayPress } = props;

  const pressDay = useCallback(
    (day: DateData) => {
      setChosen(day.dateString);
      const at = rows.findIndex((row) => row.day >= day.dateString);
      if (at >= 0) list.current?.scrollToIndex({ index: at, animated: true, viewPosition: 0 });
      onDayPress?.(day);
    },
    [rows, onDayPress],
  );

  const renderRow = useCallback(
    ({ item: row }: { item: Row }) => (
      <AgendaRow
        row={row}
        renderItem={props.renderItem}
        renderEmptyDate={props.renderEmptyDate}
        rowHasChanged={props.rowHasChanged}
      />
    ),
    [props.renderItem, props.renderEmptyDate, props.rowHasChanged],
  );

  const knobShown = !props.hideKnob && (!open || props.showClosingKnob !== false);
  return (
    <View style={styles.agenda} testID={props.testID}>
      {open ? (
        <Calendar
          current={chosen}
          hideExtraDays
          firstDay={1}
          customHeader={MonthHeader}
          dayComponent={DayCell}
          markedDates={{ [chosen]: { selected: true } }}
          onDayPress={pressDay}
        />
      ) : (
        <WeekStrip chosen={chosen} onDayPress={pressDay} />
      )}
      {knobShown && (
        <Button
          label={open ? 'Close the month' : 'Open the month'}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          aria-expanded={open}
          style={styles.knob}
        >
          <View style={styles.knobBar} />
        </Button>
      )}
      <VirtualList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListEmptyComponent={props.renderEmptyData()}
        initialNumToRender={8}
        windowSize={5}
        onScrollToIndexFailed={({ index }) =>
          list.current?.scrollToOffset({ offset: index * 60, animated: false })
        }
      />
    </View>
  );
}

type RowProps = Pick<MonthAgendaProps, 'renderItem' | 'renderEmptyDate' | 'rowHasChanged'> & {
  row: Row;
};

const sameLook = (a: AgendaItem, b: AgendaItem) =>
  a.height === b.height &&
  a.backgroundColor === b.backgroundColor &&
  a.eventTextColor === b.eventTextColor &&
  a.url === b.url;

/** A row is drawn again when its item changed by the agenda's rule or looks otherwise. */
const AgendaRow = memo(
  function AgendaRow({ row, renderItem, renderEmptyDate }: RowProps) {
    const styles = useAgendaStyles();
    const date = dayOf(row.day) as Date;
    const showsDay = row.kind === 'empty' || row.first;
    return (
      <View style={styles.row}>
        <View style={styles.dayLabel}>
          {showsDay && (
            <Text style={styles.dayLabelText} accessibilityLabel={fullDayName(date)}>
              {shortDayName(date)}
            </Text>
          )}
        </View>
        <View style={styles.dayBody}>
          {row.kind === 'empty' ? renderEmptyDate() : renderItem(row.item, row.first)}
        </View>
      </View>
    );
  },
  (previous, next) => {
    if (previous.row.kind !== next.row.kind || previous.row.day !== next.row.day) return false;
    if (previous.renderItem !== next.renderItem) return false;
    if (previous.row.kind === 'empty' || next.row.kind === 'empty') return true;
    if (previous.row.first !== next.row.first) return false;
    const [before, after] = [previous.row.item, next.row.item];
    return before === after || (!next.rowHasChanged(before, after) && sameLook(before, after));
  },
);

const WEEKDAY_LETTERS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** The weekdays above the day numbers; the day buttons say their own full dates to readers. */
function WeekdayNames() {
  const styles = useAgendaStyles();
  return (
    <View
      style={styles.weekdays}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {WEEKDAY_LETTERS.map((letter) => (
        <Text key={letter} style={styles.weekday} aria-hidden>
          {letter}
        </Text>
      ))}
    </View>
  );
}

function WeekStrip({
  chosen,
  onDayPress,
}: {
  chosen: string;
  onDayPress: (day: DateData) => void;
}) {
  const styles = useAgendaStyles();
  const chosenDate = dayOf(chosen) ?? new Date();
  const monday = dayOf(weekOf(chosenDate).start) as Date;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {monthName(chosenDate)}
        </Text>
      </View>
      <WeekdayNames />
      <View style={styles.week}>
        {Array.from({ length: 7 }, (_, offset) => {
          const key = dayKey(addDays(monday, offset));
          return (
            <DayCell
              key={key}
              date={toDateData(key)}
              state={key === chosen ? 'selected' : ''}
              onPress={onDayPress}
            />
          );
        })}
      </View>
    </View>
  );
}

type HeaderProps = { month?: { getTime: () => number }; addMonth?: (count: number) => void };

/** The month's name between two named arrows; the library's own arrows have no names. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const styles = useAgendaStyles();
  const shown = month ? new Date(month.getTime()) : new Date();
  return (
    <View>
      <View style={styles.header}>
        <Button
          label="Previous month"
          text="‹"
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
          textStyle={styles.arrowText}
        />
        <Text style={styles.monthTitle} accessibilityRole="header">
          {monthName(shown)}
        </Text>
        <Button
          label="Next month"
          text="›"
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
          textStyle={styles.arrowText}
        />
      </View>
      <WeekdayNames />
    </View>
  );
}

type DayCellProps = {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (day: DateData) => void;
};

/** A day of the calendar: a button named by its full date. */
function DayCell({ date, state, marking, onPress }: DayCellProps) {
  const styles = useAgendaStyles();
  if (!date) return null;
  const day = dayOf(date.dateString) as Date;
  const selected = state === 'selected' || marking?.selected === true;
  const today = date.dateString === dayKey(new Date());
  return (
    <Button
      label={fullDayName(day)}
      text={String(date.day)}
      onPress={() => onPress?.(date)}
      accessibilityState={{ selected }}
      style={[styles.dayCell, selected && styles.dayCellSelected]}
      textStyle={[
        styles.dayNumber,
        today && styles.dayNumberToday,
        selected && styles.dayNumberSelected,
      ]}
    />
  );
}
