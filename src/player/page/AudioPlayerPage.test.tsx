/*
 * Renders the track page on a test platform and checks what the user sees and which player and
 * platform calls follow. The page sits in a small stateful wrapper that hands its setter to the
 * test, so a mounted page can be given another config. Store settings and the silent printer are
 * set once for the file, while the platform is new for each test and its recorded calls start
 * empty. Spies go on the player's prototype, because the page makes its own player while
 * rendering; they must therefore be in place before the page is shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  AudioPlayerPageConfig,
  AudioSourceType,
  ConfiguredTrack,
  TrackList,
  TrackMetadata,
  buildAppConfig,
  trackPageTheme,
} from '../../config';
import { PlayerStatusScope, setDebugPrinter, silentDebugPrinter } from '../../shell/helpers';
import { installPlatform } from '../../platform';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { storeSettingsHolder, type ActionContext } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import type { SnackBar } from '../../ui/snackbar';
import { AudioPlayerCubit } from '../audioPlayerCubit';
import { PlayerStatusNotifier } from '../../shell/player_status/playerStatus';
import { AudioPlayerPage } from './AudioPlayerPage';
import { SetAsRingtoneMenuItem } from './SetAsRingtoneMenuItem';
import { DrivenPlayer, trackItem } from './testing';

const config = buildAppConfig();
/**
 * Takes the first track page in the built config. The `!` only quiets the type checker: with no
 * such page, the next line would throw while the module loads.
 */
const track = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AudioPlayerPageConfig)!;
/**
 * Trimmed because the ringtone call is expected to carry the path without surrounding whitespace.
 */
const TRACK_PATH = track.trackList.tracks[0]!.source.trim();

let platform: TestPlatform;

beforeAll(() => {
  storeSettingsHolder().storeSettings = config.storeSettings;
  setDebugPrinter(silentDebugPrinter);
});
beforeEach(() => {
  // Installed before any rendering, since making the player and starting the ringtone action both
  // read `currentPlatform()` at that moment.
  platform = createTestPlatform();
  installPlatform(platform);
});
// Puts the real prototype methods back, so the call counts of one test do not run into the next.
afterEach(() => vi.restoreAllMocks());

/** Lets a test show the page with another config later. */
let showConfig: (next: AudioPlayerPageConfig) => void = () => {};

function SwitchablePage({ initial }: { initial: AudioPlayerPageConfig }) {
  const [shown, setShown] = useState(initial);
  // Assigned on every render, but React keeps a state setter stable, so this changes only when a
  // new wrapper is mounted.
  showConfig = setShown;
  return <AudioPlayerPage config={shown} />;
}

/**
 * Each call gets its own notifier, so no player status is shared between pages of different tests.
 */
function showPage(pageConfig: AudioPlayerPageConfig = track) {
  const notifier = new PlayerStatusNotifier();
  const view = renderPages({
    pages: {
      [pageConfig.id]: () => (
        <PlayerStatusScope.Provider value={notifier}>
          <SwitchablePage initial={pageConfig} />
        </PlayerStatusScope.Provider>
      ),
    },
    config,
  });
  return { ...view, notifier };
}

const trackPage = () => screen.getByRole('main', { name: 'Audio player page' });
/**
 * Names come in document order, so comparing the whole array checks the buttons' order too.
 * `queryAllByRole` gives an empty array instead of throwing when the bar has no buttons.
 */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/**
 * Spreading `track` keeps its other fields, so only the track list differs. Called without
 * arguments it gives a page with an empty list.
 */
const withTracks = (...tracks: ConfiguredTrack[]) => new AudioPlayerPageConfig({ ...track, trackList: new TrackList(tracks) });
const metadata = new TrackMetadata(undefined, 'Music', '♫.♪.♫', undefined);

test('a track page shows the spinner, then the player, and offers the ringtone only then', async () => {
  showPage();
  // Checked without waiting: right after the first render the tracks are still loading and the
  // loaded flag is false, so there is no ringtone action yet.
  expect(within(trackPage()).getByRole('progressbar')).toBeInTheDocument();
  expect(barButtons()).toEqual(['About']);

  expect(await screen.findByText('♫.♪.♫')).toBeInTheDocument();
  expect(screen.getByText('Music')).toBeInTheDocument();
  // Needs no wait of its own, because the loaded flag is set in a transition and arrives in the
  // same render as the player.
  expect(barButtons()).toEqual(['Ringtone', 'About']);
});

