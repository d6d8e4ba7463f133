import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { AnimationController, ListAnimation, type AnimationStatus } from './animationController';

/** An animation made with the view and stopped when it goes away. */
function useOwnedAnimation<A extends AnimationController>(create: () => A): A {
  const [animation] = useState(create);
  useEffect(() => () => animation.stop(), [animation]);
  return animation;
}

/** The animation of a view of its own, made once with the view. */
export function useAnimationController(durationMs: number): AnimationController {
  return useOwnedAnimation(() => new AnimationController(durationMs));
}

/** The track list's animation, for the page that owns it. */
export function useListAnimation(): ListAnimation {
  return useOwnedAnimation(() => new ListAnimation());
}

/** The animation's value; the view re-renders at every frame. */
export function useAnimationValue(animation: AnimationController): number {
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation]);
  const value = useCallback(() => animation.value, [animation]);
  return useSyncExternalStore(subscribe, value, value);
}

/** Re-renders the view when the animation's status becomes one for which `rebuildOn` holds. */
export function useRebuildOnStatus(animation: AnimationController, rebuildOn: (status: AnimationStatus) => boolean): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      animation.addStatusListener((status) => {
        if (rebuildOn(status)) rebuild();
      }),
    [animation, rebuildOn],
  );
}
