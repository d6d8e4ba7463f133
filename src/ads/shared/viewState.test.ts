/*
 * Exercises the state hook through a small holder that keeps exactly what the factory is handed.
 * The holder's identity shows whether the state survived a render, while the spy on the factory
 * and the render counter tell a new state from a mere new render.
 */
import { act, renderHook } from '@testing-library/react';
import { useViewState, type LatestInputs } from './viewState';

class Holder {
  constructor(
    readonly latest: LatestInputs<string>,
    readonly rebuild: () => void,
  ) {}
}

function renderHolder() {
  const create = vi.fn((latest: LatestInputs<string>, rebuild: () => void) => new Holder(latest, rebuild));
  let renders = 0;
  const view = renderHook(
    ({ input }) => {
      renders++;
      return useViewState(input, create);
    },
    { initialProps: { input: 'first' } },
  );
  return { ...view, create, renders: () => renders };
}

test('the state is made once and reads the inputs of the latest render', () => {
  const { result, rerender, create } = renderHolder();
  const holder = result.current;
  expect(holder.latest.current).toBe('first');

  rerender({ input: 'latest' });
  expect(result.current).toBe(holder);
  expect(create).toHaveBeenCalledTimes(1);
  // The holder reads through the ref, which a layout effect refreshes after each render, so it
  // sees the new input without being made again.
  expect(holder.latest.current).toBe('latest');
});

test('rebuild renders the view again with the same state', () => {
  const { result, renders } = renderHolder();
  const holder = result.current;
  const before = renders();
  act(() => holder.rebuild());
  expect(renders()).toBe(before + 1);
  expect(result.current).toBe(holder);
});
