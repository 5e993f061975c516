import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `reaction` after a render in which one of the store `inputs` changed, or new route params
 * arrived (a new params record, even an empty one) — never after the first render.
 * The reaction sees the values of the render that triggered it.
 */
export function useNewData(
  inputs: readonly unknown[],
  params: unknown,
  reaction: () => void,
): void {
  const previous = useRef({ inputs, params });
  // No dependency list: the effect runs after every render, with that render's reaction. A layout
  // effect, so that what the reaction sets is drawn in the same frame as the new data.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { inputs, params };
    const changed =
      !Object.is(params, before.params) ||
      inputs.length !== before.inputs.length ||
      inputs.some((value, i) => !Object.is(value, before.inputs[i]));
    if (changed) reaction();
  });
}
