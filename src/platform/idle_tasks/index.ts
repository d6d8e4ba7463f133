// Work that waits for the first screen: the app's root attached and its picture painted, then an
// idle moment of the browser.
export { afterFirstScreen, firstScreenDrawn, type FirstScreenHost, type IdleHost, type IdleTaskScheduler } from './afterFirstScreen';
export { fetchAfter } from './fetchAfter';
export { picturePainted, type PaintHost } from './picturePainted';
export { untilPageHidden, type PageVisibility } from './untilPageHidden';
