// Phones read the whole app from one bundle: there is no shared code to wait for.
export function sharedCodeArrived(): Promise<void> {
  return Promise.resolve();
}
