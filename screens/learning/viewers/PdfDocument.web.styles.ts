/*
 * Styles for the document in the browser: white page boxes centred one under another, and a
 * centred box for loading and failure.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

export const usePdfDocumentStyles = createStyles(({ wp, hp, rf }) => ({
  pages: { paddingVertical: hp(1), alignItems: 'center' },
  page: { marginBottom: hp(1), backgroundColor: palette.white },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  statusText: { color: palette.white, fontSize: rf(2), textAlign: 'center' },
}));
