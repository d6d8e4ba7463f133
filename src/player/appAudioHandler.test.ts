/*
 * Drives the audio handler against an in-memory engine and app lifecycle and checks what it asks
 * of the engine, what it publishes and which errors it reports. Most tests begin with a handler
 * whose initialisation has settled; those that act during loading take one that has only begun.
 * Where a test compares the engine's requests as a whole, it first empties the recorded list so
 * that the loads of the start do not count. The time-out tests run on a fake clock and advance it
 * themselves instead of waiting for a real timer.
 */
import { AudioEngineError } from '../platform/audio_engine';
import { InMemoryAudioEngine, type InMemoryAudioEngineOptions } from '../platform/audio_engine/testing';
import { InMemoryAppLifecycle } from '../platform/app_lifecycle/testing';
import { MediaItem } from '../platform/media_session';
import { AppAudioHandler, PLAYER_STOPPED_STATUS, START_TIMEOUT_MS } from './appAudioHandler';
import { PlayerError } from './playerError';
import { PlayerStatus, PlayerStatusNotifier } from '../shell/player_status/playerStatus';

/**
 * A timer callback runs after the promise callbacks already queued, so chains of promises that
 * wait for no timer are finished by then. Under fake timers this would hang until the clock is
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The ids are valid URIs, which loading requires, and carry the position, so an order can be
 * checked by id. The items have no duration or art, so a value found there later was set by the
 * handler.
 */
const itemsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, at) => new MediaItem({ id: `asset:///downloaded_assets/track${at}.mp3`, title: `Track ${at}`, playable: true }),
  );

/**
 * Without any setting the queue has three items and starts at item 0. When items are given, the
 * count is ignored.
 */
interface Setup {
  readonly count?: number;
  readonly startIndex?: number;
  readonly failingLoads?: readonly number[];
  /** Loads at these indices wait for the test's answer. */
  readonly heldLoads?: readonly number[];
  readonly engine?: InMemoryAudioEngineOptions;
  readonly items?: readonly MediaItem[];
}

/** A new handler whose initialisation has only begun. */
function createHandler(setup: Setup = {}) {
  const engine = new InMemoryAudioEngine<MediaItem>(setup.engine);
  // Failures and holds are registered before the handler is constructed, because constructing it
  // already begins the initialisation.
  setup.failingLoads?.forEach((index) => engine.failLoadAt(index));
  setup.heldLoads?.forEach((index) => engine.holdLoadAt(index));
  const notifier = new PlayerStatusNotifier();
  const appLifecycle = new InMemoryAppLifecycle();
  const items = setup.items ?? itemsOf(setup.count ?? 3);
  const handler = new AppAudioHandler(notifier, setup.startIndex ?? 0, items, { engine, appLifecycle });
  const errors: PlayerError[] = [];
  handler.errors.subscribe((error) => errors.push(error));
  return { engine, notifier, appLifecycle, items, handler, errors };
}

/**
 * One turn of the timer queue is enough for the in-memory engine to answer every attempt of the
 * start, failed ones included. A held load would still be open afterwards.
 */
async function startHandler(setup: Setup = {}) {
  const started = createHandler(setup);
  await settle();
  return started;
}

const TRACK_ERROR = ['Track Error', 'An error has occurred while trying to play audio tack'];
const titlesAndMessages = (errors: readonly PlayerError[]) => errors.map(({ title, message }) => [title, message]);

/**
 * Lists every attempted load in order, including those that failed; the index is taken from the
 * options in the second argument of the request.
 */
const loadIndices = (engine: InMemoryAudioEngine<MediaItem>) =>
  engine.requests.filter((request) => request.method === 'load').map((request) => (request.args[1] as { index: number }).index);

const ids = (items: readonly MediaItem[]) => items.map((item) => item.id);

