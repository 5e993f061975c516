import { useRouteParams } from '@/app/routeParams';
import { useRef, useState } from 'react';

import { readMemberId } from '@/app/session';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useNewData } from '@/app/useNewData';
import { useOnOpening } from '@/app/useOpeningRequest';
import { showAlert } from '@/platform/alerts';

import { materialsOf, type StudyMaterial } from './materials';
import { CONGRATULATIONS, isModuleCompleted } from './moduleCompletion';
import { getStudyMaterialsData } from './studyMaterialsActions';

/** The opening position, or undefined when it names no material (nothing is then selected). */
function openingPosition(index: unknown, count: number): number | undefined {
  const position = typeof index === 'number' ? index : Number(index ?? 0);
  return Number.isInteger(position) && position >= 0 && position < count ? position : undefined;
}

export function useStudyMaterials() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  // Field by field, so that the changes of the slice's other fields do not redraw the screen.
  const studydata = useAppSelector((state) => state.studyMaterialsApiResponseDataConfig.studydata);
  const studymessage = useAppSelector(
    (state) => state.studyMaterialsApiResponseDataConfig.studymessage,
  );
  const [res] = useState<StudyMaterial[]>(() => materialsOf(params?.details));
  const [index, setIndex] = useState(() => openingPosition(params?.index, res.length));
  const [studyData, setStudyData] = useState<StudyMaterial>(() =>
    index === undefined ? {} : res[index],
  );
  // The answer last congratulated on: a later redraw or new params must not congratulate again.
  const congratulated = useRef<unknown>(undefined);

  function report(material: StudyMaterial) {
    void readMemberId().then((userId) => {
      if (userId === null) return;
      dispatch(
        getStudyMaterialsData({
          user_id: userId,
          lesson_id: material.lesson_id,
          study_material_id: material.study_material_id,
        }),
      );
    });
  }

  function tabstatus(position: number, material: StudyMaterial) {
    setIndex(position);
    setStudyData(material);
    report(material);
  }

  // The opening selection is already in the state; only its report is left to send.
  useOnOpening(() => {
    if (index !== undefined) report(res[index]);
  });

  useNewData([studydata, studymessage], params, () => {
    if (studydata === congratulated.current || !isModuleCompleted(studymessage, studydata)) return;
    congratulated.current = studydata;
    showAlert(...CONGRATULATIONS);
  });

  return { res, index, studyData, tabstatus };
}
