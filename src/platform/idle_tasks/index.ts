// Work that waits for the first screen: the page loaded or the app's root attached, then an idle
// moment of the browser.
export { afterFirstScreen, type FirstScreenHost } from './afterFirstScreen';
export { afterPageLoadWhenIdle, type IdleTaskScheduler } from './afterPageLoadWhenIdle';
