import type { Locator, Page } from '@playwright/test';

/** The drawn height of the first line of an element's text, in the screen's own pixels. */
export function firstLineHeight(text: Locator): Promise<number> {
  return text.evaluate((element: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getClientRects()[0];
    return (line?.height ?? 0) * window.devicePixelRatio;
  });
}

export type CutText = { text: string; why: string };

/**
 * Every piece of text shown that is cut: ending in "…", larger than its own box where that box
 * hides what overflows, running past a box around it that hides it, or broken inside a word.
 */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const hides = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((value) => value === 'hidden' || value === 'clip');
    const scrolls = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll');
    const holders = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && node.textContent?.trim() && parent.checkVisibility()) holders.add(parent);
    }
    for (const element of holders) {
      const text = (element.textContent ?? '').trim().slice(0, 60);
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        found.push({ text, why: 'ends in an ellipsis' });
        continue;
      }
      if (
        hides(style) &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push({ text, why: 'larger than its box' });
        continue;
      }
      // The nearest box around it that clips, up to the first that scrolls.
      for (let around = element.parentElement; around; around = around.parentElement) {
        const aroundStyle = getComputedStyle(around);
        if (scrolls(aroundStyle)) break;
        if (!hides(aroundStyle)) continue;
        const edge = around.getBoundingClientRect();
        if (
          box.left < edge.left - 1 ||
          box.right > edge.right + 1 ||
          box.top < edge.top - 1 ||
          box.bottom > edge.bottom + 1
        ) {
          found.push({ text, why: 'runs past a box that hides it' });
        }
        break;
      }
      for (const child of element.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        const content = child.textContent ?? '';
        // A line may end after a hyphen or a dash.
        for (const word of content.matchAll(/[^\s\-\u2010-\u2014]+/g)) {
          const range = document.createRange();
          range.setStart(child, word.index);
          range.setEnd(child, word.index + word[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) found.push({ text, why: `breaks inside "${word[0]}"` });
        }
      }
    }
    return found;
  });
}
