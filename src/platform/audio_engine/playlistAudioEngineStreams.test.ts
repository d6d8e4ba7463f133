// @vitest-environment node
import type { Observable } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { AudioSource } from './audioEngine';
import { InMemoryAudioEngine } from './testing';

// What each stream of the engine announces, and in which order the streams that the handler and the
// page listen to announce it: a listener of the index reads the sequence announced before it, and a
// playback event comes after the changes it reports. Equal values that go out again are part of it.

const tracks: AudioSource<string>[] = ['a', 'b', 'c'].map((name) => ({ uri: `asset:///downloaded_assets/${name}.mp3`, tag: name }));

/**
 * A timer runs after the promise callbacks already queued, so opens that the engine starts without
 * awaiting have finished by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * `recordStreams` subscribes in this same order. The expected lists differ from it, for instance
 * `duration` before `index` but `position` after both, so they reflect the engine's order and not
 * that of subscription.
 */
const STREAMS = ['sequence', 'duration', 'processing', 'playing', 'index', 'position', 'event', 'error'] as const;
type Stream = (typeof STREAMS)[number];
/** Read by the others through the getters only, so only their own order counts. */
const READ_THROUGH_GETTERS: readonly Stream[] = ['processing', 'playing'];

interface Entry {
  readonly stream: Stream;
  /** Null when the stream completes. */
  readonly value: string | null;
}

/**
 * Records every announcement of the engine's streams in the order they go out: `replayed` holds
 * what the streams gave on subscription, `announced` what came after. Events read
 * `<state> #<index> <position>/<duration>`.
 */
function recordStreams(engine: InMemoryAudioEngine<string>) {
  const entries: Entry[] = [];
  // Turns one stream into entries of the shared list. Since all streams push into the same array,
  // its order is the order across streams.
  const listen = <T>(stream: Stream, source: Observable<T>, describe: (value: T) => string) =>
    source.subscribe({
      next: (value) => entries.push({ stream, value: describe(value) }),
      complete: () => entries.push({ stream, value: null }),
    });
  const tags = (sources: readonly AudioSource<string>[]) => sources.map((source) => source.tag).join(',') || '(empty)';
  listen('sequence', engine.sequenceState$, (state) =>
    state ? `${tags(state.effectiveSequence)}${state.shuffleModeEnabled ? ' shuffled' : ''}` : 'none',
  );
  listen('duration', engine.durationMs$, (duration) => String(duration ?? 'none'));
  listen('processing', engine.processingState$, String);
  listen('playing', engine.playing$, String);
  // The tag is looked up through the getter at the moment the index arrives. Were the sequence
  // announced later than the index, this would show a tag from the old playlist, or `undefined`.
  listen('index', engine.currentIndex$, (index) => (index === null ? 'none' : `${index} ${engine.sequenceState?.sequence[index]?.tag}`));
  listen('position', engine.positionMs$, String);
  // The output without sound buffers nothing: the buffered position shows only when it is not 0.
  listen('event', engine.playbackEvent$, (event) => {
    const buffered = event.bufferedPositionMs === 0 ? '' : ` buffered ${event.bufferedPositionMs}`;
    return `${event.processingState} #${event.currentIndex ?? 'none'} ${event.updatePositionMs}/${event.durationMs ?? 'none'}${buffered}`;
  });
  listen('error', engine.playbackError$, (error) => `${error.kind} ${error.index}`);
  // `splice(0)` empties the array in place and returns what was in it. The subscriptions keep
  // pushing into that same array, so `announced` goes on growing after this function returns.
  const replayed = entries.splice(0);
  return { replayed, announced: entries };
}

/** The entries of the listened streams in their order; those of the others stream by stream; the streams that completed. */
function summary(entries: readonly Entry[]) {
  // Completion is stored as null, so it is filtered out here and listed on its own in `completed`.
  const values = (stream: Stream) => entries.filter((entry) => entry.stream === stream && entry.value !== null).map((entry) => entry.value);
  return {
    announces: entries
      .filter((entry) => !READ_THROUGH_GETTERS.includes(entry.stream) && entry.value !== null)
      .map((entry) => `${entry.stream} ${entry.value}`),
    processing: values('processing'),
    playing: values('playing'),
    completed: entries.filter((entry) => entry.value === null).map((entry) => entry.stream),
  };
}

type Engine = InMemoryAudioEngine<string>;

/**
 * The expected lists are optional, and one left out counts as empty: a scenario without
 * `processing` asserts that the processing state announced nothing.
 */
