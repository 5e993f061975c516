/*
 * Checks when the hook's reaction runs by drawing a component that shows nothing, then drawing it
 * again with chosen inputs and params. Each reaction pushes that drawing's `inputs` array into
 * `seen`, so the length counts the reactions and an entry tells which drawing's values the
 * reaction had.
 */
import { render } from '@testing-library/react-native';

import { useNewData } from './useNewData';

function Probe({
  inputs,
  params,
  seen,
}: {
  inputs: unknown[];
  params: unknown;
  seen: unknown[][];
}) {
  useNewData(inputs, params, () => seen.push(inputs));
  return null;
}

/**
 * Reusing these two keeps their identity between drawings; `[1]` or `{ a: 1 }` written anew is
 * equal yet fails Object.is.
 */
const list = [1];
const params = { a: 1 };

describe('useNewData', () => {
  it.each<[string, unknown[], unknown, number]>([
    ['the same inputs and params', [list, 'x'], params, 0],
    ['an input that is equal but a new object', [[1], 'x'], params, 1],
    ['a changed input', [list, 'y'], params, 1],
    ['a new params record, even an equal one', [list, 'x'], { a: 1 }, 1],
    ['an input added', [list, 'x', 3], params, 1],
  ])('after %s reacts %d time(s)', (_case, inputs, nextParams, reactions) => {
    const seen: unknown[][] = [];
    const view = render(<Probe inputs={[list, 'x']} params={params} seen={seen} />);
    expect(seen).toEqual([]);
    view.rerender(<Probe inputs={inputs} params={nextParams} seen={seen} />);
    expect(seen).toHaveLength(reactions);
    // Identity, not equality: a reaction left over from the first drawing would push the first
    // array.
    if (reactions > 0) expect(seen[0]).toBe(inputs);
  });

  it('reacts once per change, not again at a later drawing with the same values', () => {
    const seen: unknown[][] = [];
    const view = render(<Probe inputs={[list]} params={params} seen={seen} />);
    const changed = [[2]];
    view.rerender(<Probe inputs={changed} params={params} seen={seen} />);
    // A new outer array around the same element: entries are compared one by one, so the count
    // stays at 1.
    view.rerender(<Probe inputs={[changed[0]]} params={params} seen={seen} />);
    expect(seen).toHaveLength(1);
  });
});
