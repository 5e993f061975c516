import type { RootState } from '@/app/store';
import { useAppSelector } from '@/app/store/binding';
import { useAfterEachArrival } from '@/app/useAfterEachArrival';

export const REBUILD_WAIT_MS = 3000;

const slice = (state: RootState) => state.eventReducerApiResponseDataConfig;

type EventSlice = { data: unknown; result: unknown };

/**
 * Both calendars rebuild their items 3 seconds after each arrival of new data in the event slice
 * (a request begun, an answer or a failure), from what the slice holds when the wait ends.
 */
export function useCalendarRebuild(rebuild: (now: EventSlice) => void): void {
  const data = useAppSelector((state) => slice(state).data);
  const loading = useAppSelector((state) => slice(state).loading);
  const message = useAppSelector((state) => slice(state).message);
  const result = useAppSelector((state) => slice(state).result);
  useAfterEachArrival([data, loading, message, result], REBUILD_WAIT_MS, () =>
    rebuild({ data, result }),
  );
}
