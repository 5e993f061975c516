import { bodyDecomposed } from './bodyDecomposed';

const drawnDecomposed =
  bodyDecomposed.length > 0 ? new RegExp(`[${bodyDecomposed.join('')}]`, 'gu') : undefined;

/**
 * The text as the body font can draw it: a letter the font has only as base plus combining marks
 * (ṅ, ǹ) is written that way. Browsers shape such letters so by themselves; phones fall back to
 * another font for the composed letter, or draw nothing. What is sent to the service stays
 * composed: this is for drawing only.
 */
export function drawableText(text: string): string {
  return drawnDecomposed
    ? text.replace(drawnDecomposed, (letter) => letter.normalize('NFD'))
    : text;
}
