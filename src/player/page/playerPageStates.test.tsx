import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActivePlayerStatus, AudioPlayerPageConfig, TracksStatus, buildAppConfig, colorToCss } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { PlayerStatusScope } from '../../shell/helpers';
import { PageScaffold, storeSettingsHolder, type PageMenuAction } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { useHolderListener, useHolderState } from '../../state';
import { CodePointIcon } from '../../ui/icons';
import { preloadSnackBarView } from '../../ui/snackbar';
import { PlayerError } from '../playerError';
import type { AudioPlayerStateChanges } from '../playerState';
import { PlayerStatusNotifier } from '../../shell/player_status/playerStatus';
import { artworkBuildWhen } from './ArtworkView';
import { AudioPlayerPage } from './AudioPlayerPage';
import { createAudioPlayerCubit } from './createAudioPlayerCubit';
import { playerPageListenWhen } from './playerPageConditions';
import { PLACEHOLDER_ICON } from './PlayerScreenBody';
import { DrivenPlayer, trackItem } from './testing';
import { trackTitleBuildWhen } from './TrackTitleView';

// The page's player is one the test drives; the views around it are counted as they render.
vi.mock('./createAudioPlayerCubit', () => ({ createAudioPlayerCubit: vi.fn() }));
vi.mock('../../state', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../state')>();
  return { ...actual, useHolderState: vi.fn(actual.useHolderState), useHolderListener: vi.fn(actual.useHolderListener) };
});
vi.mock('../../shell/page_frame', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shell/page_frame')>();
  return { ...actual, PageScaffold: vi.fn(actual.PageScaffold) };
});
vi.mock('../../ui/icons', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ui/icons')>();
  return { ...actual, CodePointIcon: vi.fn(actual.CodePointIcon) };
});

const config = buildAppConfig();
const track = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AudioPlayerPageConfig)!;
const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const items = [trackItem('a'), trackItem('b')];
const loaded: AudioPlayerStateChanges = { tracksStatus: TracksStatus.tracksLoaded, trackItems: items, selectedItem: items[0] };

let player: DrivenPlayer;
let notifier: PlayerStatusNotifier;

beforeAll(() => {
  storeSettingsHolder().storeSettings = config.storeSettings;
  Object.assign(URL, { createObjectURL: () => 'blob:artwork', revokeObjectURL: () => {} });
});
beforeEach(() => {
  installPlatform(createTestPlatform());
  notifier = new PlayerStatusNotifier();
  vi.mocked(createAudioPlayerCubit).mockImplementation(
    (pageConfig, statusNotifier) => (player = new DrivenPlayer(pageConfig.id, statusNotifier)),
  );
});

function showPage(pageConfig: AudioPlayerPageConfig = track) {
  return renderPages({
    pages: {
      [pageConfig.id]: () => (
        <PlayerStatusScope.Provider value={notifier}>
          <AudioPlayerPage config={pageConfig} />
        </PlayerStatusScope.Provider>
      ),
    },
    config,
  });
}

const drive = (changes: AudioPlayerStateChanges) => act(() => player.drive(changes));
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
const snackBar = () => screen.queryByRole('alert');
const picture = () => screen.getByRole('main').querySelector('img');

/** Renders so far of the scaffold, the consumer of the player's states, the body, the artwork and the title lines. */
function renders() {
  const holderRenders = (condition: unknown) => vi.mocked(useHolderState).mock.calls.filter(([, when]) => when === condition).length;
  return {
    scaffold: vi.mocked(PageScaffold).mock.calls.length,
    consumer: vi.mocked(useHolderListener).mock.calls.filter(([, , when]) => when === playerPageListenWhen).length,
    body: vi.mocked(CodePointIcon).mock.calls.filter(([props]) => props.codePoint === PLACEHOLDER_ICON).length,
    artwork: holderRenders(artworkBuildWhen),
    title: holderRenders(trackTitleBuildWhen),
  };
}

