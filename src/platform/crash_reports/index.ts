// Crash reports: the interface, the browser client, and the browser reporter that fetches that
// client after the first screen.
export type { CrashEvent, CrashHint, CrashReportOptions, CrashReporter, CrashScope } from './crashReporter';
export { BrowserCrashReporter, type CrashClientOptions } from './browserCrashReporter';
export { createBrowserCrashReporter } from './createBrowserCrashReporter';
