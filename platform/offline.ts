/** Phones keep the app itself: nothing to register. */
export function keepAppForOffline(): void {}
