// The fonts our media are drawn and typeset with: Open Sans, which has every Igbo letter and
// the combining tone marks. Only the media scripts need them; the service serves the results.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const family = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

export const fontFiles = {
  regular: path.join(family, '400Regular', 'OpenSans_400Regular.ttf'),
  bold: path.join(family, '700Bold', 'OpenSans_700Bold.ttf'),
};
