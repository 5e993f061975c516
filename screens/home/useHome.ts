import { useRouteParams } from '@/app/routeParams';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { signOutOnDevice } from '@/app/signOut';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppFields } from '@/app/store/binding';
import { useNewData } from '@/app/useNewData';
import { useSteadyHandlers } from '@/app/useSteadyHandlers';
import { showAlert } from '@/platform/alerts';
import { openLessonDetails } from '@/screens/learning/openLessonDetails';
import { openLessonListing } from '@/screens/learning/openLessonListing';
import { dropReports, pendingReportCount } from '@/screens/learning/reportQueue';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { getBanner, getEventList, getHomeData } from './homeActions';
import {
  bannerFieldNames,
  listOf,
  type CalendarType,
  type SeasonalLesson,
  type Section,
  type Standard,
} from './homeContent';
import { requestLogout, requestMemberDetails } from './memberDetails';

export const UNSENT_REPORTS =
  'Some lessons you studied without a connection have not reached Norvesa yet. If you logout now, they will be lost.';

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

/** Keeps the record already held when the new one says the same, so what shows it is not redrawn. */
function unlessSame<T>(next: T) {
  return (previous: T) => (JSON.stringify(previous) === JSON.stringify(next) ? previous : next);
}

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

export function useHome() {
  const dispatch = useAppDispatch();
  const params = useRouteParams();
  const home = useAppFields(homeSlice, HOME_FIELDS);
  const [isSideBarVisible, setSideBarVisible] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isIgboVisible, setIgboVisible] = useState(false);
  const [standId, setStandId] = useState(0);
  const [subData, setSubData] = useState<Section[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [userDtls, setUserDtls] = useState<unknown>({});
  const [course, setCourse] = useState<unknown>([]);
  const [bannerList, setBannerList] = useState<string[]>([]);
  const [eventList, setEventList] = useState<CalendarType[]>([]);
  useLoadingOverlay(isLoading, 'Loading...');
  const standards = useLastList<Standard>(home.data);
  const seasonal = useMemo(
    () => listOf<SeasonalLesson>(home.igbo_module_list),
    [home.igbo_module_list],
  );

  function askMemberDetails() {
    requestMemberDetails(setIsLoading, (details) => {
      setUserDtls(unlessSame(details.userDtls));
      setCourse(unlessSame(details.course));
    });
  }

  useLayoutEffect(() => {
    dispatch(getHomeData({}));
    dispatch(getBanner({}));
    dispatch(getEventList({}));
  }, [dispatch]);

  useEffect(askMemberDetails, []);

  useNewData(
    [
      home.data,
      home.igbo_module_list,
      home.loading,
      home.message,
      home.result,
      home.bannerResult,
      home.bannerMessage,
      home.eventListResult,
    ],
    params,
    () => {
      if (home.bannerResult !== undefined)
        setBannerList(unlessSame(bannerFieldNames(home.bannerResult)));
      askMemberDetails();
      if (home.eventListResult !== undefined)
        setEventList(unlessSame(listOf<CalendarType>(home.eventListResult)));
    },
  );

  function openActivity(position: number, sections: unknown) {
    setStandId(position + 1);
    setSubData(listOf<Section>(sections));
    setModalVisible(true);
  }

  function openSection(position: number, section: Section) {
    setModalVisible(false);
    setSideBarVisible(false);
    openLessonListing({
      sectionId: position,
      standardId: standId,
      description: section.description,
    });
  }

  function openSeasonalLesson(lesson: { lesson_name?: unknown; lesson_id?: unknown }) {
    openLessonDetails({ type: 'igbo', lesson: lesson.lesson_name, lessonId: lesson.lesson_id });
    setIgboVisible(false);
  }

  function openFromMenu(name: string, params?: RouteParams) {
    setSideBarVisible(false);
    open(name, params);
  }

  function signOut() {
    setSideBarVisible(false);
    setIsLoading(false);
    signOutOnDevice();
  }

  // Reports kept without a connection name this session: once signed out they can never be sent.
  async function logoutAskingForReports() {
    if ((await pendingReportCount()) === 0) {
      requestLogout(setIsLoading, signOut);
      return;
    }
    showAlert('Norvesa', UNSENT_REPORTS, [
      {
        text: 'LOGOUT',
        onPress: () => {
          void dropReports();
          requestLogout(setIsLoading, signOut);
        },
      },
      { text: 'CANCEL' },
    ]);
  }

  function confirmLogout() {
    showAlert('Norvesa', 'Do you want to Logout?', [
      { text: 'OK', onPress: () => void logoutAskingForReports() },
      // No cancel style: iOS would move a cancel button to the left of "OK".
      { text: 'CANCEL' },
    ]);
  }

  const handlers = useSteadyHandlers({
    openMenu: () => setSideBarVisible(true),
    closeMenu: () => setSideBarVisible(false),
    openActivity,
    closeActivity: () => setModalVisible(false),
    openSection,
    openSeasonal: () => setIgboVisible(true),
    closeSeasonal: () => setIgboVisible(false),
    openSeasonalLesson,
    openFromMenu,
    openProfile: () => openFromMenu('Profile', { userDetails: userDtls, course }),
    confirmLogout,
  });

  return {
    standards,
    seasonal,
    bannerResult: home.bannerResult,
    bannerList,
    eventList,
    userDtls,
    subData,
    isSideBarVisible,
    isModalVisible,
    isIgboVisible,
    ...handlers,
  };
}

export type HomeModel = ReturnType<typeof useHome>;
