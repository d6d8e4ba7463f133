// @vitest-environment node
import { distinctUntilChanged, map, skip, startWith } from 'rxjs';
import { consoleDebugPrinter, setDebugPrinter } from '../shell/helpers';
import { ActivePlayerStatus, AudioSourceType, ConfiguredTrack, DEFAULT_ARTWORK_ASSET, TrackList, TrackMetadata } from '../config';
import { InMemoryAssetBundle } from '../platform/asset_bundle/testing';
import { InMemoryAudioEngine, RecordingAudioPreloader, type InMemoryAudioEngineOptions } from '../platform/audio_engine/testing';
import type { Id3Reader } from '../platform/id3_reader/id3Reader';
import { TableId3Reader } from '../platform/id3_reader/testing';
import type { MediaItem } from '../platform/media_session';
import { createTestPlatform } from '../platform/testing';
import { AppAudioHandler, START_TIMEOUT_MS } from './appAudioHandler';
import { DEFAULT_ICON_TIMEOUT_MS } from './artworkSteps';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { AudioPlayerCubit, audioPlayerServices } from './audioPlayerCubit';
import { PlayerError } from './playerError';
import { PlayerStatusNotifier } from '../shell/player_status/playerStatus';

/**
 * The timer callback runs after the promise callbacks already waiting. Under fake timers this
 * promise would stay pending until time is moved on, so tests that may use them call `flush`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/** Lets pending work run, with fake timers too (without moving their time on). */
const flush = () => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : settle());

/**
 * A page id is also the player status while that page plays, so the tests compare these two with
 * the notifier's statuses.
 */
const PAGE_A = '/audioplayer_0000000001_00000000aa';
const PAGE_B = '/audioplayer_0000000002_00000000bb';
const ICON = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0x01);
/**
 * The last byte differs from track to track, so a reader that is handed the bytes shows which
 * track was read.
 */
const AUDIO: Record<string, Uint8Array> = {
  a: Uint8Array.of(0x49, 0x44, 0x33, 1),
  b: Uint8Array.of(0x49, 0x44, 0x33, 2),
  c: Uint8Array.of(0x49, 0x44, 0x33, 3),
};
const NETWORK_TRACK = 'https://example.invalid/song.mp3';

/**
 * Every track gets the same title, which is why a saved picture is expected under a name with
 * "Music" in it, whichever track it came from.
 */
const metadata = new TrackMetadata(undefined, 'Music', '♫.♪.♫', undefined);
/** Asset tracks by letter (a, b, c) or network addresses. */
const trackListOf = (...sources: string[]) =>
  new TrackList(
    sources.map((source) =>
      source.startsWith('http')
        ? new ConfiguredTrack(AudioSourceType.url, source, metadata)
        : new ConfiguredTrack(AudioSourceType.assets, `downloaded_assets/${source}.mp3`, metadata),
    ),
  );

interface WorldOptions {
  readonly engine?: InMemoryAudioEngineOptions;
  /**
   * When left out, a table reader is used that has a picture for the audio of track a alone; b and
   * c then count as tracks without one.
   */
  readonly id3Reader?: Id3Reader;
  /** Sets up each engine as it is made; `made` counts the engines made before it. */
  readonly prepareEngine?: (engine: InMemoryAudioEngine<MediaItem>, made: number) => void;
  /** The default music icon arrives only once this settles. */
  readonly iconArrival?: Promise<void>;
}

/** The app's assets; the default music icon arrives once `iconArrival` settles. */
class AssetsWithTheirIcon extends InMemoryAssetBundle {
  constructor(
    assets: Readonly<Record<string, Uint8Array>>,
    private readonly iconArrival: Promise<void> | undefined,
  ) {
    super(assets);
  }

  override async load(path: string): Promise<Uint8Array> {
    // Only the icon is held back. Without an `iconArrival` the await ends at once, so the icon
    // loads like the tracks do.
    if (path === DEFAULT_ARTWORK_ASSET) await this.iconArrival;
    return super.load(path);
  }
}

