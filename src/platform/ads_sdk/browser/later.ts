/** Runs `run` after `delayMs`; answers the call that cancels it. */
export function later(delayMs: number, run: () => void): () => void {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
}

/** Runs `run` after the current call stack, so a callback never lands inside its caller. */
export function soon(run: () => void): void {
  void Promise.resolve().then(run);
}

/** Runs `run` once the next frame has been painted (a frame callback runs before its paint). */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  const frame = (callback: () => void) =>
    typeof globalThis.requestAnimationFrame === 'function' ? globalThis.requestAnimationFrame(callback) : setTimeout(callback, 16);
  frame(() =>
    frame(() => {
      if (!cancelled) run();
    }),
  );
  return () => {
    cancelled = true;
  };
}
