/*
 * Runs the ringtone action against recording doubles and checks what it leaves behind: the calls
 * on the ringtone setting, the snack bars and the developer log. contextWith builds the context
 * the page would hand over, and each test overrides only what matters to it. The setting and the
 * permission reach the action through that context, while the log is read from the platform
 * installed before each test. Failures are expected to end in a bar or a log line, not in a
 * rejected promise.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RingtoneUsage, trackPageTheme } from '../../config';
import { installPlatform } from '../../platform';
import { MediaItem } from '../../platform/media_session';
import { BrowserRingtoneSetting } from '../../platform/ringtone_setting/browserRingtoneSetting';
import { PlatformError } from '../../platform/ringtone_setting/ringtoneSetting';
import { RecordingRingtoneSetting, type RingtoneOperation } from '../../platform/ringtone_setting/testing';
import { BrowserRuntimePermission } from '../../platform/runtime_permission/browserRuntimePermission';
import { RecordingRuntimePermission } from '../../platform/runtime_permission/testing';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { ERROR_SNACK_BAR_TEXT } from '../../shell/helpers/showErrorSnackBar';
import type { SnackBar, SnackBarHost } from '../../ui/snackbar';
import type { RingtoneContext, RingtonePlatform } from './ringtoneContext';
import { setAsRingtone } from './setAsRingtone';

/** Error bars (with colours of their own) apart from plain ones in the default colours. */
class RecordingSnackBars implements SnackBarHost {
  readonly bars: SnackBar[] = [];
  readonly plain: (readonly [text: unknown, options: { durationMs: number; dismissOnSwipeDown: boolean }])[] = [];

  show(snackBar: SnackBar): void {
    // A background colour is what tells an error bar from a plain one. The two lists are separate,
    // so the order between a plain bar and an error bar is not recorded.
    if (snackBar.backgroundColor !== undefined) this.bars.push(snackBar);
    else this.plain.push([snackBar.content, { durationMs: snackBar.durationMs, dismissOnSwipeDown: snackBar.dismissOnSwipeDown }]);
  }
}

const ASSET_ID = 'asset:///downloaded_assets/audioplayer_1693341144_2e50bd3109/file_1707080111904.mp3';
const ASSET_PATH = 'downloaded_assets/audioplayer_1693341144_2e50bd3109/file_1707080111904.mp3';
/**
 * Network ids reach the setting whole, scheme included; http and https both lead to the network
 * operations.
 */
const HTTPS_ID = 'https://media.example.invalid/tracks/a.mp3';
const HTTP_ID = 'http://media.example.invalid/tracks/b.mp3';

let platform: TestPlatform;

// A new platform for each test starts with an empty log, which lets the tests compare the log as a
// whole.
beforeEach(() => {
  platform = createTestPlatform();
  installPlatform(platform);
});

interface Setup {
  readonly ids?: readonly string[];
  readonly queueIndex?: number;
  readonly mounted?: boolean;
  readonly components?: Partial<RingtonePlatform>;
  readonly playerState?: RingtoneContext['playerState'];
}

/**
 * Without overrides this gives one asset track at queue index 0 on a mounted page. `components` is
 * spread last, so an override there replaces a recorder in the context, and the recorder returned
 * beside it then sees no calls.
 */
function contextWith(setup: Setup = {}) {
  const ringtoneSetting = new RecordingRingtoneSetting();
  const runtimePermission = new RecordingRuntimePermission();
  const snackBars = new RecordingSnackBars();
  const trackItems = (setup.ids ?? [ASSET_ID]).map((id) => new MediaItem({ id, title: 'Music' }));
  const context: RingtoneContext = {
    theme: trackPageTheme(),
    snackBars,
    playerState: setup.playerState ?? (() => ({ trackItems, queueIndex: setup.queueIndex ?? 0 })),
    // The answer is fixed for the whole run: `mounted: false` means the page is gone from the
    // start, not that it goes while the action waits.
    isMounted: () => setup.mounted ?? true,
    platform: { ringtoneSetting, runtimePermission, ...setup.components },
  };
  return { context, ringtoneSetting, runtimePermission, snackBars };
}

const log = () => platform.developerLog.messages;

