import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useNewData } from '@/app/useNewData';
import { useOnOpening } from '@/app/useOpeningRequest';
import { isSuccess, isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { whatsnewList } from './whatsnewActions';

export const TAKE_OVER_MS = 5000;

const slice = (state: RootState) => state.whatsnewListApiResponseDataConfig;

/** The news pictures' addresses, in the answer's order. */
export function newsPictures(data: unknown): string[] {
  return Array.isArray(data) ? data.filter(isRecord).map((entry) => textOf(entry.file_name)) : [];
}

/**
 * The list is taken from the slice once: 5 seconds after the opening, or when the answer arrives
 * if it is later. After that the screen keeps its copy, whatever later requests do to the slice.
 */
export function useWhatsnewList() {
  const dispatch = useAppDispatch();
  const whatnewdata = useAppSelector((state) => slice(state).whatnewdata);
  const whatnewloading = useAppSelector((state) => slice(state).whatnewloading);
  const whatnewresult = useAppSelector((state) => slice(state).whatnewresult);
  const [isloading, setIsloading] = useState(true);
  const [res, setRes] = useState<string[]>([]);
  useLoadingOverlay(isloading, 'Loading...');
  // What the slice held at the last drawing, for the timer, which ends outside any drawing.
  const latest = useRef({ whatnewdata, whatnewloading, whatnewresult });
  const due = useRef(false);
  const taken = useRef(false);

  useLayoutEffect(() => {
    latest.current = { whatnewdata, whatnewloading, whatnewresult };
  });

  function takeOver() {
    const now = latest.current;
    if (!due.current || taken.current || now.whatnewloading) return;
    taken.current = true;
    setIsloading(false);
    if (isSuccess({ result: now.whatnewresult })) setRes(newsPictures(now.whatnewdata));
  }

  useOnOpening(() => {
    dispatch(whatsnewList());
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      due.current = true;
      takeOver();
    }, TAKE_OVER_MS);
    return () => clearTimeout(timer);
  }, []);

  useNewData([whatnewloading], undefined, takeOver);

  return { res };
}
