/** The file's size as the service announces it, or undefined when it does not say. */
export async function sizeOf(address: string, signal: AbortSignal): Promise<number | undefined> {
  const response = await fetch(address, { method: 'HEAD', signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`The service answered ${response.status} for ${address}`);
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}
