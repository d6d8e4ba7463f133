/** Runs a task later, once the first screen no longer needs the network or the main thread. */
export type IdleTaskScheduler = (task: () => void) => void;

/** Runs `task` when the browser is idle after the page has loaded, so it does not compete with the first screen. */
export const afterPageLoadWhenIdle: IdleTaskScheduler = (task) => {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 200);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
};
