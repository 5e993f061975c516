/*
 * Checks the size arithmetic by calling it with bare numbers, then renders a style hook to show
 * that a table prepared beforehand is reused.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createStyles, fontScaleDiagonal, sizesFor, type Sizes } from './sizes';

describe('screen-relative sizes', () => {
  it('gives widths and heights in percent of the box and fonts in hundredths of its diagonal', () => {
    const { wp, hp, rf } = sizesFor(360, 640);
    expect([wp(50), hp(10)]).toEqual([180, 64]);
    expect(rf(3)).toBeCloseTo((3 * Math.hypot(360, 640)) / 100);
  });

  it('grows the fonts alone by the text scale', () => {
    const { wp, hp, rf } = sizesFor(360, 640, 2);
    expect([wp(50), hp(10)]).toEqual([180, 64]);
    expect(rf(3)).toBeCloseTo((6 * Math.hypot(360, 640)) / 100);
  });

  // The cut-off is width / height = 9 / 16 = 0.5625: 390 by 844 gives 0.46 and keeps its full
  // width, while 768 by 1024 gives 0.75, so its width counts as 1024 * 9 / 16 = 576.
  it.each([
    ['a taller phone keeps its own diagonal', 390, 844, Math.hypot(390, 844)],
    ['a tablet uses the 9:16 rectangle that fits', 768, 1024, Math.hypot(576, 1024)],
    ['a landscape window too', 1280, 720, Math.hypot(405, 720)],
    ['an empty window has none', 0, 0, 0],
  ])('%s', (_case, width, height, diagonal) => {
    expect(fontScaleDiagonal(width, height)).toBeCloseTo(diagonal);
  });
});

describe('a style table', () => {
  it('built ahead of the first drawing, is the one that drawing takes', () => {
    const build = jest.fn(({ wp }: Sizes) => ({ box: { width: wp(50) } }));
    const useStyles = createStyles(build);
    useStyles.prepare();
    const { result } = renderHook(() => useStyles());
    // One call proves that prepare and the hook arrived at the same width, height and text scale;
    // a difference in any of them would build the table again.
    expect(build).toHaveBeenCalledTimes(1);
    expect(result.current.box.width).toBe(Dimensions.get('window').width / 2);
  });
});