describe('loading the queue', () => {
  // The start index is tried first; after a failure the queue is tried from item 0 upwards, the
  // start item included. With three failing items and start 1 the loads are 1, 0, 1, 2. At most
  // six such retries follow: with eight failing items and start 7 they are 0 to 5, and items 6 and
  // 7 are not tried again. Index 7 in a queue of three fails without being listed, as no item is
  // there.
  test.each([
    { name: 'a start beyond the queue', count: 3, startIndex: 7, failingLoads: [], loads: [7, 0], current: 0 },
    {
      name: 'a start beyond the queue with failing first items',
      count: 3,
      startIndex: 7,
      failingLoads: [0, 1],
      loads: [7, 0, 1, 2],
      current: 2,
    },
    { name: 'three items that all fail', count: 3, startIndex: 1, failingLoads: [0, 1, 2], loads: [1, 0, 1, 2], current: null },
    {
      name: 'more than six items that all fail',
      count: 8,
      startIndex: 7,
      failingLoads: [0, 1, 2, 3, 4, 5, 6, 7],
      loads: [7, 0, 1, 2, 3, 4, 5],
      current: null,
    },
  ])('$name: loads at $loads', async ({ count, startIndex, failingLoads, loads, current }) => {
    const { engine, errors, handler } = await startHandler({ count, startIndex, failingLoads });
    await handler.play();
    expect(loadIndices(engine)).toEqual(loads);
    expect(engine.processingState).toBe(current === null ? 'idle' : 'ready');
    if (current === null) {
      // Nothing loaded: the page is told, and the wish to play is dropped so that Play shows again.
      expect(await handler.started).toBe(false);
      expect(titlesAndMessages(errors)).toEqual([TRACK_ERROR]);
    } else {
      expect(await handler.started).toBe(true);
      expect(engine.currentIndex).toBe(current);
      // Failed attempts on the way to an item that loads are not reported; an error appears when
      // nothing could be loaded.
      expect(errors).toEqual([]);
    }
  });

  // Takes a handler that is still loading, so the wish to play is accepted before the load fails.
  // It has to be withdrawn afterwards, or the engine would count as playing while idle.
  test('a start that loaded nothing is not left wanting to play', async () => {
    const { engine, handler } = createHandler({ count: 1, failingLoads: [0] });
    // The page asks to play while the track still loads.
    await handler.play();
    await settle();
    expect(await handler.started).toBe(false);
    expect(engine.playing).toBe(false);
    expect(handler.playbackState).toMatchObject({ playing: false, processingState: 'idle' });
  });

  // The id is rejected before the engine is asked to load, which is why the error differs from
  // that of a failed track and no retry takes place.
  test('an id that is no URI reports "Player Error" and loads nothing', async () => {
    const { engine, errors, handler } = await startHandler({ items: [new MediaItem({ id: 'no uri at all', title: 'Music' })] });
    expect(loadIndices(engine)).toEqual([]);
    expect(errors.map(({ title, message }) => [title, message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    expect(handler.latestError).toBe(errors[0]);
  });

  // The error was raised during the start, before this second subscription. Exactly one was
  // raised, so the latest error equals the whole list of the first listener.
  test('a new listener of the errors first gets the latest error', async () => {
    const { handler, errors } = await startHandler({ items: [new MediaItem({ id: 'no uri', title: 'Music' })] });
    const late: PlayerError[] = [];
    handler.errors.subscribe((error) => late.push(error));
    expect(late).toEqual(errors);
  });

  test('publishes the queue and the start item, and joins the lifecycle observers', async () => {
    const { handler, items, appLifecycle } = await startHandler({ startIndex: 1 });
    expect(handler.queue).toEqual(items);
    // Compared by identity: the current item is the very object passed in, which holds until an
    // action replaces it with a changed copy.
    expect(handler.mediaItem).toBe(items[1]);
    expect(appLifecycle.observerCount).toBe(1);
  });
});

describe('a start that gets no answer', () => {
  // The fake clock has to be in place before the handler is created, since the time limit begins
  // with the start. Real timers are restored because the tests of the other blocks wait on them.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** What the start has settled to so far: undefined while it is under way. */
  function outcomeOf(handler: AppAudioHandler) {
    // A promise cannot be asked whether it has settled, so its answer is copied into an object.
    // The object is returned, not the value, so that the test sees the later change.
    const outcome: { started?: boolean } = {};
    void handler.started.then((started) => (outcome.started = started));
    return outcome;
  }

  test.each([
    { name: 'one track that never answers', count: 1, startIndex: 0, failsAtMs: null, loads: [0] },
    // The retry of the one track waits within the same time, not a time of its own.
    { name: 'one track that fails after 10 s, then never answers', count: 1, startIndex: 0, failsAtMs: 10_000, loads: [0, 0] },
    { name: 'the start item of three that never answers', count: 3, startIndex: 2, failsAtMs: null, loads: [2] },
  ])('$name: gives up after 15 s in all, loads at $loads', async ({ count, startIndex, failsAtMs, loads }) => {
    // Every index is held, so no retry or other item can answer by accident and end the start
    // early.
    const { engine, handler, errors } = createHandler({ count, startIndex, heldLoads: [...Array(count).keys()] });
    const outcome = outcomeOf(handler);
    await handler.play();

    if (failsAtMs !== null) {
      await vi.advanceTimersByTimeAsync(failsAtMs);
      engine.answerHeldLoad('fail');
    }
    // Stops one millisecond short of the limit, counted from the start. For the track that fails
    // after 10,000 ms and a limit of 15,000 ms this advances 4,999 ms, to 14,999 in all; a retry
    // with a time limit of its own would still be waiting after the next millisecond.
    await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS - 1 - (failsAtMs ?? 0));
    expect(outcome.started).toBeUndefined();
    expect(errors).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.started).toBe(false);
    expect(titlesAndMessages(errors)).toEqual([TRACK_ERROR]);
    // Running out of time ends the start altogether: in the queue of three, items 0 and 1 are not
    // tried, unlike after a load that fails.
    expect(loadIndices(engine)).toEqual(loads);
    expect(engine).toMatchObject({ playing: false, processingState: 'idle' });
    // The steps above are measured in the constant itself and would pass for other values too, so
    // its size is bounded here.
    expect(START_TIMEOUT_MS).toBeLessThanOrEqual(20_000);
  });

  test('an answer within the time plays, and no time-out comes later', async () => {
    const { engine, handler, errors } = createHandler({ count: 1, heldLoads: [0] });
    const outcome = outcomeOf(handler);
    await handler.play();

    await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS - 1_000);
    engine.answerHeldLoad('load');
    // Runs a full time limit past the answer, so that a timer left running would fire. The outcome
    // can settle only once, so such a timer would show in the errors or the engine state instead.
    await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS);

    expect(outcome.started).toBe(true);
    expect(errors).toEqual([]);
    expect(engine).toMatchObject({ playing: true, processingState: 'ready' });
  });
});

