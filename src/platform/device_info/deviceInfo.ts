/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  /** The Android SDK level, or null when it is not known (also off Android). */
  androidSdkLevel(): Promise<number | null>;
}
