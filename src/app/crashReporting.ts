import type { AppConfig } from '../config';
import type { CrashEvent, CrashHint, CrashReportOptions, CrashScope } from '../platform';

/** About one captured error in ten is sent. */
const ERROR_SAMPLE_RATE = 0.1;

function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.appVersionCode}@${config.generatorVersion}`;
}

/** The options callback of the crash-report client's start; every other option keeps its default. */
export function configureCrashReporting(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReportSettings.crashDsn;
  options.release = releaseName(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

/** The before-send step: a text hint names the activity of the report. Never drops an event. */
export function addActivityTag(event: CrashEvent, hint: CrashHint): CrashEvent {
  const activity = hint.hint;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}

/** The scope of every report after the start. */
export function configureCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReportSettings.crashUserId });
  scope.setTag('builderVersion', config.generatorVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.appVersionCode));
}
