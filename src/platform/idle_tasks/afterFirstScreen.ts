/** How long an idle moment is waited for. */
const IDLE_TIMEOUT_MS = 2000;
/** A start-up that never shows its first screen still gets its reports sent. */
const FIRST_SCREEN_DEADLINE_MS = 10_000;

export interface IdleHost {
  setTimeout(handler: () => void, delayMs: number): number;
  /** Missing in some browsers. */
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
}

export interface FirstScreenHost extends IdleHost {
  clearTimeout(id: number): void;
  readonly MutationObserver: typeof MutationObserver;
}

/** Runs `run` at the browser's next idle moment, or soon where it cannot tell one. */
export function whenIdle(run: () => void, host: IdleHost = window): void {
  if (host.requestIdleCallback) host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else host.setTimeout(run, 0);
}

/**
 * Runs `run` once, at the first idle moment after the container's content first changes (the app
 * attaching its root), or at the deadline when that never happens.
 */
export function afterFirstScreen(container: Node, run: () => void, host: FirstScreenHost = window): void {
  const observer = new host.MutationObserver(() => {
    observer.disconnect();
    host.clearTimeout(deadline);
    whenIdle(run, host);
  });
  observer.observe(container, { childList: true });
  const deadline = host.setTimeout(() => {
    observer.disconnect();
    run();
  }, FIRST_SCREEN_DEADLINE_MS);
}
