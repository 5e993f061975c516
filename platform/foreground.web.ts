/** Calls `listener` each time the page is shown again (its tab chosen, the window restored). */
export function onForeground(listener: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', shown);
  return () => document.removeEventListener('visibilitychange', shown);
}
