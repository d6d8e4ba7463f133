// Work that waits for the first screen: the app's root attached and its picture in, then an idle
// moment of the browser.
export { afterFirstScreen, firstScreenDrawn, type FirstScreenHost, type IdleHost, type IdleTaskScheduler } from './afterFirstScreen';
