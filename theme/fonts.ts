import { FontDisplay } from 'expo-font';

// Families are loaded under these exact names (see fontFiles) so that styles can refer to them by name.
export const fonts = {
  heading: 'LakkiReddy',
  body: 'OpenSans',
  italic: 'OpenSans-Italic',
} as const;

// On the web the first screen draws at once in a fallback face and the fonts swap in as they
// arrive (font-display: swap), instead of holding the whole page back for three font files.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

export const fontFiles = {
  [fonts.heading]: swap(require('@/assets/fonts/LakkiReddy.ttf')),
  [fonts.body]: swap(require('@/assets/fonts/OpenSans.ttf')),
  [fonts.italic]: swap(require('@/assets/fonts/OpenSans-Italic.ttf')),
};