describe('the playback state', () => {
  test('shows the controls, the modes and the engine state', async () => {
    const { handler, engine } = await startHandler({ startIndex: 2 });
    const labels = () => handler.playbackState.controls.map((control) => control.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);

    // Loop mode and speed are set on the engine directly, not through the handler, so the
    // published state must follow the engine's own changes.
    await engine.setLoopMode('one');
    await engine.setSpeed(1.5);
    await handler.play();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // The compact indices point into the list of controls: 0, 1 and 3 are Previous, Pause and
    // Next, leaving out Stop at 2. A change in the order of the controls has to be matched there.
    expect(handler.playbackState).toMatchObject({
      compactActionIndices: [0, 1, 3],
      systemActions: new Set(['seek']),
      processingState: 'ready',
      playing: true,
      repeatMode: 'one',
      shuffleMode: 'none',
      speed: 1.5,
      queueIndex: 2,
    });
  });

  // The engine side has no separate mode for a group, so "group" and "all" both end in the loop
  // over the whole playlist.
  test.each([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ] as const)('repeat mode %s sets the engine loop %s', async (mode, loop) => {
    const { handler, engine } = await startHandler();
    await handler.setRepeatMode(mode);
    expect(engine.loopMode).toBe(loop);
  });
});

describe('relative seeks', () => {
  // A step is 10 s and the target is kept between zero and the duration: 4,000 back gives -6,000
  // and lands at 0, 60,000 forward gives 70,000 and lands at 65,000. An unknown duration counts as
  // zero, so both directions land at 0.
  test.each([
    { name: 'back from 4 s', durationMs: 180_000, from: 4_000, move: 'rewind', to: 0 },
    { name: 'forward from 1:00 of a 1:05 item', durationMs: 65_000, from: 60_000, move: 'fastForward', to: 65_000 },
    { name: 'forward within the item', durationMs: 65_000, from: 20_000, move: 'fastForward', to: 30_000 },
    { name: 'back with an unknown duration', durationMs: null, from: 30_000, move: 'rewind', to: 0 },
    { name: 'forward with an unknown duration', durationMs: null, from: 30_000, move: 'fastForward', to: 0 },
  ] as const)('$name lands at $to ms', async ({ durationMs, from, move, to }) => {
    const { handler, engine } = await startHandler({ engine: { durationMs } });
    engine.setPositionMs(from);
    await handler[move]();
    await settle();
    // The second argument would name another item; undefined keeps the seek within the current
    // one.
    expect(engine.requests.at(-1)).toEqual({ method: 'seek', args: [to, undefined] });
    expect(engine.positionMs).toBe(to);
  });
});