/** One run of the app: its platform doubles, player status and handler holder, and the pages opened. */
function createWorld(options: WorldOptions = {}) {
  const engines: InMemoryAudioEngine<MediaItem>[] = [];
  // The track paths are built in the same form as in `trackListOf`. A letter with no entry in
  // `AUDIO`, such as "missing", therefore makes a track whose audio cannot be loaded.
  const assetBundle = new AssetsWithTheirIcon(
    {
      [DEFAULT_ARTWORK_ASSET]: ICON,
      ...Object.fromEntries(Object.entries(AUDIO).map(([name, bytes]) => [`downloaded_assets/${name}.mp3`, bytes])),
    },
    options.iconArrival,
  );
  const preloader = new RecordingAudioPreloader();
  const platform = {
    ...createTestPlatform({
      assetBundle,
      audioPreloader: preloader,
      // The factory is generic over the tag while the list holds engines of media items, hence the
      // casts through `unknown`. They change nothing at run time.
      createAudioEngine: async <Tag>() => {
        const engine = new InMemoryAudioEngine<Tag>(options.engine);
        // Called before the engine joins the list, so the count is 0 for the first engine and 1
        // for the one made by a second start.
        options.prepareEngine?.(engine as unknown as InMemoryAudioEngine<MediaItem>, engines.length);
        engines.push(engine as unknown as InMemoryAudioEngine<MediaItem>);
        return engine;
      },
    }),
    id3Reader: options.id3Reader ?? new TableId3Reader([[AUDIO.a!, PICTURE]]),
  };
  const holder = new AudioHandlerHolder();
  // The holder written last wins over one from the spread. Each world thus has its own, and a
  // handler held in one test is not met by the next.
  const services = { ...audioPlayerServices(platform, 'com.example.artist'), holder };
  const notifier = new PlayerStatusNotifier();
  const statuses: (string | undefined)[] = [];
  // Subscribed before a page exists, so the list has the status changes of the whole run in order.
  notifier.stream.subscribe((status) => statuses.push(status.status));

  // Called without sources it opens the page with tracks a, b and c. The flush lets work that
  // loading the tracks has set off, but not waited for, run before the test looks at the page.
  async function openPage(pageId: string, ...sources: string[]) {
    const cubit = new AudioPlayerCubit(pageId, notifier, services);
    await cubit.loadTracks(trackListOf(...(sources.length > 0 ? sources : ['a', 'b', 'c'])));
    await flush();
    return cubit;
  }

  async function play(cubit: AudioPlayerCubit) {
    // The bracket form reaches a private member without a type error. The start is awaited here,
    // so under fake timers this helper suits only starts that need no time to pass.
    await cubit.onPlayTapped(cubit['pageId'], cubit.state.trackItems);
    await flush();
  }

  // The newest engine, looked up at each call. After a restart it is a different one, so a test
  // that still needs the old engine has to keep it beforehand; before the first start there is
  // none.
  const engine = () => engines[engines.length - 1]!;
  const handler = () => holder.handler!;
  return { platform, assetBundle, preloader, holder, notifier, statuses, engines, engine, handler, openPage, play };
}

/**
 * The names come in request order and in a new array, so a result kept earlier does not grow with
 * later requests.
 */
const methodsOf = (engine: InMemoryAudioEngine<MediaItem>) => engine.requests.map((request) => request.method);

// The page's id, its end-of-list flag and the start of its tracks are the cubit's own. The tests read
// the flag to tell when the queue starts over, and start the tracks also where the play control
// would only resume.
const endOfListFlag = (page: AudioPlayerCubit) => page['endOfListFlag'];
const playTrackList = (page: AudioPlayerCubit, index: number) => page['playTrackList'](index, page.state.trackItems);

let customActions: ReturnType<typeof spyOnCustomActions>;
/**
 * The spy sits on the prototype, so it also sees handlers the page makes for itself. It still
 * calls the real method, so the actions take effect.
 */
const spyOnCustomActions = () => vi.spyOn(AppAudioHandler.prototype, 'customAction');
beforeEach(() => {
  // Spied anew for each test, because the restore after each test takes the spy away.
  customActions = spyOnCustomActions();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Done here rather than in the tests, so that a test failing halfway does not leave fake time to
  // the next one.
  vi.useRealTimers();
});

/** The custom actions named `name` that a handler received, with their extras. */
const actionsNamed = (name: string) => customActions.mock.calls.filter(([called]) => called === name).map(([, extras]) => extras);
const artworkPaths = () => actionsNamed('loadBackgroundImage').map((extras) => extras?.path);

describe('opening a page', () => {
  test('while its own tracks play, it attaches without touching playback', async () => {
    const world = createWorld();
    const first = await world.openPage(PAGE_A);
    first.selectTrack(1);
    await world.play(first);
    await first.close();
    // Taken after the first page has closed, so a request that closing might cause is not blamed
    // on the reopening.
    const requestsBefore = methodsOf(world.engine());

    const reopened = await world.openPage(PAGE_A);

    // Attaching may read the engine but must not ask anything of it; a new start would show up as
    // further requests.
    expect(methodsOf(world.engine())).toEqual(requestsBefore);
    // No duration was configured, so the 180,000 ms is the in-memory engine's own. The page must
    // have read it from the running player, like the queue index.
    expect(reopened.state).toMatchObject({
      isActive: true,
      isPlaying: true,
      queueIndex: 1,
      trackIndex: 1,
      processingState: 'ready',
      duration: 180_000,
    });
    expect(reopened.state.currentItem?.id).toBe('asset:///downloaded_assets/b.mp3');
    // Moving the engine now proves that the page follows the player and did not merely copy its
    // state on opening.
    world.engine().setPositionMs(5_000);
    expect(reopened.state.position).toBe(5_000);
  });

  test('while its own tracks play, it shows the repeat and speed they play with, and the last track repeats', async () => {
    const world = createWorld();
    const first = await world.openPage(PAGE_A, 'a');
    await world.play(first);
    first.toggleRepeat();
    first.setSpeed(1.5);
    await first.close();

    const reopened = await world.openPage(PAGE_A, 'a');
    expect(reopened.state).toMatchObject({ isActive: true, loopMode: 'one', speed: 1.5 });

    // This is 100 ms before the end of 180,000 ms, close enough for the queue to start over if
    // repeat were off. A reopened page that kept its own default would therefore pause the track
    // here.
    world.engine().setPositionMs(179_900);
    await settle();
    expect(world.engine()).toMatchObject({ playing: true, currentIndex: 0, speed: 1.5, loopMode: 'one' });
    expect(endOfListFlag(reopened)).toBe(false);
  });

  test("while another page's tracks play, it stays inactive on its own first track", async () => {
    const world = createWorld();
    await world.play(await world.openPage(PAGE_A, 'b', 'c'));

    const other = await world.openPage(PAGE_B, 'a');

    // The queue and current item stay empty because what is playing belongs to the other page. The
    // selection comes from the page's own track list and so is there all the same.
    expect(other.state).toMatchObject({ isActive: false, isPlaying: false, queueItems: [], currentItem: null, trackIndex: 0 });
    expect(other.state.selectedItem?.id).toBe('asset:///downloaded_assets/a.mp3');
  });

  test('follows the player status: active only while it names the page', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    const seen: boolean[] = [];
    page.stream.subscribe((state) => seen.push(state.isActive));
    // Six statuses give three emissions: the repeated id adds nothing, the next three all leave
    // the page inactive and count as one change, and the last makes it active again.
    for (const status of [PAGE_A, PAGE_A, 'stopped', '', PAGE_B, PAGE_A]) world.notifier.setStatus(status);
    expect(seen).toEqual([true, false, true]);
  });
});

