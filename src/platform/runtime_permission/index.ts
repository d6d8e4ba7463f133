// Runtime permissions: the interface and the browser one, which denies storage access.
export type { PermissionStatus, RuntimePermission } from './runtimePermission';
export { BrowserRuntimePermission } from './browserRuntimePermission';
