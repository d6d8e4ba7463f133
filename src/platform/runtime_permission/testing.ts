/*
 * Stands in for the phone's permission prompt; `status` is read at each request, so a test can
 * change the answer between two requests.
 */
import type { PermissionStatus, RuntimePermission } from './runtimePermission';

/** Answers `status`; counts the requests. */
export class RecordingRuntimePermission implements RuntimePermission {
  storageRequests = 0;

  constructor(public status: PermissionStatus = 'granted') {}

  requestStoragePermission(): Promise<PermissionStatus> {
    this.storageRequests++;
    return Promise.resolve(this.status);
  }
}
