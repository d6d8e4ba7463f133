import { sdkLevelOfAndroidRelease } from './androidSdkLevel';
import { BrowserDeviceInfo, type UserAgentSource } from './browserDeviceInfo';

describe('sdkLevelOfAndroidRelease', () => {
  test.each([
    ['9', 28],
    ['10', 29],
    ['13.0.0', 33],
    ['8.1.0', 27],
    ['8.0', 26],
    ['4.0.2', 14],
    ['4.0.4', 15],
    ['2.3.7', 10],
    ['2.3', 9],
    ['4.4.4', 19],
    ['17', null],
    ['4.5', null],
    ['', null],
    ['Tiramisu', null],
  ])('%s → %s', (release, level) => {
    expect(sdkLevelOfAndroidRelease(release)).toBe(level);
  });
});

const CHROME_REDUCED = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36';
const CHROME_FULL_9 =
  'Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.91 Mobile Safari/537.36';
const FIREFOX_14 = 'Mozilla/5.0 (Android 14; Mobile; rv:126.0) Gecko/126.0 Firefox/126.0';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36';

const hints = (platform: string, platformVersion: string | Error) => ({
  platform,
  getHighEntropyValues: () => (platformVersion instanceof Error ? Promise.reject(platformVersion) : Promise.resolve({ platformVersion })),
});

describe('BrowserDeviceInfo', () => {
  test.each<[string, UserAgentSource, number | null]>([
    ['client hints of Android 13', { userAgent: CHROME_REDUCED, userAgentData: hints('Android', '13.0.0') }, 33],
    ['client hints of Android 9', { userAgent: CHROME_REDUCED, userAgentData: hints('Android', '9.0.0') }, 28],
    ['hints that fail, over a frozen user agent', { userAgent: CHROME_REDUCED, userAgentData: hints('Android', new Error('no')) }, null],
    ['a frozen user agent alone', { userAgent: CHROME_REDUCED }, null],
    ['an older browser on Android 9', { userAgent: CHROME_FULL_9 }, 28],
    ['a browser without client hints on Android 14', { userAgent: FIREFOX_14 }, 34],
    ['a desktop browser', { userAgent: DESKTOP, userAgentData: hints('Linux', '6.5.0') }, null],
  ])('%s', async (_, source, level) => {
    expect(await new BrowserDeviceInfo(source).androidSdkLevel()).toBe(level);
  });
});
