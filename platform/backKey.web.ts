// Browsers have no hardware back key; their own back button is not taken over.
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
