import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './cubit';

/** A view's condition on a change of state, from `previous` to `next`. */
export type StateCondition<S> = (previous: S, next: S) => boolean;

const always = (): boolean => true;

/** Keeps `value` in a ref that subscriptions read, so a new closure per render needs no resubscribe. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The state a view shows: it moves to a new state only when `buildWhen(shown, next)` holds, where
 * `shown` is the state the view last rendered with.
 */
function shownStateStore<S>(holder: StateHolder<S>, buildWhen: { readonly current: StateCondition<S> }) {
  let shown = holder.state;
  return {
    getSnapshot: (): S => shown,
    subscribe(onChange: () => void): () => void {
      const consider = (next: S): void => {
        if (Object.is(next, shown) || !buildWhen.current(shown, next)) return;
        shown = next;
        onChange();
      };
      const subscription = holder.stream.subscribe(consider);
      // A state emitted between render and subscription is not on the stream any more.
      consider(holder.state);
      return () => subscription.unsubscribe();
    },
  };
}

/**
 * The state of `holder` for rendering. The view re-renders for an emitted state only when
 * `buildWhen(previous, next)` holds (always by default); `previous` is the state it last
 * rendered with.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen: StateCondition<S> = always): S {
  const store = useShownStateStore(holder, buildWhen);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * As `useHolderState`, but the re-render for an emitted state is a transition: React renders it
 * between the browser's tasks rather than at once, so the work that caused the emission (starting
 * a media element, say) goes on without waiting for it. Not for state that follows a gesture
 * frame by frame: a transition that new states keep interrupting shows none of them.
 */
export function useHolderStateInTransition<S>(holder: StateHolder<S>, buildWhen: StateCondition<S> = always): S {
  const store = useShownStateStore(holder, buildWhen);
  const [shown, setShown] = useState(() => ({ store, state: store.getSnapshot() }));
  useEffect(() => store.subscribe(() => startTransition(() => setShown({ store, state: store.getSnapshot() }))), [store]);
  return shown.store === store ? shown.state : store.getSnapshot();
}

function useShownStateStore<S>(holder: StateHolder<S>, buildWhen: StateCondition<S>) {
  const condition = useLatest(buildWhen);
  return useMemo(() => shownStateStore(holder, condition), [holder, condition]);
}

/**
 * Calls `listener` after each state `holder` emits for which `listenWhen(previous, next)` holds
 * (always by default); `previous` is the state before that emission.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void, listenWhen: StateCondition<S> = always): void {
  const latestListener = useLatest(listener);
  const condition = useLatest(listenWhen);
  // The state this render saw, so that one emitted before the subscription is still heard.
  const rendered = useRef(holder.state);
  rendered.current = holder.state;
  useEffect(() => {
    let previous = rendered.current;
    const consider = (next: S): void => {
      if (Object.is(next, previous)) return;
      const listen = condition.current(previous, next);
      previous = next;
      if (listen) latestListener.current(next);
    };
    const subscription = holder.stream.subscribe(consider);
    consider(holder.state);
    return () => subscription.unsubscribe();
  }, [holder, condition, latestListener]);
}
