/*
 * Prepares a lesson's details: the route parameters give the heading, and the materials start from
 * the copy on the device and give way to the service's answer. The request goes out through
 * useOpeningRequest, which finds the answer and the loading flag in the store by way of slice.
 * Opening a material hands the whole list on with a position in it.
 */
import { useRouteParams } from '@/app/routeParams';
import { useCallback, useState } from 'react';

import { open } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { useOpeningRequest } from '@/app/useOpeningRequest';
import type { DataOf } from '@/contract/operations';
import type { LESSONDETAILS } from '@/services/endpoints';
import { fieldsOf } from '@/services/envelope';
import { textOf } from '@/services/textOf';

import { requestLessonDetails } from './lessonDetailsActions';
import { materialsOf, type StudyMaterial } from './materials';
import { lessonKeyOf, savedLessonOf, type LessonHeading } from './savedLessons/savedLessons';

const slice = (state: RootState) => state.lessonDetailsApiResponseDataConfig;

/** The answer's study materials, when it lists any. */
function detailsOf(answer: unknown): StudyMaterial[] | undefined {
  // Undefined stands for nothing to keep, so an answer without materials does not put an empty
  // list in place of saved ones.
  const materials = materialsOf(fieldsOf<DataOf<typeof LESSONDETAILS>>(answer)?.data_list);
  return materials.length > 0 ? materials : undefined;
}

export function useLessonDetails() {
  const params = useRouteParams();
  // The texts and the heading are fixed at the first render. The heading therefore stays the same
  // object across redraws, and callbacks that depend on it are not made anew.
  const [lesson] = useState(textOf(params?.lesson));
  const [desDetails] = useState(textOf(params?.description));
  const [heading] = useState<LessonHeading>(() => ({
    lessonId: params?.lessonId,
    type: params?.type,
    lesson,
    description: desDetails,
  }));
  const { kept: igboData } = useOpeningRequest<StudyMaterial[]>({
    request: () => requestLessonDetails(params),
    answer: (state) => slice(state).ldetailsdata,
    loading: (state) => slice(state).ldetailsloading,
    keep: detailsOf,
    // A saved lesson draws from the device until the service answers, and without it.
    initial: savedLessonOf(lessonKeyOf(params?.type, params?.lessonId))?.materials ?? [],
    overlay: 'Loding...',
  });
  // With no materials this is an empty object, so its fields can be read without a check.
  const res: StudyMaterial = igboData[0] ?? {};

  const openStudyMaterials = useCallback(
    (position: number) => {
      const material = igboData[position];
      // A position outside the list finds nothing, and no screen opens.
      if (!material) return;
      open('StudyMaterials', {
        study_material_id: material.study_material_id,
        details: igboData,
        index: position,
      });
    },
    [igboData],
  );

  return { lesson, desDetails, heading, res, igboData, openStudyMaterials };
}
