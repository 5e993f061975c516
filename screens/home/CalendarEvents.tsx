/*
 * Draws the calendar screen: a framed month agenda whose items, selected day and press handler
 * come from useCalendarEvents, so the screen keeps no state of its own. Each item is drawn as an
 * AgendaItemBox, while empty days and empty data have placeholders.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenFrame } from '@/theme/ScreenFrame';

import { AgendaItemBox } from './agenda/AgendaItemBox';
import { namesDiffer, type AgendaItem } from './agenda/agendaItem';
import { renderEmptyData, renderEmptyDate } from './agenda/AgendaPlaceholders';
import { MonthAgenda } from './agenda/LaterAgenda';
import { useCalendarStyles } from './CalendarEvents.styles';
import { useCalendarEvents } from './useCalendarEvents';

export default function CalendarEvents() {
  const calendar = useCalendarEvents();
  const styles = useCalendarStyles();
  // An event carries no lesson to open, so its box is no button.
  const renderItem = useCallback(
    (item: AgendaItem, firstItemInDay: boolean) => (
      <AgendaItemBox item={item} firstItemInDay={firstItemInDay} />
    ),
    [],
  );
  // renderItem keeps one identity across drawings because its callback depends on nothing, and the
  // other render functions are imported constants, so a new drawing hands the agenda the same
  // functions.
  return (
    <ScreenFrame title="Calendar" onBack={calendar.goHome}>
      <View style={styles.agenda}>
        <MonthAgenda
          items={calendar.items}
          renderItem={renderItem}
          renderEmptyDate={renderEmptyDate}
          renderEmptyData={renderEmptyData}
          rowHasChanged={namesDiffer}
          showClosingKnob
          onDayPress={calendar.pressDay}
          selected={calendar.today}
          testID="calendar-agenda"
        />
      </View>
    </ScreenFrame>
  );
}
