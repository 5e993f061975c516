import type { PageText } from './pageText';

const DEFAULT_ROOT_FONT_SIZE = 16;

let read: { width: number; height: number; text: PageText } | undefined;

/**
 * The browser's default font size, as the page's root takes it. Read once per window size: it
 * asks the browser for styles, and every style table and sized component asks for it.
 */
export function pageText(): PageText {
  // The page's copy of the sign-in screen is drawn at export, without a browser.
  if (typeof document === 'undefined') return { rootFontSize: DEFAULT_ROOT_FONT_SIZE };
  const { innerWidth: width, innerHeight: height } = window;
  if (!read || read.width !== width || read.height !== height) {
    const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
    const rootFontSize = Number.isFinite(size) && size > 0 ? size : DEFAULT_ROOT_FONT_SIZE;
    read = { width, height, text: { rootFontSize } };
  }
  return read.text;
}