interface Scenario extends Partial<ReturnType<typeof summary>> {
  readonly name: string;
  /** Brings the engine to where the scenario starts; the streams are recorded from then on. */
  readonly prepare: (engine: Engine) => Promise<void>;
  readonly act: (engine: Engine) => Promise<void>;
}

const loaded =
  (index = 0) =>
  async (engine: Engine) => {
    await engine.load(tracks, { index });
  };
/**
 * Leaves the engine playing item `index`, with `advanceMs` of it played. The load is awaited
 * first, so `play` finds a ready item.
 */
const playing =
  (index = 0, advanceMs = 0) =>
  async (engine: Engine) => {
    await engine.load(tracks, { index });
    await engine.play();
    engine.advanceBy(advanceMs);
  };
/**
 * Set before any load, so that the load of item 0 stays pending and the scenario can overtake it.
 */
const holdingTheFirstLoad = async (engine: Engine) => engine.holdLoadAt(0);

const scenarios: Scenario[] = [
  {
    name: 'load',
    prepare: async () => {},
    // No `duration none` is expected, because the duration is null before the first load and an
    // equal value is not announced again.
    act: (engine) => engine.load(tracks, { index: 1, positionMs: 2_500 }),
    announces: [
      'sequence a,b,c',
      'index 1 b',
      'position 2500',
      'event loading #1 2500/none',
      'duration 10000',
      'event ready #1 2500/10000',
    ],
    processing: ['loading', 'ready'],
  },
  {
    name: 'load of another playlist over a ready one',
    prepare: loaded(2),
    // Here the old item had a duration of 10000, so clearing it shows up as `duration none` ahead
    // of the new index.
    act: (engine) => engine.load(tracks.slice(0, 2)),
    announces: [
      'sequence a,b',
      'duration none',
      'index 0 a',
      'position 0',
      'event loading #0 0/none',
      'duration 10000',
      'event ready #0 0/10000',
    ],
    processing: ['loading', 'ready'],
  },
  {
    name: 'load of an empty playlist over a ready one',
    prepare: loaded(1),
    act: (engine) => engine.load([]),
    announces: ['sequence (empty)', 'duration none', 'index none', 'event idle #none 0/none'],
    processing: ['idle'],
  },
  {
    name: 'a load that waits, overtaken by a seek to another item',
    prepare: holdingTheFirstLoad,
    act: async (engine) => {
      // The overtaken load rejects as interrupted. The handler is attached at once, since the
      // rejection arrives while the seek is still being awaited.
      const loading = engine.load(tracks).catch(() => {});
      // The second open goes from `loading` to `loading`, which the processing stream does not
      // repeat; that is why a single `loading` is expected for two opens.
      await engine.seek(0, 2);
      await loading;
    },
    announces: [
      'sequence a,b,c',
      'index 0 a',
      'position 0',
      'event loading #0 0/none',
      'index 2 c',
      'position 0',
      'event loading #2 0/none',
      'duration 10000',
      'event ready #2 0/10000',
    ],
    processing: ['loading', 'ready'],
  },
  {
    name: 'a load that waits, let go by a stop',
    prepare: holdingTheFirstLoad,
    act: async (engine) => {
      const loading = engine.load(tracks).catch(() => {});
      // The stop settles the state by itself. When the held load then rejects, it adds no further
      // event.
      await engine.stop();
      await loading;
    },
    announces: ['sequence a,b,c', 'index 0 a', 'position 0', 'event loading #0 0/none', 'event idle #0 0/none'],
    processing: ['loading', 'idle'],
  },
  {
    name: 'play of a ready item',
    prepare: loaded(),
    act: (engine) => engine.play(),
    announces: ['event ready #0 0/10000'],
    playing: ['true'],
  },
  {
    name: 'play after a stop loads the item again; the loading event goes out twice',
    prepare: async (engine) => {
      await playing(1, 2_000)(engine);
      await engine.stop();
    },
    // `play` resolves before the item is open, hence the `settle`. The two loading events come
    // from the open and from the end of `play`.
    act: async (engine) => {
      await engine.play();
      await settle();
    },
    announces: [
      'duration none',
      'position 2000',
      'event loading #1 2000/none',
      'event loading #1 2000/none',
      'duration 10000',
      'event ready #1 2000/10000',
    ],
    processing: ['loading', 'ready'],
    playing: ['true'],
  },
  {
    name: 'pause announces the position again',
    prepare: playing(0, 1_000),
    act: (engine) => engine.pause(),
    announces: ['position 1000', 'event ready #0 1000/10000'],
    playing: ['false'],
  },
  {
    name: 'seek within the item',
    prepare: playing(0, 1_000),
    act: (engine) => engine.seek(4_000),
    announces: ['position 4000', 'event ready #0 4000/10000'],
  },
  {
    name: 'seek to another item',
    prepare: playing(0, 1_000),
    act: (engine) => engine.seek(500, 2),
    announces: ['duration none', 'index 2 c', 'position 500', 'event loading #2 500/none', 'duration 10000', 'event ready #2 500/10000'],
    processing: ['loading', 'ready'],
  },
  {
    name: 'seek while stopped',
    prepare: async (engine) => {
      await loaded(0)(engine);
      await engine.stop();
    },
    // While stopped, the seek opens nothing: the index and position move, the duration of the old
    // item is cleared, and the state stays idle.
    act: (engine) => engine.seek(700, 1),
    announces: ['duration none', 'index 1 b', 'position 700', 'event idle #1 700/none'],
  },
  {
    name: 'next',
    prepare: playing(0, 1_000),
    act: (engine) => engine.seekToNext(),
    announces: ['duration none', 'index 1 b', 'position 0', 'event loading #1 0/none', 'duration 10000', 'event ready #1 0/10000'],
    processing: ['loading', 'ready'],
  },
  {
    name: 'end of an item that moves on',
    prepare: playing(0),
    act: async (engine) => {
      // Ending the item starts the next open without a promise to wait on, so `settle` gives it
      // time to become ready.
      engine.completeItem();
      await settle();
    },
    announces: [
      'position 10000',
      'duration none',
      'index 1 b',
      'position 0',
      'event loading #1 0/none',
      'duration 10000',
      'event ready #1 0/10000',
    ],
    processing: ['loading', 'ready'],
  },
  {
    name: 'end of an item that repeats',
    prepare: async (engine) => {
      await engine.setLoopMode('one');
      await playing(1, 1_000)(engine);
    },
    // Repeating reuses the open source and runs to its end synchronously, so neither `settle` nor
    // a loading state appears.
    act: async (engine) => engine.completeItem(),
    announces: ['position 10000', 'position 0', 'event ready #1 0/10000'],
  },
  {
    name: 'end of the playlist, then a seek',
    prepare: playing(2),
    act: async (engine) => {
      engine.completeItem();
      // The engine is `completed` as soon as `completeItem` returns, so this seek takes the path
      // back to `ready`. `playing` stays true throughout and announces nothing.
      await engine.seek(0);
    },
    announces: ['position 10000', 'event completed #2 10000/10000', 'position 0', 'event ready #2 0/10000'],
    processing: ['completed', 'ready'],
  },
  {
    name: 'a playback error',
    prepare: playing(1, 3_000),
    // The event still carries position 3000 and duration 10000, because the position is saved
    // before the release and the duration is not cleared.
    act: async (engine) => engine.emitPlaybackError(),
    announces: ['event idle #1 3000/10000', 'error playback 1'],
    processing: ['idle'],
    playing: ['false'],
  },
  {
    name: 'next to an item that cannot be loaded',
    prepare: async (engine) => {
      engine.failLoadAt(1);
      await playing(0)(engine);
    },
    // The promise resolves although the load fails; the failure arrives on the error stream. The
    // idle event goes out twice, once when the open fails and once when `playing` is cleared.
    act: (engine) => engine.seekToNext(),
    announces: [
      'duration none',
      'index 1 b',
      'position 0',
      'event loading #1 0/none',
      'event idle #1 0/none',
      'event idle #1 0/none',
      'error load 1',
    ],
    processing: ['loading', 'idle'],
    playing: ['false'],
  },
  {
    name: 'speed, repeat and shuffle, also set to what they were',
    prepare: loaded(),
    act: async (engine) => {
      await engine.setSpeed(1);
      await engine.setSpeed(2);
      await engine.setLoopMode('off');
      await engine.setShuffleModeEnabled(false);
      // Gives a sequence but no event. The calls before it give one event each, and setting the
      // shuffle mode adds a sequence even when the mode stays false.
      await engine.shuffle();
      await engine.setShuffleModeEnabled(true);
    },
    announces: [
      'event ready #0 0/10000',
      'event ready #0 0/10000',
      'event ready #0 0/10000',
      'sequence a,b,c',
      'event ready #0 0/10000',
      'sequence a,b,c',
      'sequence a,b,c shuffled',
      'event ready #0 0/10000',
    ],
  },
  {
    name: 'removing the current item while it plays',
    prepare: playing(1),
    act: async (engine) => {
      // c moves into the place of b, so index 1 is announced again with another tag, and the item
      // is loaded from 0.
      await engine.removeAt(1);
      await settle();
    },
    announces: [
      'sequence a,c',
      'duration none',
      'index 1 c',
      'position 0',
      'event loading #1 0/none',
      'duration 10000',
      'event ready #1 0/10000',
    ],
    processing: ['loading', 'ready'],
  },
  {
    name: 'removing an item before the current one',
    prepare: loaded(2),
    // The current item c survives with a new index: 2 becomes 1. Nothing is loaded, so duration
    // and processing state stay silent.
    act: (engine) => engine.removeAt(0),
    announces: ['sequence b,c', 'index 1 c', 'event ready #1 0/10000'],
  },
  {
    name: 'removing the only item',
    prepare: (engine) => engine.load([tracks[0]]),
    act: (engine) => engine.removeAt(0),
    announces: ['sequence (empty)', 'duration none', 'index none', 'event idle #none 0/none'],
    processing: ['idle'],
  },
  {
    name: 'adding an item',
    prepare: loaded(2),
    act: (engine) => engine.add({ uri: 'https://example.test/d.mp3', tag: 'd' }),
    announces: ['sequence a,b,c,d', 'event ready #2 0/10000'],
  },
  {
    name: 'a duration that becomes known, and data that runs out and arrives',
    prepare: playing(0),
    act: async (engine) => {
      engine.setDurationMs(12_000);
      // The same duration a second time must add neither a duration nor an event.
      engine.setDurationMs(12_000);
      engine.runOutOfData();
      engine.dataArrived();
    },
    announces: ['duration 12000', 'event ready #0 0/12000', 'event buffering #0 0/12000', 'event ready #0 0/12000'],
    processing: ['buffering', 'ready'],
  },
  {
    name: 'dispose',
    prepare: playing(0, 1_000),
    // The last event still goes out before the streams end, and every one of them completes, the
    // error stream included.
    act: (engine) => engine.dispose(),
    announces: ['event idle #0 1000/10000'],
    processing: ['idle'],
    playing: ['false'],
    completed: [...STREAMS],
  },
];

