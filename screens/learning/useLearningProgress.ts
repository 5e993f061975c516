import { useRouteParams } from '@/app/routeParams';
import { useState } from 'react';

import { open } from '@/app/navigation';
import { useOnOpening } from '@/app/useOpeningRequest';
import { showAlert } from '@/platform/alerts';
import { isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';

/** A completed lesson; its date is formatted by the row that draws it, when it is drawn. */
export type CourseRow = { lesson_name: string; section_name: string; completedAt: unknown };

export function courseRows(details: unknown): CourseRow[] {
  if (!Array.isArray(details)) return [];
  return details.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    return {
      lesson_name: textOf(record.lesson_name),
      section_name: textOf(record.section_name),
      completedAt: record.lesson_completed_at,
    };
  });
}

// One function for every drawing, so the top bar is not drawn again with the screen.
const backToProfile = () => open('Profile', {});

export function useLearningProgress() {
  const params = useRouteParams() as { details?: unknown } | undefined;
  const [course_details] = useState(() => courseRows(params?.details));

  useOnOpening(() => {
    if (course_details.length === 0) showAlert('Norvesa', 'No data Found');
  });

  return { course_details, goBack: backToProfile };
}
