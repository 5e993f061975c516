/*
 * Holds the open or closed state of home's menu and windows, together with the navigation that
 * leaves them. Opening an activity records its standard and sections, and choosing a section then
 * sends that standard along, so openActivity has to run before openSection. The state to draw and
 * the handlers are returned as separate groups.
 */
import { useState } from 'react';

import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { openLessonDetails } from '@/screens/learning/openLessonDetails';
import { openLessonListing } from '@/screens/learning/openLessonListing';

import { listOf, type SeasonalLesson, type Section } from './homeContent';

/** The side menu and the Activity and Seasonal windows: which one is open, and what leaves them. */
export function useHomeWindows() {
  const [isSideBarVisible, setSideBarVisible] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isIgboVisible, setIgboVisible] = useState(false);
  const [standId, setStandId] = useState(0);
  const [subData, setSubData] = useState<Section[]>([]);

  function openActivity(position: number, sections: unknown) {
    // Position 0 is stored as 1, which leaves the initial 0 to mean that no activity has been
    // opened yet.
    setStandId(position + 1);
    setSubData(listOf<Section>(sections));
    setModalVisible(true);
  }

  // The position goes out unchanged, while the standard was already raised by one: section
  // position 2 under standard position 0 sends sectionId 2 and standardId 1.
  function openSection(position: number, section: Section) {
    setModalVisible(false);
    setSideBarVisible(false);
    openLessonListing({
      sectionId: position,
      standardId: standId,
      description: section.description,
    });
  }

  function openSeasonalLesson(lesson: SeasonalLesson) {
    openLessonDetails({ type: 'igbo', lesson: lesson.lesson_name, lessonId: lesson.lesson_id });
    setIgboVisible(false);
  }

  function openFromMenu(name: string, params?: RouteParams) {
    setSideBarVisible(false);
    open(name, params);
  }

  return {
    shown: { isSideBarVisible, isModalVisible, isIgboVisible, subData },
    handlers: {
      openMenu: () => setSideBarVisible(true),
      closeMenu: () => setSideBarVisible(false),
      openActivity,
      closeActivity: () => setModalVisible(false),
      openSection,
      openSeasonal: () => setIgboVisible(true),
      closeSeasonal: () => setIgboVisible(false),
      openSeasonalLesson,
      openFromMenu,
    },
  };
}
