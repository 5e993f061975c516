import { useEffect } from 'react';

import { fonts } from './fonts';

// The web asks for the faces itself, as WOFF2, without a font-loading library in the first
// download. The page draws at once in a fallback face and each face swaps in as it arrives.
const files: Record<string, string> = {
  [fonts.heading]: require('@/assets/fonts/NorvesaHeading.woff2'),
  [fonts.body]: require('@/assets/fonts/OpenSans.woff2'),
  [fonts.italic]: require('@/assets/fonts/OpenSans-Italic.woff2'),
};

const asked = new Set<string>();

function loadFace(family: string): void {
  if (asked.has(family) || typeof FontFace === 'undefined') return;
  asked.add(family);
  const face = new FontFace(family, `url(${files[family]}) format('woff2')`, { display: 'swap' });
  document.fonts.add(face);
  // A face that fails leaves its text in the fallback face: no reason to stop the app.
  face.load().catch(() => asked.delete(family));
}

/** The web never holds the page back for its fonts: it reports them loaded at once. */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(() => {
    loadFace(fonts.heading);
    loadFace(fonts.body);
  }, []);
  return [true, null];
}

/** The italic face is asked for by the windows that draw in it, when one is first shown. */
export function useItalicFace(shown: boolean): void {
  useEffect(() => {
    if (shown) loadFace(fonts.italic);
  }, [shown]);
}
