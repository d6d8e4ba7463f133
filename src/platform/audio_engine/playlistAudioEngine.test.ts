/*
 * Checks the contract of the playlist engine through its in-memory double, which lets a test move
 * time, end items, and make loads fail or wait. Most tests start from a loaded engine with three
 * tracks of ten seconds, act on it, then compare its state or the values its streams emitted.
 * Failures are checked on two separate paths: a rejected `load`, and `playbackError$` for what
 * happens later. Where the engine loads an item on its own, the test has to wait a turn before
 * looking at the result.
 */
import { describe, expect, test } from 'vitest';
import type { AudioSource, LoopMode, ProcessingState, SequenceState } from './audioEngine';
import { AudioEngineError } from './audioEngineError';
import { InMemoryAudioEngine } from './testing';

const tracks: AudioSource<string>[] = ['a', 'b', 'c'].map((name) => ({ uri: `asset:///downloaded_assets/${name}.mp3`, tag: name }));

/**
 * Waits for a timer turn, which lets queued promise callbacks run first. Tests need it after an
 * item ends or is removed, when the engine starts a load whose result they look at next.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The returned array is live: it keeps growing after this call. For a stream that replays its
 * current value, the first entry is the value held at subscription, not a change.
 */
function record<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
}

async function loadedEngine(options: { index?: number; loopMode?: LoopMode; durationMs?: number } = {}) {
  // A constant `random` makes the shuffle order the same on every run.
  const engine = new InMemoryAudioEngine<string>({ durationMs: options.durationMs ?? 10_000, random: () => 0 });
  // The loop mode is set before the load, so both requests are in the double's log before a test
  // makes its own.
  await engine.setLoopMode(options.loopMode ?? 'off');
  await engine.load(tracks, { index: options.index ?? 0 });
  return engine;
}

async function loadFailure(promise: Promise<void>): Promise<AudioEngineError> {
  // A load that resolves becomes null here and so fails the check below; an unexpected success
  // cannot pass as a failure.
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof AudioEngineError)) throw new Error(`expected an AudioEngineError, got ${String(error)}`);
  return error;
}

describe('loading', () => {
  test('a load makes the start item current at its position and ready', async () => {
    const engine = new InMemoryAudioEngine<string>({ durationMs: 10_000 });
    const states = record<ProcessingState>((next) => engine.processingState$.subscribe(next));
    await engine.load(tracks, { index: 1, positionMs: 2_500 });
    // `idle` is the value replayed on subscribing; the load itself adds `loading` and `ready`.
    expect(states).toEqual(['idle', 'loading', 'ready']);
    expect(engine).toMatchObject({ currentIndex: 1, positionMs: 2_500, durationMs: 10_000, playing: false });
    // Compares identity: the sequence is the very array given to `load`, not a copy.
    expect(engine.sequenceState?.sequence).toBe(tracks);
    expect(engine.playbackEvent).toEqual({
      processingState: 'ready',
      updatePositionMs: 2_500,
      bufferedPositionMs: 0,
      durationMs: 10_000,
      currentIndex: 1,
    });
  });

  // The tracks have indices 0 to 2, so 3 is the first one beyond the end. The flag tells whether
  // the item exists but is made to fail.
  test.each([
    ['an index beyond the playlist', 3, false],
    ['an item that cannot be loaded', 1, true],
  ])('%s rejects with a load error and leaves the engine idle', async (_, index, failing) => {
    const engine = new InMemoryAudioEngine<string>();
    if (failing) engine.failLoadAt(index);
    const errors = record<AudioEngineError>((next) => engine.playbackError$.subscribe(next));
    const error = await loadFailure(engine.load(tracks, { index }));
    expect(error).toMatchObject({ kind: 'load', index });
    expect(engine.processingState).toBe('idle');
    expect(engine.sequenceState?.sequence).toBe(tracks);
    // The rejected promise has already told the caller, so the same failure must not appear on
    // `playbackError$` as well.
    expect(errors).toEqual([]);
  });

  test('an empty playlist loads without a current item', async () => {
    const engine = new InMemoryAudioEngine<string>();
    await engine.load([]);
    expect(engine).toMatchObject({ currentIndex: null, processingState: 'idle' });
    expect(engine.sequenceState?.sequence).toEqual([]);
  });

  test.each([
    ['that has its answer', false],
    ['still waiting for its server', true],
  ])('a load %s, overtaken by a seek to another item, is interrupted', async (_, waiting) => {
    const engine = new InMemoryAudioEngine<string>();
    if (waiting) engine.holdLoadAt(0);
    // Not awaited, so that the seek can overtake it. The rejection names item 0, the one the load
    // was after, although item 2 is current by the end.
    const loading = engine.load(tracks);
    const seeking = engine.seek(0, 2);
    expect(await loadFailure(loading)).toMatchObject({ kind: 'interrupted', index: 0 });
    await seeking;
    expect(engine).toMatchObject({ currentIndex: 2, processingState: 'ready' });
  });

  test('play before the load starts playback once the item is ready', async () => {
    const engine = new InMemoryAudioEngine<string>();
    // There is no playlist yet, so this only records the wish to play, which the load then
    // honours.
    await engine.play();
    await engine.load(tracks);
    expect(engine.playing).toBe(true);
    expect(engine.outputPlaying).toBe(true);
  });

  test('the sequence state is null until a playlist is given', () => {
    const engine = new InMemoryAudioEngine<string>();
    expect(record((next) => engine.sequenceState$.subscribe(next))).toEqual([null]);
  });
});

