/**
 * Registers the service worker that the web export writes beside the page (scripts/offlineApp.mjs),
 * once the page has loaded, so that keeping the app's files never competes with its first
 * drawing. Only an exported build has it: the development server names no manifest.
 */
export function keepAppForOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  if (!document.querySelector('link[rel="manifest"]')) return;
  window.addEventListener('load', () => {
    // An app that cannot be kept still runs; it just needs the connection next time.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
