import { useLayoutEffect, useReducer, useRef, useState } from 'react';

/** The view's inputs of its latest render. */
export interface LatestInputs<T> {
  readonly current: T;
}

const nextBuild = (build: number): number => build + 1;

/**
 * The state object of an ad view, made once for the view's time in the tree. The ad's listeners
 * run long after the render that made it, so the object gets the inputs of the latest render,
 * and a `rebuild` that renders the view again.
 */
export function useViewState<S, T>(inputs: T, create: (latest: LatestInputs<T>, rebuild: () => void) => S): S {
  const [, rebuild] = useReducer(nextBuild, 0);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const [state] = useState(() => create(latest, rebuild));
  return state;
}
