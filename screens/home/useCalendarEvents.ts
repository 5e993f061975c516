/*
 * Drives the learning calendar: it asks for the current week on opening and for the week of each
 * newly pressed day. Answers do not return here directly; they pass through the event slice, and
 * `useCalendarRebuild` later turns them into items.
 */
import { useState } from 'react';
import type { DateData } from 'react-native-calendars/src/types';

import { openHome } from '@/app/navigation';
import { useRouteParams } from '@/app/routeParams';
import { useAppDispatch } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { dayKey, dayOf, weekOf } from './agenda/agendaDays';
import type { AgendaItems } from './agenda/agendaItem';
import { getEventData } from './calendarActions';
import { eventItems } from './calendarItems';
import { useCalendarRebuild } from './useCalendarRebuild';

/** The calendar type: the route's `type`, or "events" without one. */
export function calendarType(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type : 'events';
}

export function useCalendarEvents() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  const [ctype] = useState(() => calendarType(params?.type));
  const [items, setItems] = useState<AgendaItems>({});
  const [selectedDate, setSelectedDate] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  useLoadingOverlay(isLoading, 'Loading...');

  // The week's `start` and `end` join the type in the query: 2026-12-23 asks for 2026-12-21 to
  // 2026-12-27.
  const loadWeekOf = (day: Date) => dispatch(getEventData({ ctype, ...weekOf(day) }));

  useOnOpening(() => {
    loadWeekOf(new Date());
  });

  useCalendarRebuild(({ result }) => {
    const rebuilt = eventItems(result);
    // Undefined keeps the items already shown, but the overlay is lifted either way, so a failed
    // or empty week cannot leave it up.
    if (rebuilt) setItems(rebuilt);
    setIsLoading(false);
  });

  function pressDay(day: DateData) {
    const pressed = dayOf(day.dateString);
    if (!pressed || day.dateString === selectedDate) return;
    setSelectedDate(day.dateString);
    setIsLoading(true);
    loadWeekOf(pressed);
  }

  return { items, today: dayKey(new Date()), pressDay, goHome: openHome };
}