describe('loading a track ahead of Play', () => {
  test('a page opened while nothing plays loads its first track, and the one selected next', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'a', 'b', NETWORK_TRACK);
    // The same audio is loaded ahead in two ways: the asset bundle is given the asset's path, the
    // preloader the item's id.
    expect(world.assetBundle.prefetches).toEqual(['downloaded_assets/a.mp3']);
    expect(world.preloader.preloads).toEqual(page.state.trackItems.slice(0, 1).map((item) => item.id));

    page.selectTrack(1);
    page.selectTrack(2);
    // Three tracks were chosen but only two paths are listed: `prefetchTrack` passes over network
    // addresses, while the preloader is given all three items.
    expect(world.assetBundle.prefetches).toEqual(['downloaded_assets/a.mp3', 'downloaded_assets/b.mp3']);
    // The player loads a track from the network itself; its picture is read from the player's stream.
    expect(world.preloader.preloads).toEqual(page.state.trackItems.map((item) => item.id));
  });

  test.each([
    ["another page's tracks", PAGE_B],
    ['its own tracks', PAGE_A],
  ])('a page opened while %s play loads nothing ahead', async (_, playingPage) => {
    const world = createWorld();
    const first = await world.openPage(playingPage, 'b');
    await world.play(first);
    // Emptied in place, since the doubles go on writing to these same arrays. What the first page
    // loaded would otherwise count against the second.
    world.assetBundle.prefetches.length = 0;
    world.preloader.preloads.length = 0;

    // In the second case both pages have the same id, so this one opens as the page that is
    // playing. Neither opening nor selecting may load anything ahead.
    const opened = await world.openPage(PAGE_A, 'a');
    opened.selectTrack(0);

    expect(world.assetBundle.prefetches).toEqual([]);
    expect(world.preloader.preloads).toEqual([]);
  });

  test('a page opened while another page is paused loads its first track', async () => {
    const world = createWorld();
    const first = await world.openPage(PAGE_B, 'b');
    await world.play(first);
    // A pause leaves the player status naming the first page, so it is the silence, not the
    // status, that lets the next page load ahead.
    first.pause();
    await flush();

    await world.openPage(PAGE_A, 'a');

    // The list already holds b.mp3 from the first page, so only its last entry says something
    // about the second.
    expect(world.assetBundle.prefetches.at(-1)).toBe('downloaded_assets/a.mp3');
  });
});

