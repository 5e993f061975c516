/*
 * Checks that strings and finite numbers alone give text, with 0 read as '0' and not as missing.
 */
import { textOf } from './textOf';

describe('textOf', () => {
  it.each<[unknown, string]>([
    ['Ụlọ', 'Ụlọ'],
    ['', ''],
    [57, '57'],
    [0, '0'],
    [-1.5, '-1.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('%p reads as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
