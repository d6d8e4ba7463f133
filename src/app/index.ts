// The start-up: the entry point and the app-wide provided value.
// The leaf modules come first: modules the start-up reaches import them back through this file.
export { ProvidedValueContext } from './providedValue';
export { setRootContainer } from './rootView';
export { main } from './main';
