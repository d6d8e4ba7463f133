/*
 * Mounts the real providers, navigator and pages over in-memory platform doubles and checks what
 * the root shows for a start path and a list of device locales, and in which order its observers
 * react. Tests that need a running app go through `startAt`, which installs a platform, makes the
 * root state, hooks the route-aware observer and renders. They then read the document, the
 * in-memory history or the shared `heard` log. The remaining tests call `createAppRootState`
 * directly for its two failures. The recording doubles are shared by all tests, and `heard` is
 * emptied before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { buildAppConfig, type AppConfig } from '../../config';
import { installPlatform, type DeviceOrientation } from '../../platform';
import { InMemoryHistory } from '../../platform/browser_history/testing';
import { RecordingCrashReporter } from '../../platform/crash_reports/testing';
import { RecordingScreenOrientation } from '../../platform/screen_orientation/testing';
import { RecordingUsageAnalytics } from '../../platform/usage_analytics/testing';
import { createTestPlatform } from '../../platform/testing';
import type { AppRoute } from '../../ui/navigator';
import { StoreSettingsHolder, storeSettingsHolder } from '../../shell/page_frame';
import { RootProviders, createAppRootState } from './AppRoot';

const config: AppConfig = buildAppConfig();
const TRACK_ID = '/audioplayer_1693341144_2e50bd3109';

/** What the navigator observers did, in order, across the doubles they call. */
const heard: string[] = [];

/**
 * The entry goes into `heard` before the call is passed on, so the log keeps the order in which
 * the observers made their calls. The other two doubles do the same.
 */
class LoggingCrashReporter extends RecordingCrashReporter {
  override addBreadcrumb(category: string, message: string, data?: Record<string, string>): void {
    heard.push(`crash-report ${message}`);
    super.addBreadcrumb(category, message, data);
  }
}

class LoggingUsageAnalytics extends RecordingUsageAnalytics {
  override logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    heard.push(`page route ${name}`);
    return super.logEvent(name, parameters);
  }
}

class LoggingScreenOrientation extends RecordingScreenOrientation {
  override setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Only the number of orientations is looked at: a list of two is logged as "portrait", a list
    // of any other length as "any".
    heard.push(`orientation ${orientations.length === 2 ? 'portrait' : 'any'}`);
    return super.setPreferredOrientations(orientations);
  }
}
// One set of doubles for the file: the dispatcher is made once, from the first platform it sees.
const crashReporter = new LoggingCrashReporter();
const usageAnalytics = new LoggingUsageAnalytics();
const screenOrientation = new LoggingScreenOrientation();

beforeAll(async () => {
  // The app-wide holder is filled by hand because `startAt` gives each root state a holder of its
  // own, so nothing else here would fill this one.
  storeSettingsHolder().storeSettings = config.storeSettings;
  // The pages load on first use; their first compile would otherwise count against the queries' wait.
  await Promise.all([import('../../player/page'), import('../../screens/about')]);
});

/** The page status's view of the builder service client. */
const serviceClient = { closeSplashDelayStream: () => {} };

beforeEach(() => {
  heard.length = 0;
});

/**
 * Renders the root at the given path. The platform must be installed before the state and the view
 * are made, since rendering takes the history and the crash reporter from the current platform.
 * The fresh settings holder lets this run once per test, as a holder accepts its settings only
 * once.
 */
function startAt(path: string, deviceLocales: readonly string[] = []) {
  const history = new InMemoryHistory(path);
  installPlatform(createTestPlatform({ history, crashReporter, usageAnalytics, screenOrientation }));
  const state = createAppRootState(config, new StoreSettingsHolder(), serviceClient);
  // The routes the route-aware observer is told of, so a test can subscribe to one.
  const pushed: AppRoute[] = [];
  const { routeAwareObserver } = state;
  const didPush = routeAwareObserver.didPush.bind(routeAwareObserver);
  // The wrapper has to be in place before the render, because the navigator starts in a mount
  // effect and the first route would otherwise be missed. It passes each push on to the bound
  // original, without which subscribers would hear nothing.
  routeAwareObserver.didPush = (route, previousRoute) => {
    pushed.push(route);
    didPush(route, previousRoute);
  };
  render(<RootProviders config={config} state={state} deviceLocales={deviceLocales} />);
  return { history, state, pushed };
}

describe('start', () => {
  test('opened at "/" the app starts on the home dashboard, titled with the app name', () => {
    const { history } = startAt('/');
    // This query does not wait, so the dashboard has to be there in the first render; the pages in
    // the table below are awaited.
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    expect(history.current.path).toBe(config.initialRoute);
    expect(document.title).toBe(config.displayName);
  });

  test.each([
    ['/about', 'About page', 'About'],
    [TRACK_ID, 'Audio player page', 'Harbor Lights'],
  ])('opened at %s the app starts on that page', async (path, pageName, title) => {
    const { history } = startAt(path);
    expect(await screen.findByRole('main', { name: pageName })).toBeVisible();
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(history.current.path).toBe(path);
  });

  // "iw" is the old language code for Hebrew and comes out as "he". French is not matched and ends
  // at en-US, just as an empty list does.
  test.each([
    [['ar-EG'], 'ar-EG', 'rtl'],
    [['iw-IL'], 'he-IL', 'rtl'],
    [['fr-FR'], 'en-US', 'ltr'],
    [[], 'en-US', 'ltr'],
  ])('device locales %j give the language %s, %s', (locales, language, direction) => {
    startAt('/', locales);
    const root = screen.getByTestId('app-root');
    expect(root).toHaveAttribute('lang', language);
    expect(root).toHaveAttribute('dir', direction);
  });
});

test('the store settings can be filled by one root state only', () => {
  const holder = new StoreSettingsHolder();
  createAppRootState(config, holder, serviceClient);
  expect(holder.storeSettings).toBe(config.storeSettings);
  // The first call has filled the holder, so the second one throws when it assigns the settings.
  expect(() => createAppRootState(config, holder, serviceClient)).toThrow('already been initialized');
});

test('the root state cannot be made before the ads start-up has made the builder service client', () => {
  // With the third argument left out, the default asks for the real client. Defaults are evaluated
  // before the body, so the throw comes before any state is made.
  expect(() => createAppRootState(config, new StoreSettingsHolder())).toThrow('The builder service client has not been made yet');
});

test('the observers hear every push and pop in the order orientation, crash report, page route, route-aware', async () => {
  const { state, pushed } = startAt(TRACK_ID);
  const trackRoute = () => screen.getByRole('main', { name: 'Audio player page' });
  expect(await screen.findByRole('main', { name: 'Audio player page' })).toBeVisible();
  // Drops what the opening of the track page logged, so that the list below holds just one push
  // and one pop.
  heard.length = 0;
  const unsubscribe = state.routeAwareObserver.subscribe(
    { didPushNext: () => heard.push('route-aware covered'), didPopNext: () => heard.push('route-aware shown') },
    pushed[0],
  );

  await userEvent.click(screen.getByRole('button', { name: 'About' }));
  expect(await screen.findByRole('main', { name: 'About page' })).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(trackRoute()).toBeVisible();
  unsubscribe();

  // The first three entries belong to the push of About, the last four to the pop back to the
  // track. The comparison is exact, so it also states that the push logs no page route event.
  expect(heard).toEqual([
    'orientation any',
    'crash-report didPush',
    'route-aware covered',
    'orientation portrait',
    'crash-report didPop',
    'page route v3-navigation',
    'route-aware shown',
  ]);
});
