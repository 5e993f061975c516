/*
 * Styles a material's preview: a framed picture with a link box or play mark centred over it.
 */
import { palette } from '@/theme/palette';
import { createStyles } from '@/theme/sizes';

/**
 * The small styles go on top of the normal ones, replacing only padding, corner radius and font
 * size; the colours stay.
 */
export const usePreviewStyles = createStyles(({ wp, rf }) => ({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  linkBackground: { backgroundColor: palette.white },
  mediaBackground: { backgroundColor: palette.black },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  linkBox: {
    backgroundColor: palette.orange,
    borderRadius: 10,
    paddingHorizontal: wp(5),
    paddingVertical: wp(2.5),
  },
  smallLinkBox: { paddingHorizontal: wp(2), paddingVertical: wp(1.2), borderRadius: 6 },
  linkText: { color: palette.white, fontSize: rf(2) },
  smallLinkText: { fontSize: rf(1.4) },
  playMark: { width: wp(16), height: wp(16) },
}));