describe('the play control', () => {
  test('on an inactive page starts a session from the selected track', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    page.selectTrack(2);

    await world.play(page);

    // A first start has no earlier handler to stop, so no "stopped" comes between; compare the
    // restarts further down.
    expect(world.statuses).toEqual([PAGE_A]);
    expect(world.platform.mediaSession.configs).toHaveLength(1);
    expect(world.platform.mediaSession.configs[0]).toMatchObject({ notificationChannelId: 'com.example.artist' });
    // The holder and the media session must have the same handler, or the notification's controls
    // would act on another player than the page's.
    expect(world.handler()).toBe(world.platform.mediaSession.handler);
    expect(world.handler()).toMatchObject({ startIndex: 2, mediaItems: page.state.trackItems });
    expect(world.engine()).toMatchObject({ playing: true, currentIndex: 2 });
    // The selected track 2 is also queue position 2, because the handler is given the whole track
    // list and a start index rather than a shortened queue.
    expect(page.state).toMatchObject({ isActive: true, isPlaying: true, queueIndex: 2, trackIndex: 2, speed: 1, processingState: 'ready' });
    expect(page.state.queueItems.map((item) => item.id)).toEqual(page.state.trackItems.map((item) => item.id));
  });

  test('on an active page whose player is idle starts again from the queue position', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    page.selectTrack(1);
    await world.play(page);
    const first = world.handler();
    world.engine().emitPlaybackError();
    await settle();
    // The state the next tap depends on: the page is still active, but its player is idle and has
    // nothing to resume. Index 1 must survive, since the new start takes it from here.
    expect(page.state).toMatchObject({ isActive: true, processingState: 'idle', queueIndex: 1 });

    await world.play(page);

    // A different handler shows that the tap built a new session; its start index of 1 shows that
    // it did not fall back to the first track.
    expect(world.handler()).not.toBe(first);
    expect(world.handler().startIndex).toBe(1);
    expect(world.engine()).toMatchObject({ playing: true, currentIndex: 1 });
  });

  test('on an active page that is ready resumes the same handler', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    await world.play(page);
    page.pause();
    await settle();
    expect(world.engine().playing).toBe(false);

    await world.play(page);

    // A second engine would mean that the tap started the tracks again and lost the position.
    expect(world.engines).toHaveLength(1);
    expect(world.engine().playing).toBe(true);
    expect(page.state.isPlaying).toBe(true);
  });

  test('taps while its start is under way start nothing more; the start plays once loaded, and Pause silences it', async () => {
    // The load of item 0 stays open until the test answers it, which keeps the start under way for
    // as long as the taps go on.
    const world = createWorld({ prepareEngine: (engine) => engine.holdLoadAt(0) });
    const page = await world.openPage(PAGE_A, 'a');
    for (let tap = 0; tap < 4; tap++) {
      // Not awaited: a tap that waits for the held load would keep the loop from ever reaching the
      // next one.
      void page.onPlayTapped(PAGE_A, page.state.trackItems);
      await settle();
    }
    expect(world.engines).toHaveLength(1);
    expect(world.platform.mediaSession.configs).toHaveLength(1);

    world.engine().answerHeldLoad('load');
    await settle();
    // `playing` alone is not enough here, because play can be asked for before an item has loaded;
    // `outputPlaying` tells whether the engine sounds.
    expect(world.engine()).toMatchObject({ playing: true, outputPlaying: true });
    expect(page.state).toMatchObject({ isActive: true, isPlaying: true });

    page.pause();
    await settle();
    expect(world.engine().outputPlaying).toBe(false);
  });

  test.each([
    { name: 'its file fails', prepare: (engine: InMemoryAudioEngine<MediaItem>) => engine.failLoadAt(0), waitMs: 0 },
    {
      name: 'its server never answers',
      prepare: (engine: InMemoryAudioEngine<MediaItem>) => engine.holdLoadAt(0),
      waitMs: START_TIMEOUT_MS,
    },
  ])('a start that loads nothing because $name says so and rests on Play; a later tap plays', async ({ prepare, waitMs }) => {
    // Set before the world is made, so the handler's start timer runs on fake time and the 15
    // seconds pass at once.
    vi.useFakeTimers();
    // Only the first engine gets the fault. The later tap makes a second one, for which the count
    // is 1, and that one loads normally.
    const world = createWorld({ prepareEngine: (engine, made) => made === 0 && prepare(engine) });
    const page = await world.openPage(PAGE_A, 'a');
    // The page's snack bar shows the error when the state's image status turns to it.
    const errorsShown: PlayerError[] = [];
    // Each emission with the error status adds an entry, so one error can be listed more than
    // once. The test therefore counts distinct objects.
    page.stream.subscribe((state) => state.imageStatus === ActivePlayerStatus.error && errorsShown.push(state.error));

    // Kept and awaited only after time has moved on; awaiting it first would hang in the case of
    // the silent server, whose time limit would never come.
    const starting = page.onPlayTapped(PAGE_A, page.state.trackItems);
    await vi.advanceTimersByTimeAsync(waitMs);
    await starting;

    expect(page.state).toMatchObject({ isActive: false, isPlaying: false });
    // With a failing file the handler tries item 0 twice, as the start item and as its one retry,
    // and reports only after both. One error object is therefore expected, not one for each try.
    expect(new Set(errorsShown).size).toBe(1);
    expect(errorsShown[0]).toMatchObject({ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' });
    expect(world.notifier.state.status).toBe('stopped');
    // The handler pauses its engine after a start that gave up. Otherwise the engine would begin
    // to play as soon as a later request loaded something.
    expect(world.engine()).toMatchObject({ playing: false, processingState: 'idle' });

    await world.play(page);
    expect(world.engines).toHaveLength(2);
    expect(world.engine()).toMatchObject({ playing: true, outputPlaying: true });
    expect(page.state).toMatchObject({ isActive: true, isPlaying: true });
  });

  // Stopping the old handler writes "stopped", so the page's id has to be written after that. In
  // the other order the new tracks would play while their page showed itself inactive.
  test.each([
    { name: 'the page that plays starts over', starter: PAGE_A, statuses: [PAGE_A, 'stopped', PAGE_A] },
    { name: 'a page that never attached starts', starter: PAGE_B, statuses: [PAGE_A, PAGE_B, 'stopped', PAGE_B] },
  ])('when $name, the old handler is stopped and released', async ({ starter, statuses }) => {
    const world = createWorld();
    const playing = await world.openPage(PAGE_A);
    await world.play(playing);
    // Kept now, since the world's `engine` and `handler` return the new ones after the restart.
    const oldEngine = world.engine();
    const oldHandler = world.handler();
    const page = starter === PAGE_A ? playing : await world.openPage(PAGE_B);

    await playTrackList(page, 0);
    await settle();

    // Requests after the last play only. The first stop pauses, seeks and stops, then the engine
    // is disposed. The holder's stop finds nothing playing, so it skips the pause and adds just a
    // seek and a stop. Its "dispose" finds the handler already released and adds nothing.
    const afterPlay = methodsOf(oldEngine).slice(methodsOf(oldEngine).lastIndexOf('play') + 1);
    // stop, "dispose", then the holder's own stop on the released engine.
    expect(afterPlay).toEqual(['pause', 'seek', 'stop', 'dispose', 'seek', 'stop']);
    expect(world.handler()).not.toBe(oldHandler);
    expect(world.engine()).not.toBe(oldEngine);
    expect(world.engine().playing).toBe(true);
    expect(world.statuses).toEqual(statuses);
    expect(page.state.isActive).toBe(true);
    if (page !== playing) expect(playing.state.isActive).toBe(false);
  });

  test('after a stop, a new start shows repeat off like its new player, and the last track starts over', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'a');
    await world.play(page);
    page.toggleRepeat();
    // The handler is stopped directly, not through the page, so the page learns of it only from
    // the player status.
    await world.handler().stop();
    expect(page.state.isActive).toBe(false);

    await world.play(page);
    // Repeat was on before the stop, but the new handler has an engine of its own that knows
    // nothing of it. The page has to drop its old value.
    expect(page.state.loopMode).toBe(world.engine().loopMode);

    // 100 ms before the end. Had the page still believed in repeat, it would not start the queue
    // over here.
    world.engine().setPositionMs(179_900);
    await settle();
    expect(world.engine()).toMatchObject({ playing: false, currentIndex: 0 });
    expect(endOfListFlag(page)).toBe(true);
  });

  test.each([
    { name: 'with no handler before', restart: false, status: PAGE_A },
    { name: 'after stopping the handler before', restart: true, status: 'stopped' },
  ])('a media session that cannot start shows its error ($name)', async ({ restart, status }) => {
    const printed: string[] = [];
    // The printer is shared by the whole module, so it is put back in `finally` even when an
    // expectation fails.
    setDebugPrinter((text) => printed.push(text));
    try {
      const world = createWorld();
      const page = await world.openPage(PAGE_A);
      if (restart) await world.play(page);
      // Null without a restart, otherwise the handler that has just played.
      const held = world.holder.handler;
      // Set after the first play, so that the fault meets the start under test and not the one
      // that prepares it.
      world.platform.mediaSession.failNextStart(new Error('no session'));

      await playTrackList(page, 0);

      expect(printed).toEqual(['Error: no session']);
      expect(page.state.imageStatus).toBe(ActivePlayerStatus.error);
      expect(page.state.error).toMatchObject({ title: 'Error', message: 'An error has occurred while initializing audio handler.' });
      // The failed start never gets as far as replacing the handler, so the holder keeps what it
      // had, even when that handler has been stopped.
      expect(world.holder.handler).toBe(held);
      expect(world.notifier.state.status).toBe(status);
    } finally {
      setDebugPrinter(consoleDebugPrinter);
    }
  });
});

