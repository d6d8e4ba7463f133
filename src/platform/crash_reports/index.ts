// Crash reports: the interface and the browser implementation over the crash-report client.
export type { CrashEvent, CrashHint, CrashReportOptions, CrashReporter, CrashScope } from './crashReporter';
export { BrowserCrashReporter, type CrashClientOptions } from './browserCrashReporter';
