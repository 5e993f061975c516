import { useMemo, useState } from 'react';

import {
  bannerFieldNames,
  listOf,
  type CalendarType,
  type SeasonalLesson,
  type Standard,
} from './homeContent';
import { unlessSame, useHomeReaction, type HomeFields } from './useHomeFields';

/**
 * The last list the slice held. Any failed request in the app writes its failure record into the
 * slice's data, and a begin clears it; the curriculum the member was looking at stays drawn.
 */
function useLastList<T extends object>(value: unknown): T[] {
  const [kept, setKept] = useState<unknown[]>([]);
  if (Array.isArray(value) && value !== kept) setKept(value);
  const list = Array.isArray(value) ? value : kept;
  return useMemo(() => listOf<T>(list), [list]);
}

/** What the home screen draws of the slice's answers: standards, seasonal lessons, banner, calendars. */
export function useHomeContent(home: HomeFields) {
  const [bannerList, setBannerList] = useState<string[]>([]);
  const [eventList, setEventList] = useState<CalendarType[]>([]);
  const standards = useLastList<Standard>(home.data);
  const seasonal = useMemo(
    () => listOf<SeasonalLesson>(home.igbo_module_list),
    [home.igbo_module_list],
  );
  useHomeReaction(home, () => {
    if (home.bannerResult !== undefined)
      setBannerList(unlessSame(bannerFieldNames(home.bannerResult)));
    if (home.eventListResult !== undefined)
      setEventList(unlessSame(listOf<CalendarType>(home.eventListResult)));
  });
  return { standards, seasonal, bannerResult: home.bannerResult, bannerList, eventList };
}
