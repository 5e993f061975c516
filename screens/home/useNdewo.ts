/*
 * Requests the calendar data on opening, turns it into agenda items whenever the rebuild hook
 * fires, and scrolls to a measured height if the route came with refer set to 'calendar'. That
 * height sits in a ref, so measuring it draws nothing again.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { openHome } from '@/app/navigation';
import { useRouteParams } from '@/app/routeParams';
import { useAppDispatch } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';

import { dayKey, firstOfMonth } from './agenda/agendaDays';
import type { AgendaItems } from './agenda/agendaItem';
import { getNDewoData } from './calendarActions';
import { planItems } from './calendarItems';
import { useCalendarRebuild } from './useCalendarRebuild';

export function useNdewo() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<AgendaItems>({});
  // The lazy initialiser runs once, so the month stays put even if a new one begins while the
  // screen is mounted.
  const [monthFirstDay] = useState(() => dayKey(firstOfMonth(new Date())));
  const viewHeight = useRef(0);
  const page = useRef<ScrollView>(null);

  useOnOpening(() => {
    dispatch(getNDewoData({}));
  });

  useCalendarRebuild(({ data }) => {
    const rebuilt = planItems(data, new Date());
    // Without a rebuilt plan the items already shown stay, and no scroll happens.
    if (!rebuilt) return;
    setItems(rebuilt);
    if (params?.refer === 'calendar') {
      page.current?.scrollTo({ y: viewHeight.current, animated: true });
    }
  });

  function measureAbove(event: LayoutChangeEvent) {
    viewHeight.current = event.nativeEvent.layout.height;
  }

  return { items, monthFirstDay, page, measureAbove, goHome: openHome };
}
