import { openableAddress } from './externalLink';

export async function openExternal(address: unknown): Promise<boolean> {
  const url = openableAddress(address);
  if (!url) return false;
  // noopener: the opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
