import type { ViewStyle } from 'react-native';

type Compiling = typeof import('./styleCompiling.web');

// Runs `check` on a fresh copy of the module, as at the app's start in a page, with the compiler
// watched. The phones' test environment has no page of its own.
function atStart(check: (compiling: Compiling, create: jest.SpyInstance) => void) {
  Object.defineProperty(globalThis, 'document', { value: {}, configurable: true });
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy is only required */
      const { StyleSheet } = require('react-native') as typeof import('react-native');
      const create = jest.spyOn(StyleSheet, 'create');
      check(require('./styleCompiling.web'), create);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    delete (globalThis as { document?: unknown }).document;
  }
}

describe("style tables made before the app's first frame", () => {
  it('draws them as they are and compiles the same records once the app is drawn', () => {
    atStart(({ compiledStyles, compileWaitingStyles }, create) => {
      const first = { box: { flex: 1 } };
      const second = { text: { fontSize: 12 } };
      expect(compiledStyles(first)).toBe(first);
      expect(compiledStyles(second)).toBe(second);
      expect(create).not.toHaveBeenCalled();
      compileWaitingStyles();
      expect(create.mock.calls).toEqual([[first], [second]]);
      // Made after it: compiled at once, and none twice.
      const later = { row: { flexDirection: 'row' as const } };
      compiledStyles(later);
      compileWaitingStyles();
      expect(create.mock.calls).toEqual([[first], [second], [later]]);
    });
  });

  it.each([
    ['the children', { pointerEvents: 'box-none' }],
    ['a placeholder', { placeholderTextColor: '#888' }],
    ['a scroll bar', { scrollbarWidth: 'none' }],
  ])(
    'compiles at once a table whose style reaches %s, which only a rule can do',
    (_what, style) => {
      atStart(({ compiledStyles }, create) => {
        // The web's own style names, which React Native's style types do not all list.
        const table = { plain: { flex: 1 }, only: style as ViewStyle };
        compiledStyles(table);
        expect(create).toHaveBeenCalledWith(table);
      });
    },
  );
});
