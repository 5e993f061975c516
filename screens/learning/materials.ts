import { open } from '@/app/navigation';
import { isRecord } from '@/services/envelope';
import { isKind } from '@/services/mediaKind';
import { openExternal } from '@/platform/openExternal';

import { savedCopyOf } from './savedLessons/savedCopies';

/** One study material as the service sends it; every field is outside input. */
export type StudyMaterial = {
  study_material_id?: unknown;
  lesson_id?: unknown;
  file_type?: unknown;
  file_name?: unknown;
  privew_image?: unknown;
  is_new?: unknown;
  study_title?: unknown;
  study_description?: unknown;
};

export const VIDEO = 1;
export const OUTSIDE_LINK = 3;
export const PICTURE = 4;

/** Only the number 1 marks a new material; the text "1" does not. */
export const isNew = (material: StudyMaterial): boolean => material.is_new === 1;

export const hasMaterialId = (material: StudyMaterial | undefined): boolean =>
  material !== undefined &&
  material.study_material_id !== undefined &&
  material.study_material_id !== null &&
  material.study_material_id !== '';

/** The records of a list; anything that is no list gives none. */
export function materialsOf(value: unknown): StudyMaterial[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The picture a preview shows: a picture material is its own preview. */
export function previewAddress(material: StudyMaterial): string | undefined {
  const address = isKind(material.file_type, PICTURE) ? material.file_name : material.privew_image;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Shows a material: videos and documents in their viewers, outside links in the phone. */
export function showMaterial(material: StudyMaterial): void {
  const params = { link: savedCopyOf(material.file_name), type: material.file_type };
  if (isKind(material.file_type, VIDEO)) open('video', params);
  else if (isKind(material.file_type, OUTSIDE_LINK)) void openExternal(material.file_name);
  else open('pdf', params);
}
