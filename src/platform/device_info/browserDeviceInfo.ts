import { sdkLevelOfAndroidRelease } from './androidSdkLevel';
import type { DeviceInfo } from './deviceInfo';

/** The parts of `navigator` that tell the Android release. */
export interface UserAgentSource {
  readonly userAgent: string;
  readonly userAgentData?: {
    readonly platform: string;
    getHighEntropyValues(hints: string[]): Promise<{ readonly platformVersion?: string }>;
  };
}

// Chrome freezes the release in its user-agent text to this one, whatever the phone runs.
const FROZEN_ANDROID = /\bAndroid 10; K\)/;

function releaseInUserAgent(userAgent: string): string | null {
  if (FROZEN_ANDROID.test(userAgent)) return null;
  return /\bAndroid (\d+(?:\.\d+){0,2})[;)]/.exec(userAgent)?.[1] ?? null;
}

/** Reads the release from the browser's client hints, else from its user-agent text. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly source: UserAgentSource = globalThis.navigator as UserAgentSource) {}

  async androidSdkLevel(): Promise<number | null> {
    const release = (await this.releaseFromHints()) ?? releaseInUserAgent(this.source.userAgent);
    return release === null ? null : sdkLevelOfAndroidRelease(release);
  }

  private async releaseFromHints(): Promise<string | null> {
    const hints = this.source.userAgentData;
    if (!hints || hints.platform !== 'Android') return null;
    try {
      return (await hints.getHighEntropyValues(['platformVersion'])).platformVersion ?? null;
    } catch {
      return null;
    }
  }
}
