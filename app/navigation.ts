import { isRouteName, type RouteParams } from './routeNames';

export type StackRoute = { key: string; name: string; params?: RouteParams };
export type StackState = { routes: StackRoute[]; index: number };

let keyCounter = 0;
const newKey = (name: string) =>
  `${name}-${Date.now().toString(36)}-${(keyCounter++).toString(36)}`;

/**
 * The stack's one opening rule. A route already in the stack is returned to (its lowest screen;
 * those above it go) and given params merge into its params, as a new record so that the screen
 * reacts even to an empty one; with no params it keeps them, and on top nothing changes.
 * An unknown name changes nothing. Anything else is pushed.
 * Returns the same state object when nothing changes.
 */
export function openRoute(
  state: StackState,
  name: string,
  params?: RouteParams,
  makeKey: (name: string) => string = newKey,
): StackState {
  if (!isRouteName(name)) return state;
  const at = state.routes.findIndex((route) => route.name === name);
  if (at < 0) {
    const routes = [...state.routes, { key: makeKey(name), name, params }];
    return { routes, index: routes.length - 1 };
  }
  const isTop = at === state.routes.length - 1;
  if (isTop && params === undefined) return state;
  const target = state.routes[at];
  const kept =
    params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return { routes: [...state.routes.slice(0, at), kept], index: at };
}

/**
 * What the stack offers once it has loaded. The stack's library loads after the first screen is
 * drawn, so this module knows the stack only through what the stack attaches here.
 */
export type Navigator = {
  state: () => StackState | undefined;
  reset: (state: StackState) => void;
  back: () => void;
};

let navigator: Navigator | undefined;
// Openings asked for before the stack has loaded run as soon as it is there.
const waiting: (() => void)[] = [];

export function attachNavigator(attached: Navigator): () => void {
  navigator = attached;
  waiting.splice(0).forEach((run) => run());
  return () => {
    if (navigator === attached) navigator = undefined;
  };
}

/** The stack as it stands, bottom first; undefined until the stack has loaded. */
export function currentStack(): StackState | undefined {
  return navigator?.state();
}

/** Opens a route by the stack's rule; screens that stay keep their keys and are not remounted. */
export function open(name: string, params?: RouteParams): void {
  const state = navigator?.state();
  if (!navigator || !state) {
    waiting.push(() => open(name, params));
    return;
  }
  const next = openRoute(state, name, params);
  if (next !== state) navigator.reset(next);
}

/**
 * Home with a new params record, so that it reacts as to any opening. One function for every
 * screen's way home: a back button that keeps its identity leaves the top bar undrawn when the
 * screen draws its answer.
 */
export function openHome(): void {
  open('Home', {});
}

export function back(): void {
  navigator?.back();
}
