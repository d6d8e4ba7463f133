/*
 * Runs the audio engine in a real browser page against short sound files and checks its position,
 * state, item index and errors. Each test opens its own harness page through open(), which keeps
 * it in `current` for the hook to close. The harness object lives in the page: functions given to
 * evaluate run there and receive it as `h`, and only plain data comes back. Besides the live
 * engine, the harness keeps histories of positions, states, indices and errors, so a test can
 * check what happened between two looks at the engine.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AUDIO_FIXTURES } from './fixtures/audioFixtures';
import type { HarnessWindow } from './harness/harnessApi';
import { openAudioEngineHarness, type HarnessSession } from './harness/session';

const asset = (file: string) => `asset:///fixtures/${file}`;
/**
 * The nominal length of the first tone. The load test accepts a reported duration between 3900 and
 * 4200 ms.
 */
const TONE_MS = 4_000;

let current: HarnessSession | undefined;
afterEach(async () => {
  await current?.session.close();
  current = undefined;
});

async function open(): Promise<HarnessSession> {
  current = await openAudioEngineHarness();
  return current;
}

describe('the browser audio engine', () => {
  test('loads an asset, plays it and ticks the position forward', async () => {
    const { harness, session } = await open();
    // The address is passed as an argument because a function that runs in the page cannot see the
    // test's own variables.
    expect(await harness.evaluate((h, uri) => h.load([uri]), asset(AUDIO_FIXTURES.toneA))).toBe('loaded');
    const loaded = await harness.evaluate((h) => ({ duration: h.engine.durationMs, state: h.engine.processingState }));
    expect(loaded.state).toBe('ready');
    expect(loaded.duration).toBeGreaterThan(TONE_MS - 100);
    expect(loaded.duration).toBeLessThan(TONE_MS + 200);

    await harness.evaluate((h) => h.engine.play());
    await session.page.waitForFunction((h) => h.engine.positionMs > 1_000, harness);
    const { positions, playing } = await harness.evaluate((h) => ({ positions: [...h.positions], playing: h.engine.playing }));
    const ticks = positions.filter((position) => position > 0);
    expect(playing).toBe(true);
    expect(ticks.length).toBeGreaterThanOrEqual(3);
    // Sorting a copy and comparing shows that the position never went backwards; equal neighbours
    // are allowed. The copy matters, as sort would reorder the list itself and the check would
    // then pass for any order.
    expect(ticks).toEqual([...ticks].sort((a, b) => a - b));
    expect(session.errors).toEqual([]);
  });

  test('seeks within the item and plays on from there', async () => {
    const { harness, session } = await open();
    await harness.evaluate((h, uri) => h.load([uri]), asset(AUDIO_FIXTURES.toneA));
    await harness.evaluate((h) => h.engine.seek(2_500));
    // The engine reports the target of a seek as a position straight away, before anything plays.
    expect(await harness.evaluate((h) => h.positions.at(-1))).toBe(2_500);
    await harness.evaluate((h) => h.engine.play());
    await session.page.waitForFunction((h) => h.engine.positionMs > 2_800, harness);
    // The history is cut at the first 2500, which drops positions from before the seek. The
    // minimum of the rest then shows that playback never fell back behind the target.
    const afterSeek = await harness.evaluate((h) => h.positions.slice(h.positions.indexOf(2_500)));
    expect(Math.min(...afterSeek)).toBeGreaterThanOrEqual(2_500);
  });

  test('plays twice as fast at speed 2.0', async () => {
    const { harness, session } = await open();
    await harness.evaluate((h, uri) => h.load([uri]), asset(AUDIO_FIXTURES.toneA));
    await harness.evaluate((h) => h.engine.setSpeed(2));
    await harness.evaluate((h) => h.engine.play());
    // Measuring starts once playback is under way, so that a slow start does not pull the rate
    // down.
    await session.page.waitForFunction((h) => h.engine.positionMs > 200, harness);
    // Both clocks are read inside the page, which keeps the travel time between test and browser
    // out of the result. At double speed about 2000 ms of sound pass in 1000 ms, giving a rate
    // near 2; the bounds below allow 0.4 either way.
    const rate = await harness.evaluate(async (h) => {
      const startPosition = h.engine.positionMs;
      const startTime = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      return (h.engine.positionMs - startPosition) / (performance.now() - startTime);
    });
    expect(await harness.evaluate((h) => h.engine.speed)).toBe(2);
    expect(rate).toBeGreaterThan(1.6);
    expect(rate).toBeLessThan(2.4);
  });

  test('loop one replays the item at its end', async () => {
    const { harness, session } = await open();
    // Starting at 3300 of about 4000 ms brings the end of the item within a second.
    await harness.evaluate((h, uri) => h.load([uri], { positionMs: 3_300 }), asset(AUDIO_FIXTURES.toneA));
    await harness.evaluate((h) => h.engine.setLoopMode('one'));
    await harness.evaluate((h) => h.engine.play());
    // Playback began at 3300, so a position between 0 and 500 later in the history means the item
    // has started over. The first three entries are skipped, as they may stem from the loading.
    await session.page.waitForFunction((h) => h.positions.some((position, at) => at > 2 && position > 0 && position < 500), harness);
    const after = await harness.evaluate((h) => ({ index: h.engine.currentIndex, states: h.processingStates, playing: h.engine.playing }));
    expect(after).toMatchObject({ index: 0, playing: true });
    // The item is replayed in place: loaded once, never completed (a short wait for data is fine).
    expect(after.states.slice(0, 3)).toEqual(['idle', 'loading', 'ready']);
    expect(after.states.slice(3).every((state) => state === 'buffering' || state === 'ready')).toBe(true);
  });

  test('moves across two items with next and previous, and on to the next at the end of one', async () => {
    const { harness, session } = await open();
    // The second item by its full address: only asset:/// addresses are rewritten.
    const second = await session.page.evaluate((file) => new URL(`fixtures/${file}`, location.href).href, AUDIO_FIXTURES.toneB);
    expect(await harness.evaluate((h, uris) => h.load(uris), [asset(AUDIO_FIXTURES.toneA), second])).toBe('loaded');
    expect(await harness.evaluate((h) => [h.engine.hasPrevious, h.engine.hasNext])).toEqual([false, true]);

    await harness.evaluate((h) => h.engine.seekToNext());
    // On the second of two items there is nothing further to go to, so hasNext turns false.
    expect(await harness.evaluate((h) => [h.engine.currentIndex, h.engine.processingState, h.engine.hasNext])).toEqual([1, 'ready', false]);
    await harness.evaluate((h) => h.engine.seekToPrevious());
    expect(await harness.evaluate((h) => h.engine.currentIndex)).toBe(0);

    // Half a second before the end of the first item, so that the engine soon has to move on by
    // itself.
    await harness.evaluate((h) => h.engine.seek(3_500));
    await harness.evaluate((h) => h.engine.play());
    await session.page.waitForFunction((h) => h.engine.currentIndex === 1 && h.engine.positionMs > 300, harness);
    // The whole history of the index: none before loading, 0 when loaded, 1 after next, 0 after
    // previous, and 1 again when the first item ran out.
    expect(await harness.evaluate((h) => h.indices)).toEqual([null, 0, 1, 0, 1]);
  });

  test('completes at the end of the last item and stays where it ended', async () => {
    const { harness, session } = await open();
    await harness.evaluate((h, uri) => h.load([uri], { positionMs: 3_500 }), asset(AUDIO_FIXTURES.toneB));
    await harness.evaluate((h) => h.engine.play());
    await session.page.waitForFunction((h) => h.engine.processingState === 'completed', harness);
    const end = await harness.evaluate((h) => ({
      position: h.engine.positionMs,
      duration: h.engine.durationMs,
      index: h.engine.currentIndex,
      playing: h.engine.playing,
      lastTick: h.positions.at(-1),
    }));
    // Reaching the end does not clear `playing`; only the processing state tells that the sound is
    // over. The last reported position is exactly the duration.
    expect(end).toMatchObject({ index: 0, playing: true, lastTick: end.duration });
    // With 0 digits the comparison allows a difference of less than 0.5 ms.
    expect(end.position).toBeCloseTo(end.duration ?? 0, 0);
  });

  test('stop lets go of the item and keeps its place; play loads it again from there', async () => {
    const { harness, session } = await open();
    await harness.evaluate((h, uri) => h.load([uri], { positionMs: 1_000 }), asset(AUDIO_FIXTURES.toneA));
    await harness.evaluate((h) => h.engine.play());
    await session.page.waitForFunction((h) => h.engine.positionMs > 1_300, harness);
    await harness.evaluate((h) => h.engine.stop());
    const stopped = await harness.evaluate((h) => ({
      state: h.engine.processingState,
      playing: h.engine.playing,
      position: h.engine.positionMs,
    }));
    expect(stopped).toMatchObject({ state: 'idle', playing: false });
    // Going idle does not reset the position: it still lies beyond the point reached before the
    // stop.
    expect(stopped.position).toBeGreaterThan(1_300);

    await harness.evaluate((h) => h.engine.play());
    // This wait takes the stopped position as its argument in place of the harness handle, so it
    // fetches the engine from the window. Stopped at 1350, for example, it waits until the
    // position is past 1550.
    await session.page.waitForFunction((position) => {
      const { engine } = (window as unknown as HarnessWindow).audioEngineHarness;
      return engine.processingState === 'ready' && engine.positionMs > position + 200;
    }, stopped.position);
    expect(await harness.evaluate((h) => h.errors)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  test('a missing file fails the load', async () => {
    const { harness } = await open();
    const outcome = await harness.evaluate((h, uri) => h.load([uri]), asset(AUDIO_FIXTURES.missing));
    // A failed load comes back as the result of load() and does not reject. It is not repeated in
    // the list of errors, as the next check shows.
    expect(outcome).toEqual({ kind: 'load', code: 4, index: 0 });
    expect(await harness.evaluate((h) => [h.engine.processingState, h.errors.length])).toEqual(['idle', 0]);
  });

  test('a file that fails while playing reports a playback error', async () => {
    const { harness, session } = await open();
    // This file loads without complaint, so its failure can only surface once it plays.
    expect(await harness.evaluate((h, uri) => h.load([uri]), asset(AUDIO_FIXTURES.undecodable))).toBe('loaded');
    await harness.evaluate((h) => h.engine.play());
    await session.page.waitForFunction((h) => h.errors.length > 0, harness);
    const after = await harness.evaluate((h) => ({ errors: h.errors, state: h.engine.processingState, playing: h.engine.playing }));
    // Here the error arrives in the list, and the engine drops to idle with `playing` false,
    // unlike at a normal end, where it stays true.
    expect(after).toEqual({ errors: [{ kind: 'playback', code: 3, index: 0 }], state: 'idle', playing: false });
  });
});
