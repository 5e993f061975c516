import { useRouteParams } from '@/app/routeParams';
import { useCallback, useLayoutEffect, useState } from 'react';

import { open } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useNewData } from '@/app/useNewData';
import { isRecord } from '@/services/envelope';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { getigbolessonDetails, getlessonDetails } from './lessonDetailsActions';
import { materialsOf, textOf, type StudyMaterial } from './materials';

export function useLessonDetails() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  // Field by field, so that the changes of the slice's other fields do not redraw the screen.
  const ldetailsdata = useAppSelector(
    (state) => state.lessonDetailsApiResponseDataConfig.ldetailsdata,
  );
  const ldetailsloading = useAppSelector(
    (state) => state.lessonDetailsApiResponseDataConfig.ldetailsloading,
  );
  const [lesson] = useState(textOf(params?.lesson));
  const [desDetails] = useState(textOf(params?.description));
  // The slice is cleared by every later request (the study materials' reports among them); the
  // screen keeps what its own request brought until it is left.
  const [res, setRes] = useState<StudyMaterial>({});
  const [igboData, setIgboData] = useState<StudyMaterial[]>([]);
  const [isloading, setIsloading] = useState(true);

  useLoadingOverlay(isloading, 'Loding...');

  // Before the screen first draws, so the request leaves with the press, not a frame later.
  useLayoutEffect(() => {
    const ask = params?.type === 'igbo' ? getigbolessonDetails : getlessonDetails;
    dispatch(ask({ lesson_id: params?.lessonId }));
    // Only the opening asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNewData([ldetailsdata, ldetailsloading], params, () => {
    if (!isloading || ldetailsloading) return;
    const materials = materialsOf(isRecord(ldetailsdata) ? ldetailsdata.data_list : undefined);
    if (materials.length > 0) {
      setIgboData(materials);
      setRes(materials[0]);
    }
    setIsloading(false);
  });

  const openStudyMaterials = useCallback(
    (position: number) => {
      const material = igboData[position];
      if (!material) return;
      open('StudyMaterials', {
        study_material_id: material.study_material_id,
        details: igboData,
        index: position,
      });
    },
    [igboData],
  );

  return { lesson, desDetails, res, igboData, openStudyMaterials };
}