/**
 * Every item lasts 10000 ms, and the constant random value makes the shuffle order the same in
 * each run.
 */
const newEngine = () => new InMemoryAudioEngine<string>({ durationMs: 10_000, random: () => 0 });

describe('what each stream announces', () => {
  test.each(scenarios)('$name', async ({ prepare, act, announces = [], processing = [], playing = [], completed = [] }) => {
    const engine = newEngine();
    await prepare(engine);
    // Subscribed after `prepare`, and just `announced` is used, so neither the preparation nor the
    // values replayed on subscription count.
    const { announced } = recordStreams(engine);
    await act(engine);
    const seen = summary(announced);
    // The order in which streams complete is not part of the expectation, so both lists are
    // sorted, as copies, before they are compared.
    const sorted = (streams: readonly Stream[]) => [...streams].sort();
    expect({ ...seen, completed: sorted(seen.completed) }).toEqual({ announces, processing, playing, completed: sorted(completed) });
  });

  test('a new listener gets the current value of each stream, and no past error', async () => {
    const engine = newEngine();
    engine.failLoadAt(1);
    await playing(0, 1_000)(engine);
    // The failed move leaves the engine idle on item 1 with playback off. Its error has already
    // gone out, so the late listener below sees the state it left but no error entry.
    await engine.seekToNext();
    expect(summary(recordStreams(engine).replayed)).toEqual({
      announces: ['sequence a,b,c', 'duration none', 'index 1 b', 'position 0', 'event idle #1 0/none'],
      processing: ['idle'],
      playing: ['false'],
      completed: [],
    });
  });

  test('before a playlist is given', () => {
    // `sequence none` stands for no playlist given yet, as opposed to `(empty)`, which a load of
    // an empty list announces.
    expect(summary(recordStreams(newEngine()).replayed)).toEqual({
      announces: ['sequence none', 'duration none', 'index none', 'position 0', 'event idle #none 0/none'],
      processing: ['idle'],
      playing: ['false'],
      completed: [],
    });
  });
});
