// Screen orientation: the interface and the browser implementation over `screen.orientation`.
export type { DeviceOrientation, ScreenOrientation } from './screenOrientation';
export { BrowserScreenOrientation } from './browserScreenOrientation';
