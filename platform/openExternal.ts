import { Linking } from 'react-native';

import { openableAddress } from './externalLink';

/** Hands the address to the phone; resolves false when it was refused or could not be opened. */
export async function openExternal(address: unknown): Promise<boolean> {
  const url = openableAddress(address);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