describe('custom actions', () => {
  // A duration may come as a number or as the text of an integer, in milliseconds. Anything else
  // clears it to null without failing; "12.5" is not cut down to 12.
  test.each([
    { name: 'the text 5000', extras: { duration: '5000' }, duration: 5_000 },
    { name: 'the number 5000', extras: { duration: 5000 }, duration: 5_000 },
    { name: 'a text that is no integer', extras: { duration: '12.5' }, duration: null },
    { name: 'a value that is no number', extras: { duration: 'soon' }, duration: null },
    { name: 'no duration', extras: {}, duration: null },
    { name: 'no extras', extras: undefined, duration: null },
  ])('"updateTrackDuration" with $name', async ({ extras, duration }) => {
    const { handler, items } = await startHandler({ startIndex: 1 });
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.queue.map((item) => item.duration)).toEqual([null, duration, null]);
    expect(handler.mediaItem?.duration).toBe(duration);
    expect(handler.mediaItem?.id).toBe(items[1].id);
  });

  test('"loadBackgroundImage" sets the art of the current entry', async () => {
    const { handler } = await startHandler({ startIndex: 2 });
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect(handler.queue.map((item) => item.artUri)).toEqual([null, null, 'file:////tmp/music.png']);
    // The same object must stand in the queue and as the current item, so that the two cannot show
    // different art.
    expect(handler.mediaItem).toBe(handler.queue[2]);
  });

  // Unlike a bad duration, a missing or non-text path is an error for the caller, and it must be
  // raised before the queue is touched.
  test.each([
    ['no extras', undefined],
    ['a path that is not text', { path: 7 }],
  ])('"loadBackgroundImage" with %s fails and changes nothing', async (_, extras) => {
    const { handler, items } = await startHandler();
    await expect(handler.customAction('loadBackgroundImage', extras)).rejects.toThrow(TypeError);
    expect(handler.queue).toEqual(items);
    expect(handler.queue.every((item) => item.artUri === null)).toBe(true);
  });

  test('an unknown action does nothing', async () => {
    const { handler, engine } = await startHandler();
    const requests = engine.requests.length;
    await expect(handler.customAction('rate', { rating: 5 })).resolves.toBeUndefined();
    expect(engine.requests).toHaveLength(requests);
  });
});

describe('"handleError"', () => {
  const platformCallError = { code: 'PLAYER_ERROR', message: 'Source error', details: null };

  // What acts is decided by the kind of error: load and playback errors of the engine, and objects
  // shaped like a platform-call error. An interrupted load, a record the handler itself reports
  // and unrelated errors leave queue and engine alone.
  test.each([
    { name: 'a failed load of the engine', error: new AudioEngineError('load', 'Cannot load', 1, null, 4), acts: true },
    { name: 'a failed playback of the engine', error: new AudioEngineError('playback', 'Decode', 1, null, 3), acts: true },
    { name: 'a platform-call error', error: platformCallError, acts: true },
    { name: 'an interrupted load', error: new AudioEngineError('interrupted', 'Taken over', 1, null, null), acts: false },
    {
      name: 'a PlayerError record',
      error: new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'),
      acts: false,
    },
    { name: 'another error', error: new Error('something else'), acts: false },
  ])('with $name: acts $acts', async ({ error, acts }) => {
    const { handler, engine, items } = await startHandler({ startIndex: 1 });
    await handler.play();
    engine.requests.length = 0;

    await handler.customAction('handleError', { error });
    await settle();

    if (acts) {
      // The current item, 1 of 0 to 2, is taken out of both the published queue and the engine's
      // playlist, which must stay in step. Playback then pauses and goes to position 0 of item 0,
      // not on to the item that moved into the gap.
      expect(ids(handler.queue)).toEqual(ids([items[0], items[2]]));
      expect(engine.sequenceState?.sequence.map((source) => source.tag)).toEqual([items[0], items[2]]);
      expect(engine.requests.map((request) => request.method)).toEqual(['removeAt', 'pause', 'seek']);
      expect(engine.requests[2].args).toEqual([0, 0]);
      expect(engine.currentIndex).toBe(0);
      expect(engine.playing).toBe(false);
    } else {
      expect(handler.queue).toEqual(items);
      expect(engine.requests).toEqual([]);
    }
  });

  test('without extras fails and changes nothing', async () => {
    const { handler, items } = await startHandler();
    await expect(handler.customAction('handleError')).rejects.toThrow(TypeError);
    expect(handler.queue).toEqual(items);
  });

  async function failPlayback(handler: AppAudioHandler, engine: InMemoryAudioEngine<MediaItem>) {
    await handler.play();
    await settle();
    engine.emitPlaybackError();
  }

  // Reporting is armed once and armed again by an error that is acted on. The first failure gives
  // one report; handing that report back does not act, so a second failure stays silent; an engine
  // error does act, and the next failure brings the count to two. Four items leave enough to play
  // after the removal.
  test('a playback error is reported once, until a "handleError" that acts', async () => {
    const { handler, engine, errors } = await startHandler({ count: 4 });
    await failPlayback(handler, engine);
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);

    await handler.customAction('handleError', { error: errors[0] });
    await failPlayback(handler, engine);
    expect(errors).toHaveLength(1);

    await handler.customAction('handleError', { error: new AudioEngineError('playback', 'Decode', 0, null, 3) });
    await failPlayback(handler, engine);
    expect(errors).toHaveLength(2);
  });
});