describe('setAsRingtone sets', () => {
  // The usage picks the first half of the operation and the id's scheme the second: a notification
  // from an http id gives setNotificationFromNetwork.
  test.each<[RingtoneUsage, string, RingtoneOperation, string, string]>([
    [RingtoneUsage.ringtone, ASSET_ID, 'setRingtoneFromAsset', ASSET_PATH, 'Ringtone set'],
    [RingtoneUsage.notification, ASSET_ID, 'setNotificationFromAsset', ASSET_PATH, 'Notification set'],
    [RingtoneUsage.alarm, ASSET_ID, 'setAlarmFromAsset', ASSET_PATH, 'Alarm set'],
    [RingtoneUsage.ringtone, HTTPS_ID, 'setRingtoneFromNetwork', HTTPS_ID, 'Ringtone set'],
    [RingtoneUsage.notification, HTTP_ID, 'setNotificationFromNetwork', HTTP_ID, 'Notification set'],
    [RingtoneUsage.alarm, HTTPS_ID, 'setAlarmFromNetwork', HTTPS_ID, 'Alarm set'],
  ])('%s of %s through %s(%s), then says "%s" for 4 s', async (usage, id, operation, argument, text) => {
    const { context, ringtoneSetting, snackBars } = contextWith({ ids: [id] });

    await setAsRingtone(context, usage);

    // Comparing the whole list also proves that no second operation was tried.
    expect(ringtoneSetting.calls).toEqual([[operation, argument]]);
    expect(snackBars.plain).toEqual([[text, { durationMs: 4000, dismissOnSwipeDown: true }]]);
    expect(snackBars.bars).toEqual([]);
    expect(log()).toEqual([]);
  });

  test("the track at the queue index of the page's track items", async () => {
    // The two ids need different operations, so the recorded call shows which track was taken:
    // index 0 would have led to setRingtoneFromNetwork.
    const { context, ringtoneSetting } = contextWith({ ids: [HTTPS_ID, ASSET_ID], queueIndex: 1 });
    await setAsRingtone(context, RingtoneUsage.ringtone);
    expect(ringtoneSetting.calls).toEqual([['setRingtoneFromAsset', ASSET_PATH]]);
  });
});

describe('setAsRingtone and the storage permission', () => {
  // The boundary lies between 28 and 29: level 28 asks once, 29 and above not at all. A denied
  // answer does not stop the action, which still sets the ringtone and reports success.
  test.each([
    [28, 'granted', 1],
    [28, 'denied', 1],
    [29, 'granted', 0],
    [34, 'granted', 0],
  ] as const)('on SDK level %i with the answer %s asks %i time(s), before setting', async (sdkLevel, status, requests) => {
    const { context, ringtoneSetting, runtimePermission, snackBars } = contextWith();
    ringtoneSetting.sdkLevel = sdkLevel;
    runtimePermission.status = status;
    // A spy calls through to the recorder, so the status and level set above still take effect
    // while the calls are counted and ordered.
    const ask = vi.spyOn(runtimePermission, 'requestStoragePermission');
    const set = vi.spyOn(ringtoneSetting, 'setRingtoneFromAsset');

    await setAsRingtone(context, RingtoneUsage.ringtone);

    expect(ask).toHaveBeenCalledTimes(requests);
    // The call order is one counter shared by all mocks, so a smaller number means an earlier
    // call. With no request there is no entry to compare.
    if (requests) expect(ask.mock.invocationCallOrder[0]).toBeLessThan(set.mock.invocationCallOrder[0]!);
    expect(set).toHaveBeenCalledOnce();
    expect(snackBars.plain.map(([text]) => text)).toEqual(['Ringtone set']);
  });
});

