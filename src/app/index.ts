// The start-up: the entry point.
// The leaf modules come first: modules the start-up reaches import them back through this file.
export { setRootContainer } from './rootView';
export { main } from './main';
