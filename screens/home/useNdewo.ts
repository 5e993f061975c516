import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { open } from '@/app/navigation';
import { useRouteParams } from '@/app/routeParams';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useAfterEachArrival } from '@/app/useAfterEachArrival';
import { useOnOpening } from '@/app/useOpeningRequest';

import { dayKey, firstOfMonth } from './agenda/agendaDays';
import type { AgendaItems } from './agenda/agendaItem';
import { getNDewoData } from './calendarActions';
import { planItems } from './calendarItems';
import { REBUILD_WAIT_MS } from './useCalendarEvents';

const slice = (state: RootState) => state.eventReducerApiResponseDataConfig;

export function useNdewo() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => slice(state).data);
  const loading = useAppSelector((state) => slice(state).loading);
  const message = useAppSelector((state) => slice(state).message);
  const result = useAppSelector((state) => slice(state).result);
  const [items, setItems] = useState<AgendaItems>({});
  const [monthFirstDay] = useState(() => dayKey(firstOfMonth(new Date())));
  const viewHeight = useRef(0);
  const page = useRef<ScrollView>(null);

  useOnOpening(() => {
    dispatch(getNDewoData({}));
  });

  useAfterEachArrival([data, loading, message, result], REBUILD_WAIT_MS, () => {
    const rebuilt = planItems(data, new Date());
    if (!rebuilt) return;
    setItems(rebuilt);
    if (params?.refer === 'calendar') {
      page.current?.scrollTo({ y: viewHeight.current, animated: true });
    }
  });

  function measureAbove(event: LayoutChangeEvent) {
    viewHeight.current = event.nativeEvent.layout.height;
  }

  return { items, monthFirstDay, page, measureAbove, goHome: () => open('Home', {}) };
}
