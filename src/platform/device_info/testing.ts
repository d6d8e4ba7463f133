import type { DeviceInfo } from './deviceInfo';

/** A device with a fixed SDK level (null: not known). */
export class FixedDeviceInfo implements DeviceInfo {
  constructor(public sdkLevel: number | null = null) {}

  androidSdkLevel(): Promise<number | null> {
    return Promise.resolve(this.sdkLevel);
  }
}