describe('setAsRingtone when the setting is not changed', () => {
  test("shows the error snack bar in the page's theme and logs the answer", async () => {
    const { context, ringtoneSetting, snackBars } = contextWith();
    // False is an answer, not an exception: the call completes but the setting stays as it was.
    // The user sees an error bar, and the log line differs from the one for a thrown failure.
    ringtoneSetting.answer = false;

    await setAsRingtone(context, RingtoneUsage.alarm);

    expect(snackBars.plain).toEqual([]);
    expect(snackBars.bars).toHaveLength(1);
    // The recorder keeps the bar without displaying it, so its content is rendered here to make
    // the text findable.
    render(snackBars.bars[0]!.content as ReactElement);
    expect(screen.getByText(ERROR_SNACK_BAR_TEXT)).toBeInTheDocument();
    // The line names setRingtone() although an alarm was asked for: its text does not vary with
    // the usage.
    expect(log()).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  test('logs the answer also when the page has gone, without a snack bar', async () => {
    const { context, ringtoneSetting, snackBars } = contextWith({ mounted: false });
    ringtoneSetting.answer = false;

    await setAsRingtone(context, RingtoneUsage.ringtone);

    expect(snackBars.bars).toEqual([]);
    expect(log()).toEqual(['Ringtone not set. setRingtone() result: false']);
  });
});

/**
 * The two blanks before `this` matter: the text with a single blank is handled as an ordinary
 * failure in the table below.
 */
const WRITE_SETTINGS = 'com.example.app was not granted  this permission: android.permission.WRITE_SETTINGS.';

describe('setAsRingtone failures', () => {
  // The log line takes a platform error's message, or its code when it has none, as with `denied`.
  // Other errors are written with their name, as in `TypeError: boom`. Queue index 1 with the
  // single default track gives `No track at index 1 of 1`.
  test.each<[string, Setup & { answer?: Error; sdkLevel?: number | null }, string]>([
    [
      'another platform error',
      { answer: new PlatformError('error', 'Could not copy the audio') },
      'Ringtone set exception: Could not copy the audio',
    ],
    [
      'the WRITE_SETTINGS text with one blank only',
      { answer: new PlatformError('error', WRITE_SETTINGS.replace('granted  this', 'granted this')) },
      `Ringtone set exception: ${WRITE_SETTINGS.replace('granted  this', 'granted this')}`,
    ],
    ['a platform error without a message', { answer: new PlatformError('denied') }, 'Ringtone set exception: denied'],
    ['another failure', { answer: new TypeError('boom') }, 'Ringtone set exception: TypeError: boom'],
    ['a missing SDK level', { sdkLevel: null }, 'Ringtone set exception: Error: The platform SDK level is not known'],
    ['a queue index outside the track items', { queueIndex: 1 }, 'Ringtone set exception: RangeError: No track at index 1 of 1'],
    [
      'a page without a player',
      {
        // Throws only when the action asks for the state, which shows that this lookup is covered
        // by the action's own error handling.
        playerState: () => {
          throw new Error('No AudioPlayerCubit above this view');
        },
      },
      'Ringtone set exception: Error: No AudioPlayerCubit above this view',
    ],
    [
      'the browser, which has no SDK level',
      { components: { ringtoneSetting: new BrowserRingtoneSetting(), runtimePermission: new BrowserRuntimePermission() } },
      'Ringtone set exception: Error: The platform SDK level is not known',
    ],
  ])('%s: the error snack bar and the log line', async (_, setup, line) => {
    const { context, ringtoneSetting, snackBars } = contextWith(setup);
    if (setup.answer) ringtoneSetting.answer = setup.answer;
    // Null is itself a case here, the unknown level, so only undefined leaves the recorder's own
    // level in place.
    if (setup.sdkLevel !== undefined) ringtoneSetting.sdkLevel = setup.sdkLevel;

    // Awaited without a catch: the action has to absorb the failure and resolve, or the test fails
    // at this point.
    await setAsRingtone(context, RingtoneUsage.ringtone);

    expect(snackBars.plain).toEqual([]);
    expect(snackBars.bars).toHaveLength(1);
    expect(log()).toEqual([line]);
  });

  test('a failure after the page has gone is only logged', async () => {
    const { context, ringtoneSetting, snackBars } = contextWith({ mounted: false });
    // The same failure as in the first row of the table, so the missing bar can only come from the
    // page being gone.
    ringtoneSetting.answer = new PlatformError('error', 'Could not copy the audio');

    await setAsRingtone(context, RingtoneUsage.ringtone);

    expect(snackBars.bars).toEqual([]);
    expect(log()).toEqual(['Ringtone set exception: Could not copy the audio']);
  });

  test('the WRITE_SETTINGS refusal shows and logs nothing', async () => {
    const { context, ringtoneSetting, snackBars } = contextWith();
    // The code is the same `error` as in the copy failure above, which does show a bar, so it is
    // the text that makes this refusal silent.
    ringtoneSetting.answer = new PlatformError('error', WRITE_SETTINGS);

    await setAsRingtone(context, RingtoneUsage.notification);

    expect(snackBars.bars).toEqual([]);
    expect(snackBars.plain).toEqual([]);
    // The empty log separates this refusal from a failure on a page that has gone, which shows no
    // bar either but is still logged.
    expect(log()).toEqual([]);
  });
});
