/*
 * Pins the edges where byteSize changes unit: 999,499 bytes stay in KB, 999,500 become 1.0 MB.
 */
import { byteSize } from './byteSize';

describe('byteSize', () => {
  it.each([
    [0, '0 KB'],
    [1, '1 KB'],
    [849_400, '849 KB'],
    [999_499, '999 KB'],
    [999_500, '1.0 MB'],
    [3_440_000, '3.4 MB'],
    [999_960_000, '1.0 GB'],
    [1_234_000_000, '1.2 GB'],
  ])('%d bytes read as %s', (bytes, shown) => expect(byteSize(bytes)).toBe(shown));
});