describe('the end of the last track', () => {
  async function playLastOfThree(world: ReturnType<typeof createWorld>) {
    const page = await world.openPage(PAGE_A);
    page.selectTrack(2);
    await world.play(page);
    // Any value other than 1 would do: it makes the return to normal speed visible when the queue
    // starts over.
    page.setSpeed(1.5);
    return page;
  }

  // The limit is 200 ms before the end, itself included: 180,000 - 179,800 fires, 180,000 -
  // 179,799 = 201 does not. Fractions are cut off first: 180,000.9 and 179,800.5 are 200.4 ms
  // apart but become 180,000 and 179,800, which fires; 179,799.9 becomes 179,799 and does not.
  test.each([
    { durationMs: 180_000, positionMs: 179_801, fires: true },
    { durationMs: 180_000, positionMs: 179_800, fires: true },
    { durationMs: 180_000, positionMs: 179_799, fires: false },
    // In whole milliseconds this is exactly 200 ms before the end.
    { durationMs: 180_000.9, positionMs: 179_800.5, fires: true },
    { durationMs: 180_000.9, positionMs: 179_799.9, fires: false },
  ])('at $positionMs ms of $durationMs ms the queue starts over: $fires', async ({ durationMs, positionMs, fires }) => {
    const world = createWorld({ engine: { durationMs } });
    const page = await playLastOfThree(world);

    world.engine().setPositionMs(positionMs);
    await settle();

    if (fires) {
      expect(world.engine()).toMatchObject({ playing: false, currentIndex: 0, speed: 1 });
      // Starting over is not a stop: the page stays active on its first track, paused, with the
      // speed back at 1.
      expect(page.state).toMatchObject({ isPlaying: false, queueIndex: 0, speed: 1, isActive: true });
      expect(endOfListFlag(page)).toBe(true);
    } else {
      expect(world.engine()).toMatchObject({ playing: true, currentIndex: 2, speed: 1.5 });
      expect(endOfListFlag(page)).toBe(false);
    }
  });

  test('after starting over, the queue is followed again and the flag clears once it plays', async () => {
    const world = createWorld();
    const page = await playLastOfThree(world);
    world.engine().setPositionMs(179_900);
    await settle();

    // The player is paused at this point, so the skip moves the queue without playing. That
    // separates the two rules: the index is followed at once, the flag waits for playback.
    await page.skipToTrack(1);
    await settle();
    expect(page.state.queueIndex).toBe(1);
    expect(endOfListFlag(page)).toBe(true);
    page.resume();
    await settle();
    expect(endOfListFlag(page)).toBe(false);
  });

  // Each case breaks one condition for starting over and leaves the others met. In the last one
  // the whole track is 150 ms long, so position 0 already lies within 200 ms of the end; without a
  // rule for 0 such a track would start over before it was heard.
  test.each([
    { name: 'with repeat on', setup: (page: AudioPlayerCubit) => page.toggleRepeat(), engine: {}, position: 179_900, index: 2 },
    {
      name: 'on an item that is not the last',
      // The promise is dropped so that this setup returns nothing, like the others; the settle
      // after the setup lets the skip finish.
      setup: (page: AudioPlayerCubit) => void page.skipToTrack(1),
      engine: {},
      position: 179_900,
      index: 1,
    },
    { name: 'while the duration is unknown', setup: () => {}, engine: { durationMs: null }, position: 100, index: 2 },
    { name: 'at position 0 of a short track', setup: () => {}, engine: { durationMs: 150 }, position: 0, index: 2 },
  ])('does not start over $name', async ({ setup, engine, position, index }) => {
    const world = createWorld({ engine });
    const page = await playLastOfThree(world);
    setup(page);
    await settle();

    world.engine().setPositionMs(position);
    await settle();

    expect(world.engine()).toMatchObject({ playing: true, currentIndex: index });
    expect(endOfListFlag(page)).toBe(false);
  });
});

