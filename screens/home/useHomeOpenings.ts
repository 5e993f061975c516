import { useAppDispatch } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';

import { getBanner, getEventList, getHomeData } from './homeActions';

/** The three store requests the home screen sends as it opens, in this order. */
export function useHomeOpenings(): void {
  const dispatch = useAppDispatch();
  useOnOpening(() => {
    dispatch(getHomeData({}));
    dispatch(getBanner({}));
    dispatch(getEventList({}));
  });
}