describe('playing and position', () => {
  test('position advances with playing time times the speed; pause stops it', async () => {
    const engine = await loadedEngine();
    const positions = record<number>((next) => engine.positionMs$.subscribe(next));
    await engine.play();
    engine.advanceBy(1_000);
    await engine.setSpeed(2);
    engine.advanceBy(1_000);
    await engine.pause();
    engine.advanceBy(1_000);
    // 0 is replayed on subscribing. One second at speed 1 gives 1,000; one second at speed 2 adds
    // 2,000 and gives 3,000. The pause emits 3,000 again, and the time after it adds nothing.
    expect(positions).toEqual([0, 1_000, 3_000, 3_000]);
    expect(engine.speed).toBe(2);
  });

  test('every change the handler shows comes with a playback event', async () => {
    const engine = await loadedEngine();
    const events = record((next) => engine.playbackEvent$.subscribe(next));
    await engine.play();
    await engine.setSpeed(1.5);
    await engine.setLoopMode('all');
    await engine.setShuffleModeEnabled(true);
    await engine.pause();
    // One replayed event and one for each of the five calls above.
    expect(events).toHaveLength(6);
  });

  test('seeking within the item moves the position and clamps it to the item', async () => {
    const engine = await loadedEngine();
    const positions = record<number>((next) => engine.positionMs$.subscribe(next));
    await engine.seek(4_000);
    await engine.seek(-5);
    await engine.seek(99_000);
    // After the replayed 0, -5 is raised to 0 and 99,000 is cut to the item's 10,000.
    expect(positions).toEqual([0, 4_000, 0, 10_000]);
    expect(engine.currentIndex).toBe(0);
  });

  test('a change that a listener makes while the engine announces another one stands', async () => {
    const engine = await loadedEngine();
    await engine.play();
    // As the page does when the last track reaches its end.
    let paused = false;
    engine.positionMs$.subscribe((position) => {
      if (paused || position < 5_000) return;
      // Set before the pause, because pausing emits a position too and would call this listener
      // again while it is still running.
      paused = true;
      void engine.pause();
    });
    engine.advanceBy(5_000);
    expect(engine).toMatchObject({ playing: false, outputPlaying: false, positionMs: 5_000 });
    // The pause is made in the middle of the engine's own announcement, and the snapshot must
    // still end up with the position that triggered it.
    expect(engine.playbackEvent.updatePositionMs).toBe(5_000);
  });

  test('buffering while data is missing', async () => {
    const engine = await loadedEngine();
    await engine.play();
    engine.runOutOfData();
    expect(engine.processingState).toBe('buffering');
    engine.dataArrived();
    expect(engine.processingState).toBe('ready');
  });

  test('a duration that becomes known later is published', async () => {
    // A null duration stands for media whose length is not known when it opens.
    const engine = new InMemoryAudioEngine<string>({ durationMs: null });
    await engine.load(tracks);
    const durations = record((next) => engine.durationMs$.subscribe(next));
    engine.setDurationMs(65_000);
    expect(durations).toEqual([null, 65_000]);
    expect(engine.playbackEvent.durationMs).toBe(65_000);
  });
});

