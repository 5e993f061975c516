/*
 * Checks that the bundled fonts have a glyph for every character of the Igbo the app draws, by
 * reading the character maps out of the font files. Body text goes through `drawableText` before
 * the lookup, as it does on screen, while heading text is looked up as written. The same lookup
 * serves the alphabet, the letter bar and the Learning together texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WELL_DONE } from '@/screens/together/summary';
import { TIPS } from '@/screens/together/tips';

import { bodyDecomposed } from './bodyDecomposed';
import { drawableText } from './drawableText';
import { BAR_TEXTS } from './IgboLetterBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cmapCodePoints, igboLetters } = require('../scripts/cmap.js') as {
  cmapCodePoints: (font: Buffer) => Set<number>;
  igboLetters: () => string[];
};

const glyphsOf = (file: string) =>
  cmapCodePoints(readFileSync(join(__dirname, '../assets/fonts', file)));
const body = {
  'OpenSans.ttf': glyphsOf('OpenSans.ttf'),
  'OpenSans-Italic.ttf': glyphsOf('OpenSans-Italic.ttf'),
};
const heading = glyphsOf('NorvesaHeading.ttf');
const letters = igboLetters();

/**
 * Spreading walks code points, not UTF-16 units, so a base and its combining mark are looked up
 * separately and each needs a glyph. An empty result means the text is drawn whole.
 */
const missing = (glyphs: Set<number>, text: string) =>
  [...text].filter((char) => !glyphs.has(char.codePointAt(0) ?? 0));

// A heading draws its text as written, all in the heading font.
const isUndrawnInHeading = (text: string) => missing(heading, text).length > 0;

describe('every Igbo letter the app may draw', () => {
  it('covers the alphabet, the dotted letters and every tone over vowels and m and n', () => {
    expect(letters).toEqual(expect.arrayContaining(['ị', 'Ọ', 'ụ', 'ṅ', 'Ṅ', 'ǹ', 'ḿ', 'ọ́', 'Ụ̄']));
    // Composed form matters because `bodyDecomposed` is compared with these very strings below. A
    // letter such as ọ́ has no single code point and stays a letter plus a mark even so.
    letters.forEach((letter) => expect(letter).toBe(letter.normalize('NFC')));
  });

  it.each(Object.entries(body))('is drawn whole by %s as the app writes it', (_, glyphs) => {
    const undrawn = letters.filter((letter) => missing(glyphs, drawableText(letter)).length > 0);
    expect(undrawn).toEqual([]);
  });

  it('is drawn in a heading by the heading font alone, composed or as base and marks', () => {
    expect(letters.filter((letter) => isUndrawnInHeading(letter))).toEqual([]);
    expect(letters.filter((letter) => isUndrawnInHeading(letter.normalize('NFD')))).toEqual([]);
  });

  it('is written decomposed only where a body font lacks the composed letter', () => {
    // One body font lacking the letter is enough: both fonts share a single list.
    const lacking = letters.filter((letter) =>
      Object.values(body).some((glyphs) => missing(glyphs, letter).length > 0),
    );
    // Equality fails both for a lacking letter left off the list and for a listed one that needs
    // no splitting.
    expect([...bodyDecomposed].sort()).toEqual(lacking.sort());
    expect(drawableText('Ọ ṅụọ mmiri')).toBe('Ọ n\u0307ụọ mmiri');
  });
});

describe("the texts of the app's own controls", () => {
  it.each(Object.entries(body))('are drawn whole by %s: the letter bar', (_, glyphs) => {
    expect(BAR_TEXTS.filter((text) => missing(glyphs, drawableText(text)).length > 0)).toEqual([]);
  });
});

describe('the Igbo of the Learning together screen', () => {
  const texts = [WELL_DONE, ...TIPS.flatMap((tip) => tip.lines.map((line) => line.igbo))];

  it.each(Object.entries(body))('is drawn whole by %s', (_, glyphs) => {
    expect(texts.filter((text) => missing(glyphs, drawableText(text)).length > 0)).toEqual([]);
  });

  it('is drawn whole in a heading', () => {
    expect(texts.filter(isUndrawnInHeading)).toEqual([]);
  });
});
