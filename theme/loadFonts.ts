import { useFonts } from 'expo-font';

import { fonts } from './fonts';

// Phones read the TrueType files from the app itself.
const fontFiles = {
  [fonts.heading]: require('@/assets/fonts/NorvesaHeading.ttf'),
  [fonts.body]: require('@/assets/fonts/OpenSans.ttf'),
  [fonts.italic]: require('@/assets/fonts/OpenSans-Italic.ttf'),
};

/** Whether the fonts have loaded, and why not when they failed. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}

/** Phones load every face at start. */
export function useItalicFace(_shown: boolean): void {}
