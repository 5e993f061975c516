import type { ViewStyle } from 'react-native';

import { fontScaleDiagonal, sizesFor } from './sizes';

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

  it.each([
    ['a taller phone keeps its own diagonal', 390, 844, Math.hypot(390, 844)],
    ['a tablet uses the 9:16 rectangle that fits', 768, 1024, Math.hypot(576, 1024)],
    ['a landscape window too', 1280, 720, Math.hypot(405, 720)],
    ['an empty window has none', 0, 0, 0],
  ])('%s', (_case, width, height, diagonal) => {
    expect(fontScaleDiagonal(width, height)).toBeCloseTo(diagonal);
  });
});

describe('style tables made before the first frame', () => {
  // Runs `check` on a fresh copy of the module, as at the app's start, with the compiler watched.
  function atStart(check: (sizes: typeof import('./sizes'), create: jest.SpyInstance) => void) {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy is only required */
      const { StyleSheet } = require('react-native') as typeof import('react-native');
      const create = jest.spyOn(StyleSheet, 'create');
      check(require('./sizes'), create);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws them as they are and compiles the same records once the frame is drawn', () => {
    atStart((sizes, create) => {
      const first = { box: { flex: 1 } };
      const second = { text: { fontSize: 12 } };
      expect(sizes.createFixedStyles(first)).toBe(first);
      expect(sizes.createFixedStyles(second)).toBe(second);
      expect(create).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(create.mock.calls).toEqual([[first], [second]]);
      // Made after the frame: compiled at once.
      const later = { row: { flexDirection: 'row' as const } };
      sizes.createFixedStyles(later);
      expect(create).toHaveBeenLastCalledWith(later);
    });
  });

  it.each([
    ['the children', { pointerEvents: 'box-none' as const }],
    ['a placeholder', { placeholderTextColor: '#888' }],
    ['a scroll bar', { scrollbarWidth: 'none' }],
  ])(
    'compiles at once a table whose style reaches %s, which only a rule can do',
    (_what, style) => {
      atStart((sizes, create) => {
        // The web's own style names, which React Native's style types do not all list.
        const table = { plain: { flex: 1 }, only: style as ViewStyle };
        sizes.createFixedStyles(table);
        expect(create).toHaveBeenCalledWith(table);
      });
    },
  );
});
