// URL launcher: the interface and the browser implementation over `window.open`.
export type { UrlLauncher } from './urlLauncher';
export { BrowserUrlLauncher, type OpenWindow } from './browserUrlLauncher';
