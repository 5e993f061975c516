import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ScreenFrame } from '@/theme/ScreenFrame';

import { AgendaItemBox } from './agenda/AgendaItemBox';
import { namesDiffer, type AgendaItem } from './agenda/agendaItem';
import { MonthAgenda } from './agenda/LaterAgenda';
import { useCalendarStyles } from './CalendarEvents.styles';
import { useCalendarEvents } from './useCalendarEvents';

MonthAgenda.preload();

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
  const renderEmptyDate = useCallback(
    () => <Text style={styles.placeholder}>This is empty date!</Text>,
    [styles],
  );
  const renderEmptyData = useCallback(
    () => <Text style={styles.placeholder}> No Event</Text>,
    [styles],
  );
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
