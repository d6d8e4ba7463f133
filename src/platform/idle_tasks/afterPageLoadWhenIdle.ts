import { whenIdle } from './afterFirstScreen';

/** Runs a task later, once the first screen no longer needs the network or the main thread. */
export type IdleTaskScheduler = (task: () => void) => void;

/** Runs `task` when the browser is idle after the page has loaded, so it does not compete with the first screen. */
export const afterPageLoadWhenIdle: IdleTaskScheduler = (task) => {
  if (document.readyState === 'complete') whenIdle(task);
  else window.addEventListener('load', () => whenIdle(task), { once: true });
};
