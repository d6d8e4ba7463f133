import type { PermissionStatus, RuntimePermission } from './runtimePermission';

/** A browser grants no access to the phone's storage. */
export class BrowserRuntimePermission implements RuntimePermission {
  requestStoragePermission(): Promise<PermissionStatus> {
    return Promise.resolve('denied');
  }
}
