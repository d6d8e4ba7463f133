// Device information: the interface and the browser one, which reads the Android release from the
// browser's client hints or user-agent text.
export type { DeviceInfo } from './deviceInfo';
export { BrowserDeviceInfo, type UserAgentSource } from './browserDeviceInfo';
