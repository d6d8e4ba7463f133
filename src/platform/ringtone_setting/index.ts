// The phone's ringtone setting: the interface, its platform error, and the browser one, which
// can set nothing.
export { PlatformError, type RingtoneSetting } from './ringtoneSetting';
export { BrowserRingtoneSetting, RINGTONE_UNAVAILABLE_CODE, RINGTONE_UNAVAILABLE_MESSAGE } from './browserRingtoneSetting';