describe("the body by the tracks' status", () => {
  test.each([TracksStatus.initial, TracksStatus.tracksLoading])('%s: a spinner alone', (tracksStatus) => {
    showPage();
    drive({ tracksStatus });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('tracksLoaded: the player with its title lines, seek bar and controls', () => {
    showPage();
    drive(loaded);
    expect(screen.getByText('Title of a')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Seek' })).toBeInTheDocument();
    for (const name of ['Repeat', 'Previous', 'Play', 'Next', 'Track list', 'Change playback speed']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  test.each([TracksStatus.tracksError, TracksStatus.tracksEmpty])(
    '%s: the error panel, whose retry loads the tracks again',
    async (tracksStatus) => {
      showPage();
      const loads = vi.spyOn(player, 'loadTracks').mockResolvedValue();
      drive({ tracksStatus, error: new PlayerError('No luck', 'The tracks are not there.') });
      expect(screen.getByText('No luck')).toBeInTheDocument();
      expect(screen.getByText('The tracks are not there.')).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(loads).toHaveBeenCalledWith(track.trackList);
      drive({ tracksStatus: TracksStatus.tracksLoading });
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    },
  );
});

describe('the app bar', () => {
  test('offers the ringtone while the tracks are loaded, and not while they load again or failed', () => {
    showPage();
    drive({ tracksStatus: TracksStatus.tracksLoading });
    expect(barButtons()).toEqual(['About']);
    drive(loaded);
    expect(barButtons()).toEqual(['Ringtone', 'About']);
    drive({ tracksStatus: TracksStatus.tracksLoading });
    expect(barButtons()).toEqual(['About']);
    drive({ tracksStatus: TracksStatus.tracksError });
    expect(barButtons()).toEqual(['About']);
  });

  test("puts the ringtone before the page's own actions", () => {
    const Own = () => <button type="button" aria-label="Own" />;
    const own: PageMenuAction = { barView: Own, menuEntry: { label: 'Own', onSelected: () => {} } };
    // This build's configuration names no actions; one it did name would follow the ringtone.
    showPage(new AudioPlayerPageConfig({ ...track, pageActions: [own] as never[] }));
    drive(loaded);
    expect(barButtons()).toEqual(['Ringtone', 'Own', 'About']);
  });
});

describe('the snack bar of player failures', () => {
  const failure = (message: string): AudioPlayerStateChanges => ({
    imageStatus: ActivePlayerStatus.error,
    error: new PlayerError('Track Error', message),
  });

  // The bar's views come in one step after it is shown.
  const driveAndSettle = (changes: AudioPlayerStateChanges) => act(async () => player.drive(changes));
  beforeAll(preloadSnackBarView);

  test('tells a failure in the error colours, a second one only after another status came between', async () => {
    showPage();
    drive(loaded);
    expect(snackBar()).toBeNull();

    await driveAndSettle(failure('First failure'));
    expect(snackBar()).toHaveTextContent('First failure');
    expect(snackBar()).toHaveStyle({ backgroundColor: colorToCss(track.pageTheme!.colorScheme.errorColor) });

    await driveAndSettle(failure('Second failure'));
    expect(snackBar()).toHaveTextContent('First failure');

    drive({ imageStatus: ActivePlayerStatus.imageLoading });
    await driveAndSettle(failure('Third failure'));
    expect(snackBar()).toHaveTextContent('Third failure');
    expect(screen.queryByText('First failure')).toBeNull();
  });

  test('is not shown for a failure to load the tracks, which the panel tells', async () => {
    showPage();
    await driveAndSettle({ tracksStatus: TracksStatus.tracksError, error: new PlayerError('Error', 'No tracks') });
    expect(snackBar()).toBeNull();
  });
});

describe('rebuilds', () => {
  const artworkShown: AudioPlayerStateChanges = {
    ...loaded,
    currentItem: items[1],
    imageStatus: ActivePlayerStatus.imageChanged,
    artwork: PICTURE,
  };

  test('a change of ownership alone leaves the body as it is; the title lines follow it on their own', () => {
    showPage();
    drive(artworkShown);
    const before = renders();

    act(() => notifier.setStatus(track.id));

    expect(renders().body).toBe(before.body);
    expect(picture()).toBeNull();
    expect(screen.getByText('Title of b')).toBeInTheDocument();

    // The next state the body takes brings the artwork box.
    drive({ position: 200 });
    expect(picture()).not.toBeNull();
  });

  test('a position tick moves the seek bar alone', () => {
    showPage();
    drive({ ...artworkShown, duration: 180_000 });
    act(() => notifier.setStatus(track.id));
    drive({ position: 1_000 });
    expect(picture()).not.toBeNull();
    const before = renders();

    for (const position of [1_200, 1_400, 1_600]) drive({ position });

    expect(renders()).toEqual(before);
    expect(screen.getByRole('slider', { name: 'Seek' })).toHaveAttribute('aria-valuenow', '1600');
  });

  test('ticks after a change of ownership: the first brings the artwork, the rest re-render nothing above the seek bar', () => {
    showPage();
    drive({ ...artworkShown, duration: 180_000 });
    act(() => notifier.setStatus(track.id));
    const owned = renders();

    drive({ position: 1_000 });
    const first = renders();
    for (const position of [1_200, 1_400]) drive({ position });

    expect([first.consumer - owned.consumer, renders().consumer - first.consumer, renders().scaffold - owned.scaffold]).toEqual([1, 0, 0]);
    expect(picture()).not.toBeNull();
    expect(screen.getByText('00:01')).toBeInTheDocument();
  });
});
