export type { BrowserHistory } from './browserHistory';
export { WindowHistory } from './windowHistory';
