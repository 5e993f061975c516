/*
 * Checks how opening a route changes the screen stack. Most tests call `openRoute` with a
 * hand-made stack and compare the state it returns, by identity wherever "unchanged" or "a new
 * record" matters. The last one calls `open` before a navigator is attached and watches the resets
 * that follow.
 */
import { attachNavigator, open, openRoute, type StackState } from './navigation';

/**
 * Entries run from bottom to top and the last one is on top. Keys carry the position, so two
 * screens of one route stay apart: `Home-1` and `Home-3`.
 */
const stack = (...entries: [string, Record<string, unknown>?][]): StackState => ({
  routes: entries.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
  index: entries.length - 1,
});
/**
 * A `-new` key in a result shows that the screen was pushed, not found in the stack.
 */
const keyOf = (name: string) => `${name}-new`;

describe('openRoute', () => {
  it('pushes a route that is not in the stack', () => {
    const next = openRoute(stack(['Login']), 'Home', { from: 'sign-in' }, keyOf);
    expect(next.routes).toEqual([
      { key: 'Login-0', name: 'Login', params: undefined },
      { key: 'Home-new', name: 'Home', params: { from: 'sign-in' } },
    ]);
    expect(next.index).toBe(1);
  });

  it('returns to the lowest screen of the route and removes those above it', () => {
    // Home stands at positions 1 and 3. The lower one wins, so Profile, the second Home and Blog
    // all go.
    const state = stack(['Login'], ['Home', { a: 1 }], ['Profile'], ['Home', { b: 2 }], ['Blog']);
    const next = openRoute(state, 'Home', undefined, keyOf);
    expect(next.routes.map((route) => route.key)).toEqual(['Login-0', 'Home-1']);
    // Without params the very same route object is kept.
    expect(next.routes[1]).toBe(state.routes[1]);
    expect(next.index).toBe(1);
  });

  it('merges given params, a given field replacing the old one, as a new record', () => {
    const state = stack(['Login'], ['Home', { a: 1, b: 2 }], ['Profile']);
    // `b` goes from 2 to 3, `c` is added and `a` stays; the key stays too, so it is still the same
    // screen.
    const next = openRoute(state, 'Home', { b: 3, c: 4 }, keyOf);
    expect(next.routes[1].params).toEqual({ a: 1, b: 3, c: 4 });
    expect(next.routes[1].key).toBe('Home-1');
  });

  it.each([
    ['an empty record on the top screen', 'Home', {}],
    ['params on the top screen', 'Home', { a: 2 }],
  ])('gives the screen a new params record for %s, so it reacts', (_case, name, params) => {
    const state = stack(['Login'], ['Home', { a: 1 }]);
    const next = openRoute(state, name, params, keyOf);
    // Even an empty record must give a new state, unlike the case of no params below.
    expect(next).not.toBe(state);
    expect(next.routes[1].params).not.toBe(state.routes[1].params);
    expect(next.routes[1].params).toEqual({ a: 1, ...params });
  });

  it.each([
    ['the top route without params', 'Home'],
    ['an unknown route name', 'Nowhere'],
    ['the first side-menu entry', 'VirtualLanguage'],
  ])('changes nothing for %s', (_case, name) => {
    const state = stack(['Login'], ['Home', { a: 1 }]);
    // The same object comes back, not an equal copy.
    expect(openRoute(state, name, undefined, keyOf)).toBe(state);
  });

  it('returns to the bottom screen alone when Login is opened from above', () => {
    const next = openRoute(stack(['Login'], ['Home'], ['Profile']), 'Login', undefined, keyOf);
    expect(next.routes.map((route) => route.name)).toEqual(['Login']);
    expect(next.index).toBe(0);
  });
});

describe('open before the stack has loaded', () => {
  it('waits for the stack and then opens, in the order asked', () => {
    let state = stack(['Login']);
    const resets: StackState[] = [];
    open('Home', { from: 'early' });
    open('Profile');
    const detach = attachNavigator({
      state: () => state,
      // Each reset is stored at once, so the second opening builds on the first; with a fixed
      // `state` Profile would land straight on Login.
      reset: (next) => {
        state = next;
        resets.push(next);
      },
      back: () => undefined,
    });
    // Two resets, one for each call, instead of a single jump to the final stack.
    expect(resets.map((next) => next.routes.map((route) => route.name))).toEqual([
      ['Login', 'Home'],
      ['Login', 'Home', 'Profile'],
    ]);
    expect(state.routes[1].params).toEqual({ from: 'early' });
    detach();
  });
});