describe('end of an item', () => {
  // The columns after the name are loop mode, start index, then the expected index, state and
  // position. Time runs 20 seconds over a 10-second item, yet a following item stands at 0: the
  // surplus is not carried into it. `playing` stays true even when the playlist has completed,
  // since it is the wish to play.
  test.each<[string, LoopMode, number, number, ProcessingState, number]>([
    ['loop off moves on to the next item', 'off', 0, 1, 'ready', 0],
    ['loop off completes after the last item', 'off', 2, 2, 'completed', 10_000],
    ['loop all wraps to the first item', 'all', 2, 0, 'ready', 0],
    ['loop one replays the item', 'one', 1, 1, 'ready', 0],
  ])('%s', async (_, loopMode, index, expectedIndex, expectedState, expectedPosition) => {
    const engine = await loadedEngine({ index, loopMode });
    await engine.play();
    engine.advanceBy(20_000);
    await settle();
    expect(engine).toMatchObject({
      currentIndex: expectedIndex,
      processingState: expectedState,
      positionMs: expectedPosition,
      playing: true,
    });
  });

  test('the last position of a completed playlist is its duration, and a seek plays on', async () => {
    const engine = await loadedEngine({ index: 2 });
    const positions = record<number>((next) => engine.positionMs$.subscribe(next));
    await engine.play();
    engine.completeItem();
    expect(positions.at(-1)).toBe(10_000);
    // The output has stopped although the wish to play remains, which is why the seek below starts
    // sound again without another `play`.
    expect(engine.outputPlaying).toBe(false);
    await engine.seek(0);
    expect(engine).toMatchObject({ processingState: 'ready', outputPlaying: true });
  });

  test('with shuffle on the next item comes from the shuffle order', async () => {
    const engine = await loadedEngine();
    await engine.shuffle();
    await engine.setShuffleModeEnabled(true);
    // Read after shuffling, and compared by place below, so the test does not depend on which
    // permutation came out.
    const order = engine.sequenceState!.effectiveIndices;
    await engine.play();
    engine.completeItem();
    await settle();
    expect(order[0]).toBe(0);
    expect(engine.currentIndex).toBe(order[1]);
  });

  test('moving on to an item that cannot be loaded reports it and stops playing', async () => {
    const engine = await loadedEngine();
    engine.failLoadAt(1);
    const errors = record<AudioEngineError>((next) => engine.playbackError$.subscribe(next));
    await engine.play();
    engine.completeItem();
    await settle();
    // No caller is waiting on a promise for this move, so the failure arrives on the stream. The
    // index stays on the item that failed instead of going back to 0.
    expect(errors).toEqual([expect.objectContaining({ kind: 'load', index: 1, uri: tracks[1].uri })]);
    expect(engine).toMatchObject({ currentIndex: 1, processingState: 'idle', playing: false });
  });
});

describe('next and previous', () => {
  test('move through the playlist and stop at its ends', async () => {
    const engine = await loadedEngine();
    const indices = record((next) => engine.currentIndex$.subscribe(next));
    expect(engine.hasPrevious).toBe(false);
    await engine.seekToNext();
    await engine.seekToNext();
    expect(engine.hasNext).toBe(false);
    await engine.seekToNext();
    await engine.seekToPrevious();
    // The third `seekToNext` finds no next item and emits nothing, so 2 appears once before the
    // step back to 1.
    expect(indices).toEqual([0, 1, 2, 1]);
    expect(engine.positionMs).toBe(0);
  });

  test('loop all lets next wrap from the last item to the first', async () => {
    const engine = await loadedEngine({ index: 2, loopMode: 'all' });
    expect(engine.hasNext).toBe(true);
    await engine.seekToNext();
    expect(engine.currentIndex).toBe(0);
  });
});

describe('failures', () => {
  test('a playback error is emitted and leaves the engine idle; play loads the item again', async () => {
    const engine = await loadedEngine({ index: 1 });
    const errors = record<AudioEngineError>((next) => engine.playbackError$.subscribe(next));
    await engine.play();
    engine.advanceBy(3_000);
    engine.emitPlaybackError();
    expect(errors).toEqual([expect.objectContaining({ kind: 'playback', index: 1, code: 3 })]);
    expect(engine).toMatchObject({ processingState: 'idle', playing: false, positionMs: 3_000 });
    // Playing from idle loads the item again at the kept position, so playback goes on from 3,000
    // and not from the start.
    await engine.play();
    await settle();
    expect(engine).toMatchObject({ processingState: 'ready', outputPlaying: true, positionMs: 3_000 });
  });

  test('errors keep coming after the first one', async () => {
    const engine = await loadedEngine();
    const errors = record<AudioEngineError>((next) => engine.playbackError$.subscribe(next));
    engine.emitPlaybackError();
    // The engine is idle after the failure, so this only moves the index; the `play` below does
    // the loading. The second failure can be seen only because failures are sent as values: an
    // RxJS error notification would have ended the subscription after the first.
    await engine.seek(0, 2);
    await engine.play();
    await settle();
    engine.emitPlaybackError();
    expect(errors.map((error) => error.index)).toEqual([0, 2]);
  });
});

