import { storage } from '@/platform/storage';

/** Where app/offlineSignIn.ts keeps what checks the password of the member still signed in. */
export const OFFLINE_SIGN_IN = 'offlineSignIn';

export async function forgetOfflineSignIn(): Promise<void> {
  await storage.removeItem(OFFLINE_SIGN_IN);
}
