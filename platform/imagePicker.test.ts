/*
 * Checks that shrinking keeps proportions, rounds, and leaves small pictures alone.
 */
import { fittedSize } from './imagePicker';

describe('fittedSize', () => {
  // 10000 × 10 scales by 0.01, so its height of 0.1 rounds to 0 and is raised to 1.
  it.each<[number, number, number, number]>([
    [4000, 3000, 100, 75],
    [3000, 4000, 75, 100],
    [100, 100, 100, 100],
    [64, 48, 64, 48],
    [10000, 10, 100, 1],
    [1, 5000, 1, 100],
    [250, 199, 100, 80],
  ])('%d × %d fits as %d × %d', (width, height, fittedWidth, fittedHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