// One row has an empty list, the other a track whose kind is cast past the type checker. Both end
// in the same panel, with different texts.
describe('tracks that cannot be shown', () => {
  test.each([
    ['no tracks', withTracks(), 'No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'],
    [
      'a track of another kind',
      withTracks(new ConfiguredTrack('video' as unknown as AudioSourceType, 'clip.mp4', metadata)),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('%s: the error panel, whose retry loads them again, without the ringtone', async (_name, pageConfig, title, message) => {
    // The spy still runs the real method, so loading really fails and the panel appears.
    const loads = vi.spyOn(AudioPlayerCubit.prototype, 'loadTracks');
    showPage(pageConfig);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first call comes from making the player, the second from the retry, and both carry the
    // page's own list.
    expect(loads.mock.calls).toEqual([[pageConfig.trackList], [pageConfig.trackList]]);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(barButtons()).toEqual(['About']);
  });
});

test("the ringtone button makes the page's track the ringtone", async () => {
  showPage();
  // The button exists only once the tracks are loaded, so it has to be awaited.
  await userEvent.click(await screen.findByRole('button', { name: 'Ringtone' }));
  await waitFor(() => expect(screen.getByText('Ringtone set')).toBeInTheDocument());
  expect(platform.ringtoneSetting.calls).toEqual([['setRingtoneFromAsset', TRACK_PATH]]);
});

test('the menu entry "Set as ringtone" sets the ringtone, told in the snack bars it is given', async () => {
  // No page is rendered here: the driven player stands in for the page's, and its state is set by
  // hand before the action reads it.
  const player = new DrivenPlayer();
  player.drive({ trackItems: [trackItem('a')] });
  const shown: SnackBar[] = [];
  // The menu entry takes only the theme and snack bars from its context, so the cast object holds
  // just those two, and `show` collects the bars.
  const context = { theme: trackPageTheme(), snackBars: { show: (bar: SnackBar) => void shown.push(bar) } } as ActionContext;
  const { menuEntry } = new SetAsRingtoneMenuItem({ cubit: player, isMounted: () => true });

  expect(menuEntry.label).toBe('Set as ringtone');
  // Returns nothing to await, as the entry discards the promise; the outcome is polled for below.
  menuEntry.onSelected(context);

  await waitFor(() => expect(shown.map((bar) => bar.content)).toEqual(['Ringtone set']));
  expect(platform.ringtoneSetting.calls).toEqual([['setRingtoneFromAsset', 'downloaded_assets/a.mp3']]);
});

describe("the page's player", () => {
  test('is closed when the page goes away; playback is not its to stop', async () => {
    const close = vi.spyOn(AudioPlayerCubit.prototype, 'close');
    const { unmount } = showPage();
    await screen.findByText('Music');
    unmount();
    expect(close).toHaveBeenCalledOnce();
  });

  test('is made again for another track list, not for an equal one', async () => {
    const loads = vi.spyOn(AudioPlayerCubit.prototype, 'loadTracks');
    const close = vi.spyOn(AudioPlayerCubit.prototype, 'close');
    showPage();
    await screen.findByText('Music');

    // A new list object around the same tracks is equal by value, so the page's key stays and the
    // player is kept: still one load.
    act(() => showConfig(new AudioPlayerPageConfig({ ...track, trackList: new TrackList([...track.trackList.tracks]) })));
    expect(loads).toHaveBeenCalledOnce();

    // Another path makes the list unequal, so the key changes and the provider is mounted anew:
    // the old player is closed (one close) and a new one loads (two loads).
    const other = withTracks(new ConfiguredTrack(AudioSourceType.assets, 'downloaded_assets/other.mp3', metadata));
    act(() => showConfig(other));
    expect(loads).toHaveBeenCalledTimes(2);
    expect(loads).toHaveBeenLastCalledWith(other.trackList);
    expect(close).toHaveBeenCalledOnce();
    expect(await screen.findByText('Music')).toBeInTheDocument();
  });
});
