export type { BrowserHistory } from './browserHistory';
export { WindowHistory } from './windowHistory';
export { appPath } from './appPath';
