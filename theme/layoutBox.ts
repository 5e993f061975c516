import type { PageText } from '@/platform/pageText';

/**
 * The box every screen-relative size is computed from. On phones it is the window: the phone's
 * font scale reaches the text through React Native's own text. On the web the browser's zoom and
 * its default font size would otherwise change nothing, because every size follows the window's
 * width in CSS pixels, which a zoom shrinks by as much as it enlarges them.
 */

/** The widest window drawn edge to edge, a large phone; wider ones draw a centred column of it. */
export const COLUMN_WIDTH = 430;
/** No phone's page is narrower at 100 %: a narrower one is a phone's page under the zoom. */
export const NARROWEST_PHONE_WIDTH = 320;
/** The phone a zoomed page is taken to be: the zoom itself cannot be read. */
export const ZOOMED_PHONE_WIDTH = 390;
/** The browser's default font size when nobody has changed it. */
const DEFAULT_ROOT_FONT_SIZE = 16;

export type LayoutBox = {
  width: number;
  height: number;
  /** What text sizes are multiplied by, beyond the box's own proportions. */
  textScale: number;
};

/** `page` is absent on phones. */
export function layoutBoxFor(width: number, height: number, page?: PageText): LayoutBox {
  if (!page) return { width, height, textScale: 1 };
  const zoom = width > 0 && width < NARROWEST_PHONE_WIDTH ? ZOOMED_PHONE_WIDTH / width : 1;
  const fontSetting = page.rootFontSize > 0 ? page.rootFontSize / DEFAULT_ROOT_FONT_SIZE : 1;
  return { width: Math.min(width, COLUMN_WIDTH), height, textScale: zoom * fontSetting };
}
