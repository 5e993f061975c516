import { useRouteParams } from '@/app/routeParams';
import type { RootState } from '@/app/store';
import { useAppFields } from '@/app/store/binding';
import { useNewData } from '@/app/useNewData';

const homeSlice = (state: RootState) => state.homeApiResponseDataConfig;
// The fields the screen draws or reacts to.
const HOME_FIELDS = [
  'data',
  'igbo_module_list',
  'loading',
  'message',
  'result',
  'bannerResult',
  'bannerMessage',
  'eventListResult',
] as const;

export type HomeFields = ReturnType<typeof useHomeFields>;

export function useHomeFields() {
  return useAppFields(homeSlice, HOME_FIELDS);
}

/** Runs `reaction` after a render in which one of the home fields changed or new params arrived. */
export function useHomeReaction(home: HomeFields, reaction: () => void): void {
  useNewData(
    HOME_FIELDS.map((name) => home[name]),
    useRouteParams(),
    reaction,
  );
}

/** Keeps the record already held when the new one says the same, so what shows it is not redrawn. */
export function unlessSame<T>(next: T) {
  return (previous: T) => (JSON.stringify(previous) === JSON.stringify(next) ? previous : next);
}