describe('stop and dispose', () => {
  test('stop keeps the playlist and position; play starts again from there', async () => {
    const engine = await loadedEngine({ index: 1 });
    await engine.play();
    engine.advanceBy(2_000);
    await engine.stop();
    expect(engine).toMatchObject({ processingState: 'idle', playing: false, currentIndex: 1, positionMs: 2_000, outputPlaying: false });
    // The seek made while stopped replaces the kept 2,000, and the next `play` starts from 0.
    await engine.seek(0);
    await engine.play();
    await settle();
    expect(engine).toMatchObject({ processingState: 'ready', playing: true, currentIndex: 1, positionMs: 0 });
  });

  test('while idle a seek to another item only moves the index', async () => {
    const engine = await loadedEngine();
    await engine.stop();
    await engine.seek(0, 2);
    // The duration is null because the item moved to has not been opened, and the old item's
    // length no longer applies.
    expect(engine).toMatchObject({ processingState: 'idle', currentIndex: 2, durationMs: null });
  });

  test('dispose completes the streams and later requests do nothing', async () => {
    const engine = await loadedEngine();
    let completed = 0;
    engine.playbackEvent$.subscribe({ complete: () => completed++ });
    engine.positionMs$.subscribe({ complete: () => completed++ });
    await engine.dispose();
    await engine.play();
    await engine.seek(1_000);
    await engine.stop();
    // One completion from each of the two subscriptions above.
    expect(completed).toBe(2);
    expect(engine).toMatchObject({ playing: false, processingState: 'idle' });
    // Unlike the requests above, which resolve without effect, a load after disposal has to
    // reject: its caller would otherwise take the playlist as ready.
    await expect(engine.load(tracks)).rejects.toBeInstanceOf(AudioEngineError);
  });
});

describe('changing the playlist', () => {
  test('removing an item before the current one keeps playing the same item', async () => {
    const engine = await loadedEngine({ index: 2 });
    await engine.play();
    await engine.removeAt(0);
    // Track `c` moves from index 2 to 1 as the list shortens, so the current index has to follow
    // it for the same item to stay current.
    expect(engine.currentIndex).toBe(1);
    expect(engine.sequenceState?.sequence.map((source) => source.tag)).toEqual(['b', 'c']);
    expect(engine.processingState).toBe('ready');
  });

  test('removing the current item loads the one that takes its place and announces it', async () => {
    const engine = await loadedEngine({ index: 1 });
    const indices = record((next) => engine.currentIndex$.subscribe(next));
    await engine.removeAt(1);
    await settle();
    // The index is 1 before and after, but `c` has taken the place of `b`. The repeated value is
    // how listeners learn of the new item, so the stream must not drop equal neighbours.
    expect(indices).toEqual([1, 1]);
    expect(engine.sequenceState?.sequence[engine.currentIndex!].tag).toBe('c');
    expect(engine.processingState).toBe('ready');
  });

  test('removing the only item leaves the engine idle without a current item', async () => {
    const engine = new InMemoryAudioEngine<string>();
    await engine.load([tracks[0]]);
    await engine.removeAt(0);
    expect(engine).toMatchObject({ currentIndex: null, processingState: 'idle', durationMs: null });
  });

  test('an added item is played after the last one', async () => {
    const engine = await loadedEngine({ index: 2 });
    // With loop off the last item has nothing after it, until the added one takes index 3.
    expect(engine.hasNext).toBe(false);
    await engine.add({ uri: 'https://example.test/d.mp3', tag: 'd' });
    expect(engine.hasNext).toBe(true);
    await engine.play();
    engine.completeItem();
    await settle();
    expect(engine.currentIndex).toBe(3);
  });

  test('a new shuffle order starts at the current item', async () => {
    const engine = await loadedEngine({ index: 2 });
    const states = record<SequenceState<string> | null>((next) => engine.sequenceState$.subscribe(next));
    await engine.shuffle();
    expect(states).toHaveLength(2);
    // Shuffle mode is still off here: the order is made anew all the same, starting with the
    // current index 2.
    expect(states[1]?.shuffleIndices[0]).toBe(2);
  });
});

test('the double records the requests it receives, in order', async () => {
  const engine = await loadedEngine();
  await engine.pause();
  await engine.seek(0);
  await engine.stop();
  // The first two entries come from `loadedEngine`, the rest from this test.
  expect(engine.requests.map((request) => request.method)).toEqual(['setLoopMode', 'load', 'pause', 'seek', 'stop']);
});
