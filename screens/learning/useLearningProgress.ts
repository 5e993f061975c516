import { useRouteParams } from '@/app/routeParams';
import { useEffect, useState } from 'react';

import { open } from '@/app/navigation';
import { showAlert } from '@/platform/alerts';
import { isRecord } from '@/services/envelope';

import { completionDate } from './LearningProgressDate';

export type CourseRow = { lesson_name: string; section_name: string; completed: string };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function courseRows(details: unknown): CourseRow[] {
  if (!Array.isArray(details)) return [];
  return details.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    return {
      lesson_name: text(record.lesson_name),
      section_name: text(record.section_name),
      completed: completionDate(record.lesson_completed_at),
    };
  });
}

export function useLearningProgress() {
  const params = useRouteParams() as { details?: unknown } | undefined;
  const [course_details] = useState(() => courseRows(params?.details));

  useEffect(() => {
    if (course_details.length === 0) showAlert('Norvesa', 'No data Found');
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { course_details, goBack: () => open('Profile', {}) };
}