describe('the transport operations', () => {
  test('seek, skip, select and speed reach the handler', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    await world.play(page);

    await page.seekTo(42_000);
    expect(world.engine().positionMs).toBe(42_000);

    await page.skipToTrack(2);
    // The handler's queue skip starts its seek without waiting for it, so the new index reaches
    // the page only after the skip itself has ended.
    await settle();
    expect(page.state).toMatchObject({ queueIndex: 2, trackIndex: 2 });
    expect(page.state.currentItem?.id).toBe('asset:///downloaded_assets/c.mp3');

    page.selectTrack(1);
    expect(page.state.trackIndex).toBe(1);
    expect(page.state.selectedItem?.id).toBe('asset:///downloaded_assets/b.mp3');

    page.setSpeed(0.75);
    await settle();
    expect(world.engine().speed).toBe(0.75);
    expect(page.state.speed).toBe(0.75);
  });

  test('without a handler they change only the page', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    page.setSpeed(2);
    page.pause();
    page.toggleRepeat();
    page.sendTrackDuration();
    await page.seekTo(1_000);
    await page.skipToTrack(1);
    // Speed and repeat are the page's own values and change without a player. The queue index
    // stays 0, because there is no queue in which to skip.
    expect(page.state).toMatchObject({ speed: 2, isPlaying: false, loopMode: 'one', queueIndex: 0 });
    // None of these operations may start a session; only the play control does.
    expect(world.engines).toEqual([]);
  });

  test('repeat moves between off and one, on the page and in the engine', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    await world.play(page);
    const modes: string[] = [];
    for (let i = 0; i < 3; i++) {
      page.toggleRepeat();
      await settle();
      // Page and engine are noted side by side, so a toggle that reached only one of them would
      // show up as an unequal pair.
      modes.push(`${page.state.loopMode}/${world.engine().loopMode}`);
    }
    expect(modes).toEqual(['one/one', 'off/off', 'one/one']);
  });

  // Durations are cut to whole milliseconds, not rounded: 2.999 is sent as 2. An unknown duration
  // is not sent at all.
  test.each([
    { durationMs: 2.999, sent: [{ duration: 2 }] },
    { durationMs: null, sent: [] },
  ])('the track duration $durationMs ms is sent as $sent', async ({ durationMs, sent }) => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    await world.play(page);
    world.engine().setDurationMs(durationMs);
    // Forgets the actions of the start but keeps the spy, so what follows counts only what the
    // page sends on request.
    customActions.mockClear();

    page.sendTrackDuration();
    await settle();

    expect(actionsNamed('updateTrackDuration')).toEqual(sent);
  });

  test('a playback failure goes back to the handler and shows the track error', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    await world.play(page);

    world.engine().emitPlaybackError();
    await settle();

    const error = world.handler().latestError!;
    expect(error).toMatchObject({ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' });
    // The error makes a round trip: the handler pushes it, the page shows it and hands it back to
    // the handler as an extra.
    expect(actionsNamed('handleError')).toEqual([{ error }]);
    expect(page.state.imageStatus).toBe(ActivePlayerStatus.error);
    // Compared by identity: the page shows the handler's own error object, not one of its own with
    // the same text.
    expect(page.state.error).toBe(error);
    expect(page.state.error).toBeInstanceOf(PlayerError);
  });
});

