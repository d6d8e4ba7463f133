import { close, flush, getIsolationScope, withScope } from '@sentry/browser';
import { BrowserCrashReporter } from './browserCrashReporter';
import type { CrashEvent, CrashHint, CrashReporter } from './crashReporter';
import { DeferredCrashReporter, MAX_QUEUED_BREADCRUMBS, MAX_QUEUED_REPORTS } from './deferredCrashReporter';
import { recordingTransport } from './recordingTransport';
import { RecordingCrashReporter } from './testing';

type Json = Record<string, unknown>;

const DSN = 'https://0123456789abcdef0123456789abcdef@crash-reports.test/4500000';

/** A reporter whose client is the browser one over a recording transport, fetched when the test says. */
function deferredReporter(load?: () => Promise<CrashReporter>) {
  const recorder = recordingTransport();
  const globalErrors = new EventTarget();
  const loadSpy = vi.fn(load ?? (() => Promise.resolve(new BrowserCrashReporter({ transport: recorder.transport }))));
  let loadNow = () => {};
  const reporter = new DeferredCrashReporter({ load: loadSpy, scheduleLoad: (callback) => (loadNow = callback), globalErrors });
  const start = (appRunner = () => {}, beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent) =>
    reporter.start((options) => {
      options.dsn = DSN;
      options.sampleRate = 0.1;
      if (beforeSend) options.beforeSend = beforeSend;
    }, appRunner);
  const loadClient = async () => {
    loadNow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush(1000);
  };
  return { reporter, globalErrors, loadSpy, start, loadClient, events: recorder.events };
}

const messageOf = (event: Json) => (event.exception as { values: { value: string }[] }).values[0].value;
const navigationCrumbs = (event: Json) =>
  (event.breadcrumbs as { category: string; data?: Json }[]).filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data);

describe('DeferredCrashReporter', () => {
  beforeEach(() => vi.spyOn(Math, 'random').mockReturnValue(0.05));
  afterEach(async () => {
    vi.restoreAllMocks();
    await close();
    getIsolationScope().clearBreadcrumbs();
  });

  test('runs the options callback, then the app runner, and completes without waiting for the client', async () => {
    const { reporter, loadSpy } = deferredReporter();
    const steps: string[] = [];

    await reporter.start(
      () => steps.push('options'),
      () => steps.push('app runner'),
    );

    expect(steps).toEqual(['options', 'app runner']);
    expect(loadSpy).not.toHaveBeenCalled();
  });

  test.each<[string, (early: ReturnType<typeof deferredReporter>) => Promise<void>]>([
    [
      'a capture',
      async ({ reporter, start }) => {
        await start();
        await reporter.captureException(new Error('early'));
      },
    ],
    [
      'an error thrown by the app runner',
      async ({ start }) => {
        await start(() => {
          throw new Error('early');
        });
      },
    ],
    [
      'an uncaught error',
      async ({ globalErrors, start }) => {
        await start();
        globalErrors.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));
      },
    ],
    [
      'an unhandled rejection',
      async ({ globalErrors, start }) => {
        await start();
        globalErrors.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('early') }));
      },
    ],
  ])('%s before the client is there is reported once it has loaded', async (_case, happenEarly) => {
    const early = deferredReporter();
    await happenEarly(early);
    expect(early.loadSpy).not.toHaveBeenCalled();

    await early.loadClient();

    expect(early.events().map(messageOf)).toEqual(['early']);
  });

  test.each([
    [0.05, 1],
    [0.5, 0],
  ])('with sample rate 0.1 a queued report rolled %d is sent %d times', async (roll, count) => {
    vi.spyOn(Math, 'random').mockReturnValue(roll);
    const { reporter, start, loadClient, events } = deferredReporter();
    await start();
    await reporter.captureException(new Error('early'));

    await loadClient();

    expect(events()).toHaveLength(count);
  });

  test('the before-send step gets each queued report with the hint of its capture', async () => {
    const hints: unknown[] = [];
    const { reporter, start, loadClient, events } = deferredReporter();
    await start(undefined, (event, hint) => {
      hints.push(hint.hint);
      return { ...event, tags: { ...event.tags, seen: 'yes' } };
    });
    await reporter.captureException(new Error('with map'), undefined, { 'Exception in x: ': 'Error: x' });
    await reporter.captureException(new Error('plain'));

    await loadClient();

    expect(hints).toEqual([{ 'Exception in x: ': 'Error: x' }, undefined]);
    expect(events().map((event) => event.tags)).toEqual([{ seen: 'yes' }, { seen: 'yes' }]);
  });

  test('the scope reaches the reports made after it was set, not those made before', async () => {
    const { reporter, start, loadClient, events } = deferredReporter();
    // A scope of this test's own, so that later tests start without its user and tag.
    await withScope(async () => {
      await start();
      await reporter.captureException(new Error('before the scope'));
      reporter.configureScope((scope) => {
        scope.setUser({ id: '42' });
        scope.setTag('appId', 'com.example');
      });
      await reporter.captureException(new Error('after the scope'));
      await loadClient();
      await reporter.captureException(new Error('after the load'));
      await flush(1000);
    });

    expect(events().map((event) => [messageOf(event), event.user, event.tags])).toEqual([
      ['before the scope', undefined, undefined],
      ['after the scope', { id: '42' }, { appId: 'com.example' }],
      ['after the load', { id: '42' }, { appId: 'com.example' }],
    ]);
  });

  test('each queued report carries the route breadcrumbs recorded before it', async () => {
    const { reporter, start, loadClient, events } = deferredReporter();
    await start();
    reporter.addBreadcrumb('navigation', 'didPush', { to: '/home' });
    await reporter.captureException(new Error('on home'));
    reporter.addBreadcrumb('navigation', 'didPush', { from: '/home', to: '/about' });
    await reporter.captureException(new Error('on about'));

    await loadClient();

    expect(events().map(navigationCrumbs)).toEqual([[{ to: '/home' }], [{ to: '/home' }, { from: '/home', to: '/about' }]]);
  });

  test('keeps the first reports and the latest breadcrumbs within their bounds', async () => {
    const client = new RecordingCrashReporter();
    const { reporter, start, loadClient } = deferredReporter(() => Promise.resolve(client));
    await start();
    for (let index = 0; index < MAX_QUEUED_BREADCRUMBS + 5; index++) reporter.addBreadcrumb('navigation', `step ${index}`);
    for (let index = 0; index < MAX_QUEUED_REPORTS + 5; index++) await reporter.captureException(new Error(`report ${index}`));

    await loadClient();

    expect(client.captures.map(({ error }) => (error as Error).message)).toEqual(
      Array.from({ length: MAX_QUEUED_REPORTS }, (_, index) => `report ${index}`),
    );
    expect(client.breadcrumbs.map(({ message }) => message)).toEqual(
      Array.from({ length: MAX_QUEUED_BREADCRUMBS }, (_, index) => `step ${index + 5}`),
    );
  });

  test('once the client has loaded, uncaught errors are left to it and not reported twice', async () => {
    const { globalErrors, start, loadClient, events } = deferredReporter();
    await start();
    await loadClient();

    globalErrors.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    await flush(1000);

    expect(events()).toEqual([]);
  });

  test('a client that cannot be fetched fails nothing', async () => {
    const { reporter, start, loadClient } = deferredReporter(() => Promise.reject(new TypeError('Failed to fetch')));
    await start();
    await loadClient();

    await expect(reporter.captureException(new Error('unsent'))).resolves.toBeUndefined();
  });
});
