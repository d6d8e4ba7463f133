/*
 * Tests the hooks that connect a state holder to a React view, using a `ValueHolder` whose state
 * the tests set directly. Both state hooks go through the same table of tests, because they share
 * the rules on when a view moves to a new state; a separate test shows where their timing differs.
 * The listener hook is tested last, since it calls back on emissions and does not draw. Emissions
 * that should reach the screen are wrapped in `act`, so that React has finished its work before
 * the checks.
 */
import { useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { useHolderListener, useHolderState, useHolderStateInTransition, type StateCondition } from './hooks';
import type { StateHolder } from './cubit';
import { ValueHolder } from './testing';

type StateHook = typeof useHolderState;

function renderWatcher(holder: StateHolder<number>, buildWhen?: StateCondition<number>, useShownState: StateHook = useHolderState) {
  // An object rather than a number, so the caller sees the count grow after this function has
  // returned.
  const renders = { count: 0 };
  function Watcher({ source }: { source: StateHolder<number> }) {
    renders.count++;
    return <output>{useShownState(source, buildWhen)}</output>;
  }
  const view = render(<Watcher source={holder} />);
  return { renders, rerender: (next: StateHolder<number>) => view.rerender(<Watcher source={next} />) };
}

const shown = () => screen.getByRole('status').textContent;

describe.each<[string, StateHook]>([
  ['useHolderState', useHolderState],
  ['useHolderStateInTransition', useHolderStateInTransition],
])('%s', (_name, useShownState) => {
  test('re-renders for every new state by default', () => {
    const holder = new ValueHolder(0);
    const { renders } = renderWatcher(holder, undefined, useShownState);
    act(() => holder.set(1));
    act(() => holder.set(2));
    expect(shown()).toBe('2');
    // One render for the mount and one for each state; the separate `act` calls keep React from
    // batching the two states into one render.
    expect(renders.count).toBe(3);
  });

  test('a state failing buildWhen does not re-render; previous is the state last rendered', () => {
    const holder = new ValueHolder(0);
    const calls: [number, number][] = [];
    const jumpOfTwo = (previous: number, next: number) => {
      calls.push([previous, next]);
      return next - previous >= 2;
    };
    const { renders } = renderWatcher(holder, jumpOfTwo, useShownState);

    act(() => holder.set(1));
    expect(renders.count).toBe(1);
    expect(shown()).toBe('0');

    // The rejected 1 never became the shown state, so 2 is compared with 0: 2 - 0 reaches the jump
    // of two, while 2 - 1 would not.
    act(() => holder.set(2));
    expect(renders.count).toBe(2);
    expect(shown()).toBe('2');
    // Subscribing adds no pair of its own: the holder's state is then still the one shown, and the
    // store returns before asking `buildWhen`.
    expect(calls).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });

  test('a re-render from outside keeps the state last built', () => {
    const holder = new ValueHolder(0);
    const { rerender } = renderWatcher(holder, () => false, useShownState);
    act(() => holder.set(5));
    // The holder is the same, so the memoized store survives the render and still gives 0,
    // although the holder itself is at 5.
    rerender(holder);
    expect(shown()).toBe('0');
  });

  test('a new holder is shown with its own state', () => {
    const { rerender } = renderWatcher(new ValueHolder(0), undefined, useShownState);
    const other = new ValueHolder(7);
    // Another holder means another store. The transition hook still keeps a state of the old store
    // here, and must read the new store's snapshot instead of drawing 0.
    rerender(other);
    expect(shown()).toBe('7');
    act(() => other.set(8));
    expect(shown()).toBe('8');
  });
});

// The work that emits goes on before the view renders again: only the transition draws the state.
test.each<[string, StateHook, string]>([
  ['useHolderState', useHolderState, '1'],
  ['useHolderStateInTransition', useHolderStateInTransition, '0'],
])('%s, told to render at once, shows %s', (_name, useShownState, drawnAtOnce) => {
  const holder = new ValueHolder(0);
  renderWatcher(holder, undefined, useShownState);

  act(() => {
    // `flushSync` makes React render urgent updates before it returns. A transition is not urgent,
    // so that hook still shows 0 on the next line and reaches 1 only when the surrounding `act`
    // ends.
    flushSync(() => holder.set(1));
    expect(shown()).toBe(drawnAtOnce);
  });

  expect(shown()).toBe('1');
});

describe('useHolderListener', () => {
  function renderListener(holder: StateHolder<number>, listener: (state: number) => void, listenWhen?: StateCondition<number>) {
    const renders = { count: 0 };
    function Listener() {
      renders.count++;
      useHolderListener(holder, listener, listenWhen);
      return null;
    }
    return { renders, view: render(<Listener />) };
  }

  test('calls the listener for the states passing listenWhen, comparing with the state before each', () => {
    const holder = new ValueHolder(0);
    const listener = vi.fn();
    const pairs: [number, number][] = [];
    const { renders } = renderListener(holder, listener, (previous, next) => {
      pairs.push([previous, next]);
      return next % 2 === 0;
    });
    // All three states are heard within one `act`, since the listener runs on each emission and
    // not on a render. The previous state advances even past a rejected one: 3 is compared with 2,
    // and 2 with the rejected 1.
    act(() => [1, 2, 3].forEach((state) => holder.set(state)));
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(listener.mock.calls).toEqual([[2]]);
    expect(renders.count).toBe(1);
  });

  test('hears a state emitted after the render but before the listener subscribed', () => {
    const holder = new ValueHolder(0);
    const listener = vi.fn();
    function Listener() {
      useHolderListener(holder, listener);
      return <EarlyEmitter />;
    }
    // A child's layout effect runs after the render and before the parent's effects.
    function EarlyEmitter() {
      // The stream does not replay 5 to the later subscriber. The hook finds it by comparing the
      // holder's state with the 0 seen during render, and calls the listener once.
      useLayoutEffect(() => holder.set(5), []);
      return null;
    }
    render(<Listener />);
    expect(listener.mock.calls).toEqual([[5]]);
  });

  test('stops listening on unmount', () => {
    const holder = new ValueHolder(0);
    const listener = vi.fn();
    const { view } = renderListener(holder, listener);
    view.unmount();
    holder.set(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