describe('shuffle', () => {
  // This sequence makes the order [0, 2, 3, 1] for four items starting at item 0: not its own inverse.
  const engine = { random: cycle([0, 0.6, 0]) };

  // The position is kept between calls, and the tests of this block share the one generator. Draws
  // made in one test therefore shift the sequence for the next unless their number is a multiple
  // of three.
  function cycle(values: readonly number[]): () => number {
    let next = 0;
    return () => values[next++ % values.length];
  }

  test('the playback state carries the raw index; the current item is the one the engine plays', async () => {
    const { handler, engine: player, items } = await startHandler({ count: 4, engine });
    await handler.setShuffleMode('all');
    await settle();
    expect(player.sequenceState?.shuffleIndices).toEqual([0, 2, 3, 1]);
    expect(ids(handler.queue)).toEqual(ids([items[0], items[2], items[3], items[1]]));

    // In the order [0, 2, 3, 1] the item after 0 is raw item 2, which stands at place 1 of the
    // published queue. The state reports the raw 2, not the place.
    await handler.skipToNext();
    expect(player.currentIndex).toBe(2);
    expect(handler.playbackState).toMatchObject({ queueIndex: 2, shuffleMode: 'all' });
    expect(handler.mediaItem).toBe(items[2]);

    // The art must land at place 1, where raw item 2 stands. Using the raw index as a place would
    // hit place 2, and reading the order in the wrong direction place 3.
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/imageMusic.jpg' });
    expect(handler.queue.map((item) => item.artUri)).toEqual([null, 'file:////tmp/imageMusic.jpg', null, null]);
    expect(handler.mediaItem).toMatchObject({ id: items[2].id, artUri: 'file:////tmp/imageMusic.jpg' });

    await handler.customAction('updateTrackDuration', { duration: 5000 });
    expect(handler.queue[1].duration).toBe(5_000);
  });

  test('skip to a queue item plays the item at that place of the queue', async () => {
    const { handler, engine: player, items } = await startHandler({ count: 4, engine });
    await handler.setShuffleMode('all');
    // The argument is a place in the published queue: place 2 holds raw item 3. Passed on
    // untranslated it would play raw item 2.
    await handler.skipToQueueItem(2);
    await settle();
    expect(player.currentIndex).toBe(3);
    expect(handler.mediaItem).toBe(items[3]);
  });

  test('shuffle mode none switches the engine shuffle off', async () => {
    const { handler, engine: player, items } = await startHandler({ count: 4, engine });
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('none');
    await settle();
    expect(player.shuffleModeEnabled).toBe(false);
    expect(handler.queue).toEqual(items);
  });
});