describe('closing the page', () => {
  test('leaves playback running and stops following it', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    await world.play(page);
    // Kept as an object and later compared by identity, so even an emission that changed no value
    // would be noticed.
    const state = page.state;
    const assetRequests = world.assetBundle.requests.length;

    await page.close();
    world.engine().setPositionMs(10_000);
    world.notifier.setStatus(PAGE_B);
    // The move to another item is what would set off the artwork step if the page were still
    // subscribed to the handler.
    await world.handler().skipToQueueItem(1);
    await settle();

    expect(page.isClosed).toBe(true);
    expect(page.state).toBe(state);
    expect(world.engine()).toMatchObject({ playing: true, currentIndex: 1 });
    // No artwork is looked for on behalf of a page that has gone.
    expect(world.assetBundle.requests).toHaveLength(assetRequests);
  });

  test('while the session starts, the handler still starts but the page is left alone', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A);
    const starting = page.onPlayTapped(PAGE_A, page.state.trackItems);
    // Closed while the start is still pending, so the rest of the start runs for a page that can
    // no longer show anything.
    await page.close();
    // The start must end normally: a late attempt to update the closed page may not turn into a
    // rejection.
    await expect(starting).resolves.toBeUndefined();
    await settle();
    expect(world.engine().playing).toBe(true);
    expect(world.notifier.state.status).toBe(PAGE_A);
  });
});

