import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

export type HandOver = 'handed' | 'unavailable';

/**
 * Hands a calendar file to the phone's share sheet, from which the family opens it in their
 * calendar; the file is written to the app's cache first, since the sheet takes a file.
 */
export async function handOverCalendarFile(name: string, text: string): Promise<HandOver> {
  if (!FileSystem.cacheDirectory || !(await Sharing.isAvailableAsync())) return 'unavailable';
  const uri = `${FileSystem.cacheDirectory}${name}`;
  await FileSystem.writeAsStringAsync(uri, text);
  await Sharing.shareAsync(uri, {
    mimeType: 'text/calendar',
    UTI: 'public.calendar-event',
    dialogTitle: 'Add to my calendar',
  });
  return 'handed';
}
