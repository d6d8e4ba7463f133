/** How long an idle moment is waited for. */
const IDLE_TIMEOUT_MS = 2000;
/** A start-up that never shows its first screen still gets its reports sent. */
const FIRST_SCREEN_DEADLINE_MS = 10_000;

/** Runs a task later, once the first screen no longer needs the network or the main thread. */
export type IdleTaskScheduler = (task: () => void) => void;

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
 * Settles once the first screen is drawn: the container's content has first changed (the app
 * attaching its root) and `picture`, the largest thing that screen shows, has been painted or failed.
 * At the deadline it settles anyway.
 */
export function firstScreenDrawn(container: Node, picture: Promise<unknown>, host: FirstScreenHost = window): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => {
      observer.disconnect();
      host.clearTimeout(deadline);
      resolve();
    };
    const observer = new host.MutationObserver(() => {
      observer.disconnect();
      picture.then(drawn, drawn);
    });
    observer.observe(container, { childList: true });
    const deadline = host.setTimeout(drawn, FIRST_SCREEN_DEADLINE_MS);
  });
}

/** Runs each task at the first idle moment after `drawn`, so that it takes nothing from the first screen. */
export function afterFirstScreen(drawn: Promise<void>, host: IdleHost = window): IdleTaskScheduler {
  return (task) => void drawn.then(() => whenIdle(task, host));
}
