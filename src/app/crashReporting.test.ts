/*
 * Covers the crash-report set-up at two levels. The option, scope and before-send functions are
 * first called directly with plain objects. The last test then starts a real client on a recording
 * transport and reads back the events it would send, which shows that the three pieces work
 * together.
 */
import { captureException as clientCapture, close, flush, getClient } from '@sentry/browser';
import { buildAppConfig } from '../config';
import { BrowserCrashReporter } from '../platform/crash_reports';
import { recordingTransport } from '../platform/crash_reports/recordingTransport';
import { RecordedScope } from '../platform/crash_reports/testing';
import type { CrashEvent, CrashHint, CrashReportOptions } from '../platform';
import { addActivityTag, configureCrashReporting, configureCrashScope } from './crashReporting';

const config = buildAppConfig();
/**
 * Application id, version name and version code joined by plus signs, then the generator version
 * after the at sign.
 */
const RELEASE = 'com.lenacorvin.music+1.0.0+1137@2.75.0';
/**
 * Pairs rather than an object, because the tests compare the order in which the tags are set as
 * well as their values.
 */
const SCOPE_TAGS = [
  ['builderVersion', '2.75.0'],
  ['appId', 'com.lenacorvin.music'],
  ['appVersion', '1.0.0'],
  ['versionCode', '1137'],
];

describe('configureCrashReporting', () => {
  test('writes the address, the release name, the before-send step and the sample rate', () => {
    const options: CrashReportOptions = {};

    configureCrashReporting(config, options);

    expect(options).toEqual({
      dsn: config.crashReportSettings.crashDsn,
      release: RELEASE,
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });
});

describe('configureCrashScope', () => {
  test('sets the project number as user id and the four tags in order', () => {
    const scope = new RecordedScope();

    configureCrashScope(config, scope);

    expect(scope.user).toEqual({ id: '1627044' });
    expect(scope.tags).toEqual(SCOPE_TAGS);
  });
});

describe('addActivityTag', () => {
  // Only the type of the hint decides: an empty string still becomes an activity tag, while a map,
  // a number or a missing hint leaves the event as it was.
  test.each<[string, CrashEvent, CrashHint, CrashEvent]>([
    ['a text hint on an event without tags', { message: 'm' }, { hint: 'PlayerPage' }, { message: 'm', tags: { activity: 'PlayerPage' } }],
    ['a text hint on an event with tags', { tags: { appId: 'x' } }, { hint: 'Search' }, { tags: { appId: 'x', activity: 'Search' } }],
    ['an empty text hint', { tags: { appId: 'x' } }, { hint: '' }, { tags: { appId: 'x', activity: '' } }],
    ['no hint', { tags: { appId: 'x' } }, {}, { tags: { appId: 'x' } }],
    ['a map hint', { tags: { appId: 'x' } }, { hint: { exception: 'e' } }, { tags: { appId: 'x' } }],
    ['a number hint', {}, { hint: 7 }, {}],
  ])('%s', (_case, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });
});

describe('crash reports of this build', () => {
  // The client is global to the module, so it is closed to keep it from serving a later test.
  afterEach(async () => {
    vi.restoreAllMocks();
    await close();
  });

  test('carry the release, the user and the scope tags, and the activity of a text hint', async () => {
    // Sampling keeps an error when the random draw is below the rate; 0.05 is under 0.1, so both
    // errors get through every time.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const recorder = recordingTransport();
    const reporter = new BrowserCrashReporter({ transport: recorder.transport });
    await reporter.start(
      (options) => configureCrashReporting(config, options),
      () => {},
    );
    reporter.configureScope((scope) => configureCrashScope(config, scope));

    // A map hint ends up in the event's extra data and adds no activity tag.
    await reporter.captureException(new Error('with map'), undefined, { 'Exception in ads initialization: ': 'Error: x' });
    clientCapture(new Error('with text'), { data: 'AudioPlayerPage' });
    // Sending is asynchronous, so the recorder is read only after the client has had up to a
    // second to empty its queue.
    await flush(1000);

    expect(getClient()?.getOptions().sampleRate).toBe(0.1);
    const events = recorder.events();
    expect(events.map((event) => event.release)).toEqual([RELEASE, RELEASE]);
    expect(events.map((event) => event.user)).toEqual([{ id: '1627044' }, { id: '1627044' }]);
    // Entries keep insertion order, so the activity must come last, after the scope tags that the
    // before-send step spreads first.
    expect(events.map((event) => Object.entries(event.tags as object))).toEqual([
      SCOPE_TAGS,
      [...SCOPE_TAGS, ['activity', 'AudioPlayerPage']],
    ]);
    expect(events[0].extra).toEqual({ 'Exception in ads initialization: ': 'Error: x' });
  });
});
