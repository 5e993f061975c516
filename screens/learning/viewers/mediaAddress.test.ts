/*
 * Checks the encoder against exact input and output pairs. The existing escape shows the rule most
 * easily broken: its "%" becomes "%25", so "a%20b" must come out as "a%2520b".
 */
import { encodeMediaAddress } from './mediaAddress';

describe('media address encoding', () => {
  it.each([
    ['blanks', 'http://h/media/my video.mp4', 'http://h/media/my%20video.mp4'],
    ['square brackets', 'http://h/media/a[1].pdf', 'http://h/media/a%5B1%5D.pdf'],
    ['an existing escape, encoded again', 'http://h/media/a%20b.pdf', 'http://h/media/a%2520b.pdf'],
    [
      'reserved characters kept',
      "http://u@h:8/p;x?a=1&b=$,+!*'()#f",
      "http://u@h:8/p;x?a=1&b=$,+!*'()#f",
    ],
    ['letters outside ASCII as UTF-8', 'http://h/ụlọ.mp4', 'http://h/%E1%BB%A5l%E1%BB%8D.mp4'],
    ['a lone surrogate', 'http://h/a\uD800b', 'http://h/a%EF%BF%BDb'],
  ])('%s', (_, link, encoded) => {
    expect(encodeMediaAddress(link)).toBe(encoded);
  });

  // Without the encoder's own type check, encodeURI would turn undefined into the text
  // "undefined".
  it('gives an empty address for a missing link', () => {
    expect(encodeMediaAddress(undefined)).toBe('');
  });
});
