import { useRouteParams } from '@/app/routeParams';
import { useRef, useState } from 'react';

import { readMemberId } from '@/app/session';
import { useAppDispatch, useAppSelector } from '@/app/store/binding';
import { useNewData } from '@/app/useNewData';
import { useOnOpening } from '@/app/useOpeningRequest';
import { showAlert } from '@/platform/alerts';
import type { DataOf } from '@/contract/operations';
import type { UPDATE_STATUS } from '@/services/endpoints';
import { fieldsOf } from '@/services/envelope';

import { materialsOf, type StudyMaterial } from './materials';
import { getStudyMaterialsData } from './studyMaterialsActions';

const COMPLETED = 'Study material completed';

/** The service's word that the member has now studied every material of the module. */
export function isModuleCompleted(message: unknown, data: unknown): boolean {
  const status = fieldsOf<DataOf<typeof UPDATE_STATUS>>(data);
  if (message !== COMPLETED || !status) return false;
  const complete = status.is_complete;
  return complete === 1 || complete === '1';
}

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
    showAlert('Congratulations', 'Your module is successfully completed!');
  });

  return { res, index, studyData, tabstatus };
}
