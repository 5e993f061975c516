import { Share } from 'react-native';

export type Shared = 'shared' | 'copied' | 'unavailable';

/** The phone's share sheet, which every phone has. */
export async function shareSummary(title: string, text: string): Promise<Shared> {
  await Share.share({ title, message: text });
  return 'shared';
}
