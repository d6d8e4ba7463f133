/*
 * Exercises the crash reporter on top of the real Sentry browser client, with only the transport
 * replaced. A test starts the reporter with an options callback and an app runner, captures
 * errors, flushes, and then reads what the transport recorded. Random rolls are mocked because
 * sampling depends on them. The client is shared between tests, so it is closed after each one and
 * the mocks are restored.
 */
import { captureException as clientCapture, close, createTransport, flush, withScope, type BrowserOptions } from '@sentry/browser';
import { BrowserCrashReporter } from './browserCrashReporter';
import { recordingTransport } from './recordingTransport';
import type { CrashEvent, CrashHint } from './crashReporter';

type Json = Record<string, unknown>;

const DSN = 'https://0123456789abcdef0123456789abcdef@crash-reports.test/4500000';

async function startReporter(beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null) {
  const recorder = recordingTransport();
  const reporter = new BrowserCrashReporter({ transport: recorder.transport });
  await reporter.start(
    (options) => {
      options.dsn = DSN;
      options.release = 'com.example+1.0.0+7@2.0.0';
      // Applies to each test that starts through this helper, so those that expect an event mock a
      // roll below 0.1.
      options.sampleRate = 0.1;
      if (beforeSend) options.beforeSend = beforeSend;
    },
    () => {},
  );
  return { reporter, events: recorder.events };
}

describe('BrowserCrashReporter', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await close();
  });

  test('sends the configured release, the scope and the extra data of a capture', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const { reporter, events } = await startReporter();

    // A scope of this test's own, so that later tests start without its user and tags.
    await withScope(() => {
      reporter.configureScope((scope) => {
        scope.setUser({ id: '42' });
        scope.setTag('b', '1');
        scope.setTag('a', '2');
      });
      // Returning the promise lets the await outside the scope wait for the capture to finish.
      return reporter.captureException(new Error('boom'), undefined, { 'Exception in x: ': 'Error: boom' });
    });
    // Waits up to 1000 milliseconds for pending events to go out; the recorded events are read
    // only after that.
    await flush(1000);

    const [event] = events();
    expect(event.release).toBe('com.example+1.0.0+7@2.0.0');
    expect(event.user).toEqual({ id: '42' });
    // Compared as a list of pairs because equality of objects ignores key order; 'b' was set first
    // and must stay first.
    expect(Object.entries(event.tags as Json)).toEqual([
      ['b', '1'],
      ['a', '2'],
    ]);
    expect(event.extra).toEqual({ 'Exception in x: ': 'Error: boom' });
  });

  test.each([
    [0.05, 1],
    [0.5, 0],
  ])('with sample rate 0.1 a roll of %d sends %d events', async (roll, count) => {
    // An event is dropped when the roll exceeds the rate: 0.05 is below 0.1 and one event goes
    // out, 0.5 is above it and none does.
    vi.spyOn(Math, 'random').mockReturnValue(roll);
    const { reporter, events } = await startReporter();

    await reporter.captureException(new Error('boom'));
    await flush(1000);

    expect(events()).toHaveLength(count);
  });

  test('the before-send step gets the data hint of a capture as the app hint', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const hints: unknown[] = [];
    const { reporter, events } = await startReporter((event, hint) => {
      hints.push(hint.hint);
      // Only a text hint adds a tag, so the captures with a map and with no hint are expected to
      // arrive with undefined tags.
      return typeof hint.hint === 'string' ? { ...event, tags: { ...event.tags, seen: hint.hint } } : event;
    });

    // Captured through the client directly, not the reporter, to show that its `data` hint reaches
    // the same step.
    clientCapture(new Error('with text'), { data: 'PlayerPage' });
    await reporter.captureException(new Error('with map'), undefined, { key: 'value' });
    await reporter.captureException(new Error('plain'));
    await flush(1000);

    expect(hints).toEqual(['PlayerPage', { key: 'value' }, undefined]);
    expect(events().map((event) => event.tags)).toEqual([{ seen: 'PlayerPage' }, undefined, undefined]);
  });

  test('an error thrown by the app runner is reported and does not escape the start', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const recorder = recordingTransport();
    const reporter = new BrowserCrashReporter({ transport: recorder.transport });

    await expect(
      reporter.start(
        (options) => (options.dsn = DSN),
        () => {
          // The start must still resolve; the error is looked for among the recorded events
          // instead.
          throw new Error('runner failed');
        },
      ),
    ).resolves.toBeUndefined();
    await flush(1000);

    const exceptions = recorder.events().map((event) => (event.exception as { values: { value: string }[] }).values[0].value);
    expect(exceptions).toEqual(['runner failed']);
  });

  test('a report that cannot be sent stays out of the console', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Plain spies still call through, so they only watch the console and do not silence it.
    const consoleSpies = (['error', 'warn', 'log'] as const).map((level) => vi.spyOn(console, level));
    let attempts = 0;
    // Built with the client's own transport factory, so only the request fails and the client's
    // handling of that failure is what runs.
    const failing: NonNullable<BrowserOptions['transport']> = (options) =>
      createTransport(options, () => {
        attempts++;
        return Promise.reject(new TypeError('Failed to fetch'));
      });
    const reporter = new BrowserCrashReporter({ transport: failing });
    await reporter.start(
      (options) => (options.dsn = DSN),
      () => {},
    );

    await reporter.captureException(new Error('lost'));
    await flush(1000);

    // Shows that a send was really tried; otherwise a quiet console would prove nothing.
    expect(attempts).toBeGreaterThan(0);
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
