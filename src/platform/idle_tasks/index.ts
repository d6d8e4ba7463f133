// Work that waits for the first screen: the page loaded, then an idle moment of the browser.
export { afterPageLoadWhenIdle, type IdleTaskScheduler } from './afterPageLoadWhenIdle';
