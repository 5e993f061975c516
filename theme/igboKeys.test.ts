/*
 * Runs pressKey over plain strings and compares the text and caret that come back. A table of
 * letters with their expected forms drives the tone keys, a second table drives the letter keys,
 * and separate cases cover selections, decomposed input and carets at odd places. The last test
 * types a whole phrase, feeding the text and selection of each press into the next. Results are
 * mostly compared as code points, because a composed letter and its decomposed spelling can look
 * the same in a failure message.
 */
import { pressKey, type IgboKey, type Selection, type Tone } from './igboKeys';

/**
 * Spreading a string walks it by code point, so a surrogate pair gives one entry. A composed "á"
 * gives 00E1, while "a" with a combining acute gives 0061 and 0301.
 */
const codePoints = (text: string) =>
  [...text].map((char) => (char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0'));
const caret = (at: number): Selection => ({ start: at, end: at });

// Every letter that takes a tone, with what each tone makes of it, written out by code point:
// a composed letter where Unicode has one, otherwise the letter and the combining mark.
const TONED: [string, high: string, low: string, mid: string][] = [
  ['a', '00E1', '00E0', '0101'],
  ['e', '00E9', '00E8', '0113'],
  ['i', '00ED', '00EC', '012B'],
  ['ị', '1ECB 0301', '1ECB 0300', '1ECB 0304'],
  ['o', '00F3', '00F2', '014D'],
  ['ọ', '1ECD 0301', '1ECD 0300', '1ECD 0304'],
  ['u', '00FA', '00F9', '016B'],
  ['ụ', '1EE5 0301', '1EE5 0300', '1EE5 0304'],
  ['m', '1E3F', '006D 0300', '006D 0304'],
  ['n', '0144', '01F9', '006E 0304'],
  ['A', '00C1', '00C0', '0100'],
  ['E', '00C9', '00C8', '0112'],
  ['I', '00CD', '00CC', '012A'],
  ['Ị', '1ECA 0301', '1ECA 0300', '1ECA 0304'],
  ['O', '00D3', '00D2', '014C'],
  ['Ọ', '1ECC 0301', '1ECC 0300', '1ECC 0304'],
  ['U', '00DA', '00D9', '016A'],
  ['Ụ', '1EE4 0301', '1EE4 0300', '1EE4 0304'],
  ['M', '1E3E', '004D 0300', '004D 0304'],
  ['N', '0143', '01F8', '004E 0304'],
];
/**
 * The order must match the columns of TONED after the letter, since the cases below pick each form
 * by its position in this list.
 */
const TONE_ORDER: Tone[] = ['high', 'low', 'mid'];

describe('a tone key', () => {
  // Each of the 20 rows becomes three cases, one per tone: the row for "a" gives high 00E1, low
  // 00E0 and mid 0101.
  const cases = TONED.flatMap(([letter, ...forms]) =>
    TONE_ORDER.map((tone, position) => [letter, tone, forms[position]] as const),
  );

  it.each(cases)('puts on %s the %s tone: %s', (letter, tone, form) => {
    // The letter stands between two consonants, so the code points also show that both neighbours
    // stay as they were. The caret at 2 is just after the letter, which is one code unit long
    // before the tone.
    const edited = pressKey(`k${letter}b`, caret(2), { tone });
    expect(codePoints(edited.text)).toEqual(['006B', ...form.split(' '), '0062']);
    // The caret stands right after the toned letter, counted in UTF-16 code units.
    expect(edited.selection).toEqual(caret(1 + form.split(' ').length));
  });

  it.each([
    ['replaces the tone a letter has', 'á', 'low', ['00E0']],
    ['replaces the tone of a dotted letter', 'ọ́', 'mid', ['1ECD', '0304']],
    ['takes off the tone the letter has already', 'á', 'high', ['0061']],
    ['takes it off a dotted letter, keeping the dot', 'Ị̀', 'low', ['1ECA']],
    ['reads a letter typed decomposed', 'o\u0323', 'high', ['1ECD', '0301']],
  ] as const)('%s', (_, text, tone, expected) => {
    // The caret goes at the end in code units, so for "o" with U+0323 it is 2, after the mark. The
    // key has to step back over that mark to reach the base letter.
    const edited = pressKey(text, caret(text.length), { tone });
    expect(codePoints(edited.text)).toEqual(expected);
    expect(edited.selection).toEqual(caret(edited.text.length));
  });

  it.each([
    ['a consonant', 'ab', 2],
    ['a space', 'a ', 2],
    ['the start of the field', 'abc', 0],
    ['an empty field', '', 0],
    ['n with dot above', 'ṅ', 1],
    ['a letter with another mark', 'ê', 1],
    ['a digit', 'a1', 2],
  ])('before %s changes nothing', (_, text, at) => {
    for (const tone of TONE_ORDER) {
      // The text and the selection must both come back unchanged. At caret 0 there is no letter to
      // step back to; "ê" and "ṅ" have a base that takes tones but carry a mark that is neither a
      // tone nor the dot below.
      expect(pressKey(text, caret(at), { tone })).toEqual({ text, selection: caret(at) });
    }
  });

  it('marks the last letter of a selection and leaves the caret after it', () => {
    // Only the selection's end matters to a tone key: the letter before offset 3 is rewritten, and
    // the two selected letters before it survive.
    expect(pressKey('mma', { start: 0, end: 3 }, { tone: 'high' })).toEqual({
      text: 'mmá',
      selection: caret(3),
    });
  });

  it('counts a letter after one beyond the first plane in UTF-16 units', () => {
    // The emoji fills two code units, so "a" lies between offsets 2 and 3, and composing it with
    // the grave keeps the length at 3.
    expect(pressKey('😀a', caret(3), { tone: 'low' })).toEqual({
      text: '😀à',
      selection: caret(3),
    });
  });
});

describe('a letter key', () => {
  const LETTERS: [string, string][] = [
    ['ị', '1ECB'],
    ['ọ', '1ECD'],
    ['ụ', '1EE5'],
    ['ṅ', '1E45'],
    ['Ị', '1ECA'],
    ['Ọ', '1ECC'],
    ['Ụ', '1EE4'],
    ['Ṅ', '1E44'],
  ];

  it.each(LETTERS)('writes %s (U+%s) at the caret and in place of a selection', (letter, code) => {
    // The cast is needed because the table types its letters as plain strings, while IgboKey
    // accepts only the listed ones.
    const key = { letter } as IgboKey;
    const atCaret = pressKey('ab', caret(1), key);
    expect(codePoints(atCaret.text)).toEqual(['0061', code, '0062']);
    expect(atCaret.selection).toEqual(caret(2));
    // The same range is given forwards and backwards, since a field may report either end first.
    // Both must replace "bc" and keep "a" and "d".
    for (const selection of [
      { start: 1, end: 3 },
      { start: 3, end: 1 },
    ]) {
      const over = pressKey('abcd', selection, key);
      expect(codePoints(over.text)).toEqual(['0061', code, '0064']);
      expect(over.selection).toEqual(caret(2));
    }
  });

  it('composes the whole text, moving the caret with what came before it', () => {
    // The caret stays at 2 although a letter was written: "e" and its accent shrink from two code
    // units to one, and the new letter adds one.
    expect(pressKey('e\u0301x', caret(2), { letter: 'ị' })).toEqual({
      text: 'éịx',
      selection: caret(2),
    });
  });

  it('puts the caret after a mark it composed with, never between a letter and its mark', () => {
    // The circumflex after the caret joins the new letter: U+1ECD and U+0302 compose to the single
    // U+1ED9, so the caret belongs after it, at 2.
    expect(pressKey('x\u0302', caret(1), { letter: 'ọ' })).toEqual({
      text: 'xộ',
      selection: caret(2),
    });
  });

  it('takes a caret past the end as the end', () => {
    expect(pressKey('ab', caret(9), { letter: 'ụ' })).toEqual({ text: 'abụ', selection: caret(3) });
  });
});

it('types "Ọ̀ dị́ mmá" with the keyboard for the plain letters and the keys for the rest', () => {
  let field = { text: '', selection: caret(0) };
  // Stands in for the system keyboard by appending to the text before the caret. Anything after
  // the caret would be dropped, so it suits only a caret at the end, where each step here leaves
  // it.
  const typed = (letters: string) => {
    const text = field.text.slice(0, field.selection.start) + letters;
    field = { text, selection: caret(text.length) };
  };
  const press = (key: IgboKey) => {
    field = pressKey(field.text, field.selection, key);
  };
  press({ letter: 'Ọ' });
  press({ tone: 'low' });
  typed(' d');
  press({ letter: 'ị' });
  press({ tone: 'high' });
  typed(' mma');
  press({ tone: 'high' });
  expect(codePoints(field.text)).toEqual(
    '1ECC 0300 0020 0064 1ECB 0301 0020 006D 006D 00E1'.split(' '),
  );
  // The literal is normalized first, so the check holds however the accents in this source are
  // encoded.
  expect(field.text).toBe('Ọ̀ dị́ mmá'.normalize('NFC'));
});
