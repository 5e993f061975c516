/** A caret (start = end) or a selection, in UTF-16 code units as a text field counts them. */
export type Selection = { start: number; end: number };

export type Edited = { text: string; selection: Selection };

export const LETTER_KEYS = ['ị', 'ọ', 'ụ', 'ṅ'] as const;
export const CAPITAL_KEYS = ['Ị', 'Ọ', 'Ụ', 'Ṅ'] as const;

export const TONES = { high: '\u0301', low: '\u0300', mid: '\u0304' } as const;
export type Tone = keyof typeof TONES;

export type IgboKey =
  { letter: (typeof LETTER_KEYS)[number] | (typeof CAPITAL_KEYS)[number] } | { tone: Tone };

const TONE_MARKS = new Set<string>(Object.values(TONES));
const DOT_BELOW = '\u0323';
// Igbo writes tones over its vowels and over the syllabic m and n; a letter carrying any other
// mark (ê, ṅ) is no Igbo letter a tone can go on.
const TONE_BASES = /^[aeioumn]$/i;
const MARK = /\p{M}/u;

/** The selection in order and inside the text: a field may report either end first. */
function within(length: number, selection: Selection): Selection {
  const start = Math.max(0, Math.min(selection.start, selection.end, length));
  const end = Math.min(length, Math.max(selection.start, selection.end, 0));
  return { start, end };
}

/**
 * The caret after `head` within `whole`, both composed, where `whole` begins with what `head`
 * became: when the letter before the caret composed with a mark that stood after it, the caret
 * goes after that mark too, never between a letter and its own mark.
 */
function caretAfter(head: string, whole: string): number {
  let caret = Math.min(head.length, whole.length);
  while (caret < whole.length && MARK.test(whole[caret])) caret += 1;
  return caret;
}

function replaced(before: string, written: string, after: string): Edited {
  const head = (before + written).normalize('NFC');
  const text = (before + written + after).normalize('NFC');
  const caret = caretAfter(head, text);
  return { text, selection: { start: caret, end: caret } };
}

/** Where the letter that ends at `caret` begins: its base and the marks that follow it. */
function letterStart(text: string, caret: number): number {
  let start = caret;
  while (start > 0 && MARK.test(text[start - 1])) start -= 1;
  return start > 0 ? start - 1 : -1;
}

/**
 * The letter with the tone given: a tone it had already is replaced, never stacked, and the tone
 * it has already is taken off again; undefined when the letter takes no tone.
 */
function toned(letter: string, tone: string): string | undefined {
  const [base, ...marks] = letter.normalize('NFD');
  if (base === undefined || !TONE_BASES.test(base)) return undefined;
  if (!marks.every((mark) => mark === DOT_BELOW || TONE_MARKS.has(mark))) return undefined;
  const dots = marks.filter((mark) => mark === DOT_BELOW);
  const had = marks.find((mark) => TONE_MARKS.has(mark));
  return base + dots.join('') + (had === tone ? '' : tone);
}

/**
 * What a key of the letter bar does to a field: a letter replaces the selection (or goes in at
 * the caret); a tone marks the letter before the caret, or before the selection's end, which
 * then collapses after it; a tone before anything that takes none changes nothing. The text
 * comes back composed (NFC), the caret after what the key wrote.
 */
export function pressKey(text: string, selection: Selection, key: IgboKey): Edited {
  const { start, end } = within(text.length, selection);
  if ('letter' in key) return replaced(text.slice(0, start), key.letter, text.slice(end));
  const letterAt = letterStart(text, end);
  const letter = letterAt < 0 ? undefined : toned(text.slice(letterAt, end), TONES[key.tone]);
  if (letter === undefined) return { text, selection };
  return replaced(text.slice(0, letterAt), letter, text.slice(end));
}
