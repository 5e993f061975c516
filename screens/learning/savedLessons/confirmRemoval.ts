import { showAlert } from '@/platform/alerts';

import { removeSavedLesson } from './savedLessons';

/** Asks before a saved lesson leaves the device, since saving it again costs the download. */
export function confirmRemoval(lesson: string, key: string): void {
  showAlert(
    'Remove saved lesson',
    `Remove "${lesson}" from this device? You can save it again later.`,
    [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'REMOVE', style: 'destructive', onPress: () => void removeSavedLesson(key) },
    ],
  );
}