describe('artwork', () => {
  // The present status is put in front and then skipped, so it serves only for comparison.
  // Emissions that repeat it add nothing, and the list begins with the first real change.
  const imageStatuses = (page: AudioPlayerCubit) => {
    const seen: ActivePlayerStatus[] = [];
    page.stream
      .pipe(
        map((state) => state.imageStatus),
        startWith(page.state.imageStatus),
        distinctUntilChanged(),
        skip(1),
      )
      .subscribe((status) => seen.push(status));
    return seen;
  };

  test('a track with a picture: the default icon first, then the picture', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'a');
    const seen = imageStatuses(page);

    await world.play(page);

    expect(seen).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    expect(page.state.artwork).toEqual(PICTURE);
    const paths = artworkPaths();
    expect(paths[0]).toBe('file:////tmp/music.png');
    expect(paths.at(-1)).toBe('file:////tmp/imageMusic.jpg');
    // How often the icon is sent before the picture is left open, since both the start and the
    // artwork step may send it. The order is what counts: nothing but the icon comes before the
    // picture.
    expect(paths.slice(0, -1).every((path) => path === 'file:////tmp/music.png')).toBe(true);
    // The path went through the handler's "loadBackgroundImage", which writes it into the current
    // item. This is the value the media session shows.
    expect(world.handler().mediaItem?.artUri).toBe('file:////tmp/imageMusic.jpg');
    const file = world.platform.temporaryDirectory.readFile('file:////tmp/imageMusic.jpg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(PICTURE);
  });

  test('the default icon is fetched once for all the starts of the page', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'a', 'b');
    await world.play(page);
    // Leaves the player idle, so that the next tap makes a new handler, which has not been given
    // the icon yet.
    await world.handler().stop();
    await flush();
    await world.play(page);

    expect(world.engines).toHaveLength(2);
    expect(world.assetBundle.requests.filter((path) => path === DEFAULT_ARTWORK_ASSET)).toHaveLength(1);
    expect(artworkPaths()[0]).toBe('file:////tmp/music.png');
  });

  test('the default icon is fetched once for the pages opened after, and a failed fetch is tried again', async () => {
    let failNext = true;
    const world = createWorld();
    // Bound before the method is replaced below; a lookup at call time would find the replacement
    // and call it without end.
    const load = world.assetBundle.load.bind(world.assetBundle);
    world.assetBundle.load = async (path) => {
      // Throws before the real `load` is reached, so the failed try is missing from the bundle's
      // request list.
      if (path === DEFAULT_ARTWORK_ASSET && failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return load(path);
    };
    // Tracks b and c have no picture, so the icon is the only artwork sent, whichever of the three
    // pages plays.
    for (const pageId of [PAGE_A, PAGE_B, PAGE_A]) await world.play(await world.openPage(pageId, 'b', 'c'));

    // The one request is the second try, after the failure. The later pages find the icon already
    // kept.
    expect(world.assetBundle.requests.filter((path) => path === DEFAULT_ARTWORK_ASSET)).toHaveLength(1);
    expect(new Set(artworkPaths())).toEqual(new Set(['file:////tmp/music.png']));
  });

  test('a default icon that never arrives holds the picture back 5 s, once for all the steps', async () => {
    vi.useFakeTimers();
    const world = createWorld({ iconArrival: new Promise(() => {}) });
    const page = await world.openPage(PAGE_A, 'a');
    const seen = imageStatuses(page);

    void page.onPlayTapped(PAGE_A, page.state.trackItems);
    // 4,999 ms, one short of the limit: the artwork step is still waiting and has not touched the
    // status.
    await vi.advanceTimersByTimeAsync(DEFAULT_ICON_TIMEOUT_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    // One more millisecond is enough for the whole sequence. If the step began a wait of its own
    // instead of sharing the one under way, a further 5 seconds would have to pass here.
    expect(seen).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    // The icon never came, so the picture is the only artwork that was sent.
    expect(artworkPaths()).toEqual(['file:////tmp/imageMusic.jpg']);
    expect(world.engine().playing).toBe(true);
  });

  test('a default icon that arrives late, within 5 s, still comes before the picture', async () => {
    vi.useFakeTimers();
    let arrive = () => {};
    // A promise runs its executor at once, so `arrive` is already the real resolver when the world
    // has been made.
    const world = createWorld({ iconArrival: new Promise((resolve) => (arrive = resolve)) });
    const page = await world.openPage(PAGE_A, 'a');
    const seen = imageStatuses(page);

    void page.onPlayTapped(PAGE_A, page.state.trackItems);
    await vi.advanceTimersByTimeAsync(DEFAULT_ICON_TIMEOUT_MS - 1_000);
    arrive();
    // Runs what the arrival has set off without moving time on; the clock stays at 4,000 ms,
    // inside the limit.
    await flush();

    expect(seen).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    expect(artworkPaths()[0]).toBe('file:////tmp/music.png');
    expect(artworkPaths().at(-1)).toBe('file:////tmp/imageMusic.jpg');
  });

  test('a page opened again while the default icon never arrives is active after 5 s', async () => {
    vi.useFakeTimers();
    const world = createWorld({ iconArrival: new Promise(() => {}) });
    const first = await world.openPage(PAGE_A, 'a');
    const starting = first.onPlayTapped(PAGE_A, first.state.trackItems);
    await vi.advanceTimersByTimeAsync(DEFAULT_ICON_TIMEOUT_MS);
    await starting;
    await first.close();

    // Fake time stands still during this call, so it can return only because loading the tracks
    // does not wait for the icon.
    const reopened = await world.openPage(PAGE_A, 'a');
    // The reopened page waits for the icon afresh: it is inactive at 4,999 ms and becomes active
    // at 5,000, although the first page had already waited in vain.
    await vi.advanceTimersByTimeAsync(DEFAULT_ICON_TIMEOUT_MS - 1);
    expect(reopened.state.isActive).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reopened.state).toMatchObject({ isActive: true, isPlaying: true, imageStatus: ActivePlayerStatus.imageChanged });
  });

  test('a track without a picture keeps the default icon', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'b');
    const seen = imageStatuses(page);

    await world.play(page);

    expect(seen).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
    expect(page.state.artwork).toBeNull();
    // Compared as a set, because the icon may be sent more than once and only the absence of
    // another path matters.
    expect(new Set(artworkPaths())).toEqual(new Set(['file:////tmp/music.png']));
  });

  test('a track played from the network goes straight to the error, looking for nothing', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, NETWORK_TRACK);
    const seen = imageStatuses(page);

    await world.play(page);

    expect(seen).toEqual([ActivePlayerStatus.imageError]);
    // The icon may still be requested for the notification, but no track audio may be: the step
    // ends before it looks for a picture.
    expect(world.assetBundle.requests.every((path) => path === DEFAULT_ARTWORK_ASSET)).toBe(true);
    expect(new Set(artworkPaths())).toEqual(new Set(['file:////tmp/music.png']));
  });

  test('an audio asset that cannot be loaded ends in the error', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'missing');
    const seen = imageStatuses(page);
    await world.play(page);
    // The loading status is set before the audio is read, so the failure shows only after it. The
    // error status is the same one as for a track without a picture.
    expect(seen).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
  });

  test('items that follow each other are looked at one at a time, in order', async () => {
    const reader = new GatedId3Reader();
    const world = createWorld({ id3Reader: reader });
    const page = await world.openPage(PAGE_A, 'a', 'b');
    const seen = imageStatuses(page);
    await world.play(page);
    // Track a's tag is being read and stays unanswered, which keeps its artwork step open.
    expect(reader.pending.map((request) => request.audio)).toEqual([AUDIO.a]);

    await page.skipToTrack(1);
    await settle();
    // The new item waits in the queue: a second request now would mean that two steps ran side by
    // side and could finish in the wrong order.
    expect(reader.pending).toHaveLength(1);

    // A copy, so that the shared constant cannot be changed through the answer.
    reader.pending[0]!.answer(PICTURE.slice());
    await settle();
    expect(reader.pending.map((request) => request.audio)).toEqual([AUDIO.a, AUDIO.b]);
    reader.pending[1]!.answer(null);
    await settle();

    expect(seen).toEqual([
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageChanged,
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageError,
    ]);
    // The earlier picture stays until another one replaces it.
    expect(page.state.artwork).toEqual(PICTURE);
  });

  test('copies of the current item with new artwork do not start the step again', async () => {
    const world = createWorld();
    const page = await world.openPage(PAGE_A, 'a');
    await world.play(page);
    const requests = world.assetBundle.requests.filter((path) => path.endsWith('a.mp3')).length;

    // Puts a new copy of the current item, with the same id, into the media session. Without the
    // comparison by id the page would read the track's audio again.
    await world.handler().customAction('loadBackgroundImage', { path: 'file:///tmp/other.png' });
    await settle();

    expect(world.assetBundle.requests.filter((path) => path.endsWith('a.mp3'))).toHaveLength(requests);
    // Guards the comparison above: with a count of 0 before and after, it would pass without the
    // artwork having been looked for at all.
    expect(requests).toBe(1);
  });
});

/** A tag reader whose answers the test gives, one request at a time. */
class GatedId3Reader implements Id3Reader {
  /**
   * Requests stand in the order they were made. One that is not answered stays open and holds up
   * the artwork step that made it.
   */
  readonly pending: { readonly audio: Uint8Array; readonly answer: (picture: Uint8Array | null) => void }[] = [];

  readFirstPicture(audio: Uint8Array): Promise<Uint8Array | null> {
    return new Promise((resolve) => this.pending.push({ audio, answer: resolve }));
  }
}
