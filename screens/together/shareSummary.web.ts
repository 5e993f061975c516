import type { Shared } from './shareSummary';

/**
 * The browser's own share sheet where it has one; otherwise a copy to the clipboard, which the
 * screen confirms. A share the person closed is no failure.
 */
export async function shareSummary(title: string, text: string): Promise<Shared> {
  if (typeof navigator.share === 'function' && navigator.canShare?.({ title, text }) !== false) {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (problem) {
      if (problem instanceof DOMException && problem.name === 'AbortError') return 'shared';
    }
  }
  if (!navigator.clipboard) return 'unavailable';
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
