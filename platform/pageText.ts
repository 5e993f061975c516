/** What a web page knows of the reader's text: its root font size, in CSS pixels. */
export type PageText = { rootFontSize: number };

/** Phones have no page: their font scale reaches the text through React Native's own text. */
export function pageText(): PageText | undefined {
  return undefined;
}
