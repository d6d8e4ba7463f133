/*
 * Builds what the navigation tests share: a dispatcher whose analytics and crash reports can be
 * read back, an interceptor with a scripted answer, and sample pages taken from the real app
 * configuration. A test pushes the interceptor onto the dispatcher itself, then reads what it was
 * asked.
 */
import {
  AboutPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  buildAppConfig,
  type AnyPageConfig,
  type PageConfig,
} from '../../config';
import { RecordingCrashReporter } from '../../platform/crash_reports/testing';
import { RecordingUsageAnalytics } from '../../platform/usage_analytics/testing';
import { NavigationDispatcher } from './navigationDispatcher';
import type { NavigationInterceptor } from './navigationInterceptor';

/** A dispatcher over recording doubles. */
export function recordingDispatcher() {
  const analytics = new RecordingUsageAnalytics();
  const crashReporter = new RecordingCrashReporter();
  return { dispatcher: new NavigationDispatcher(analytics, crashReporter), analytics, crashReporter };
}

/** An interceptor that answers what `answer` gives and keeps the latest `proceed` it was handed. */
export class ScriptedInterceptor implements NavigationInterceptor {
  readonly asked: PageConfig[] = [];
  proceed?: () => void;

  constructor(private readonly answer: (target: PageConfig) => Promise<boolean> = () => Promise.resolve(false)) {}

  intercept(target: PageConfig, proceed: () => void): Promise<boolean> {
    // Recorded before the answer is worked out, so a test sees the request even while the answer's
    // promise is still pending.
    this.asked.push(target);
    this.proceed = proceed;
    return this.answer(target);
  }

  onNavigated(): void {}
}

/** One page of each kind from this build's configuration, and the map the root builds. */
export function samplePages() {
  const config = buildAppConfig();
  const pages = config.pageKinds.map((kind) => kind.pageConfig);
  // Keyed by page id; if two pages shared an id, the later one would win.
  const configsById = new Map<string, PageConfig>(pages.map((page) => [page.id, page]));
  // Takes the first match in configuration order, subclasses included. The non-null assertion
  // hides a missing kind, which would come back as undefined.
  const first = <C extends AnyPageConfig>(kind: abstract new (...args: never[]) => C): C =>
    pages.find((page): page is C => page instanceof kind)!;
  return {
    audio: first(AudioPlayerPageConfig),
    dashboard: first(DashboardPageConfig),
    about: first(AboutPageConfig),
    initialRoute: config.initialRoute,
    configsById,
  };
}
