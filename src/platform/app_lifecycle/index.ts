// App lifecycle notifications: the interface and the browser's one over page visibility.
export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
export { VisibilityAppLifecycle } from './visibilityAppLifecycle';