describe('queue changes', () => {
  test('adding an item appends it once to the playlist and the queue', async () => {
    const { handler, engine, items } = await startHandler({ count: 2 });
    const added = new MediaItem({ id: 'https://example.invalid/extra.mp3', title: 'Extra' });
    await handler.addQueueItem(added);
    expect(ids(handler.queue)).toEqual(ids([...items, added]));
    expect(engine.sequenceState?.sequence.map((source) => source.uri)).toEqual([...ids(items), added.id]);
  });

  test('removing an item takes out that one entry and keeps the art of the others', async () => {
    const { handler, engine, items } = await startHandler({ count: 3 });
    // The art is set before the removal, so a queue rebuilt from the original items would lose it
    // and fail the check below.
    await handler.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    await handler.removeQueueItemAt(2);
    await settle();
    expect(ids(handler.queue)).toEqual(ids(items.slice(0, 2)));
    expect(handler.queue[0].artUri).toBe('file:////tmp/music.png');
    expect(engine.sequenceState?.sequence).toHaveLength(2);
  });

  // With the default three items, -1 and 3 are the nearest indices outside the valid range of 0 to
  // 2.
  test.each([-1, 3])('skip to the queue item %i outside the queue does nothing', async (index) => {
    const { handler, engine } = await startHandler();
    engine.requests.length = 0;
    await handler.skipToQueueItem(index);
    expect(engine.requests).toEqual([]);
  });
});

describe('stop and dispose', () => {
  test('stop writes "stopped", pauses, seeks to zero, stops and publishes idle', async () => {
    const { handler, engine, notifier } = await startHandler();
    await handler.play();
    engine.requests.length = 0;

    await handler.stop();

    expect(notifier.state).toEqual(new PlayerStatus(PLAYER_STOPPED_STATUS));
    // The order counts as well: playback is paused and taken back to the beginning before the
    // engine is stopped.
    expect(engine.requests.map((request) => [request.method, ...request.args])).toEqual([['pause'], ['seek', 0, undefined], ['stop']]);
    expect(handler.playbackState.processingState).toBe('idle');
  });

  // Stopping leaves the engine idle but not released, so a later play has to bring it back to
  // ready by itself.
  test('a stopped handler plays again', async () => {
    const { handler, engine } = await startHandler();
    await handler.stop();
    await handler.play();
    await settle();
    expect(engine.processingState).toBe('ready');
    expect(handler.playbackState).toMatchObject({ processingState: 'ready', playing: true });
  });

  test('"dispose" releases the engine and leaves the lifecycle observers; a later stop still writes "stopped"', async () => {
    const { handler, engine, notifier, appLifecycle } = await startHandler();
    // A status other than "stopped" is put in place first, so the test can tell that disposing
    // leaves it alone and that the later stop is what replaces it.
    notifier.setStatus('/audioplayer_1693341144_2e50bd3109');
    await handler.play();

    await handler.customAction('dispose');
    expect(engine.requests.at(-1)?.method).toBe('dispose');
    expect(appLifecycle.observerCount).toBe(0);
    expect(handler.playbackState.processingState).toBe('idle');
    expect(notifier.state.status).toBe('/audioplayer_1693341144_2e50bd3109');

    await expect(handler.stop()).resolves.toBeUndefined();
    expect(notifier.state.status).toBe(PLAYER_STOPPED_STATUS);
    expect(handler.playbackState.processingState).toBe('idle');
  });

  // The handler is disposed straight after construction, before anything has settled. The wait
  // comes afterwards, to give the unfinished start its chance to join the observers or publish
  // controls, neither of which may happen any more.
  test('"dispose" while the source still loads cancels nothing it never had, and the handler never subscribes', async () => {
    const engine = new InMemoryAudioEngine<MediaItem>();
    const appLifecycle = new InMemoryAppLifecycle();
    const handler = new AppAudioHandler(new PlayerStatusNotifier(), 0, itemsOf(2), { engine, appLifecycle });

    await handler.customAction('dispose');
    await settle();

    expect(appLifecycle.observerCount).toBe(0);
    expect(handler.playbackState.processingState).toBe('idle');
    expect(handler.playbackState.controls).toEqual([]);
    // An action arriving after disposal finds no loaded track and must still resolve quietly.
    await expect(handler.customAction('updateTrackDuration', { duration: 1 })).resolves.toBeUndefined();
  });
});

test('a lifecycle change does not touch playback', async () => {
  const { handler, engine, appLifecycle } = await startHandler();
  await handler.play();
  // Emptied after play, so that even a single pause or play sent in answer to the lifecycle
  // changes would show: audio goes on while the app is in the background.
  engine.requests.length = 0;
  appLifecycle.change('paused');
  appLifecycle.change('resumed');
  expect(engine.requests).toEqual([]);
});
