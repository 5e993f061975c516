/*
 * Checks that kept values outlive the component that reads them, by unmounting one hook and
 * mounting another under the same key. The values live in the module, so they are cleared before
 * each test; otherwise one test's entries would reach the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { forgetKeptState, once, useKeptState } from './keptState';

beforeEach(forgetKeptState);

describe('kept state', () => {
  it('survives the screen being drawn again elsewhere, until the app starts anew', () => {
    const first = renderHook(() => useKeptState('login.email', ''));
    act(() => first.result.current[1]('ada@norvesa.ng'));
    first.unmount();
    const second = renderHook(() => useKeptState('login.email', ''));
    expect(second.result.current[0]).toBe('ada@norvesa.ng');
    act(() => second.result.current[1]((previous) => `${previous}!`));
    expect(second.result.current[0]).toBe('ada@norvesa.ng!');
    forgetKeptState();
    // A fresh hook is mounted because forgetting clears the values without telling the hooks
    // already drawn.
    expect(renderHook(() => useKeptState('login.email', '')).result.current[0]).toBe('');
  });

  it('lets an answer that arrives after the move reach the screen drawn now', () => {
    const first = renderHook(() => useKeptState('login.rememberMe', false));
    const setLater = first.result.current[1];
    first.unmount();
    const second = renderHook(() => useKeptState('login.rememberMe', false));
    // The setter of the unmounted hook still writes under its key and tells all listeners, which
    // now include the second hook.
    act(() => setLater(true));
    expect(second.result.current[0]).toBe(true);
  });

  it('runs a task once per run of the app', () => {
    const task = jest.fn();
    once('login.remembered', task);
    once('login.remembered', task);
    expect(task).toHaveBeenCalledTimes(1);
    forgetKeptState();
    once('login.remembered', task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
