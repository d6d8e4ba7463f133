export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The phone's permissions that the app asks for while it runs. */
export interface RuntimePermission {
  /** Asks for access to the shared storage; answers what the user chose. */
  requestStoragePermission(): Promise<PermissionStatus>;
}
