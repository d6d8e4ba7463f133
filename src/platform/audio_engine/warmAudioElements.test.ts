/*
 * Checks the holder of one preloaded audio element, first alone and then together with an output
 * that may take the element over. The test elements have mocked load, pause and play, and a test
 * sets their readiness, duration or error by hand and fires the matching event itself. Preloading
 * is given the asset address, while taking and opening are given the resolved path. Created
 * elements are kept in order, so an index tells which preload made them.
 */
import { describe, expect, test, vi } from 'vitest';
import { HtmlAudioOutput } from './htmlAudioOutput';
import type { MediaOutputListener } from './mediaOutput';
import { WarmAudioElements } from './warmAudioElements';

const TRACK_A = 'asset:///downloaded_assets/a.mp3';
const TRACK_B = 'asset:///downloaded_assets/b.mp3';
const resolveUri = (uri: string) => uri.replace('asset:///', '/');

/** jsdom loads no media: the test says how far an element has loaded and whether it failed. */
function fakeElement(): HTMLAudioElement {
  const element = document.createElement('audio');
  element.load = vi.fn();
  element.pause = vi.fn();
  // Resolves because a real element's `play` answers a promise that callers may await.
  element.play = vi.fn(() => Promise.resolve());
  return element;
}

/**
 * An own property shadows the read-only accessor of the element's prototype. It has to be
 * configurable, since a test may call this twice on one element, first with state 0 and then with
 * 1. The duration is in seconds, so the default of 180 is expected back from `open` as 180_000
 * milliseconds.
 */
function setLoaded(element: HTMLAudioElement, readyState: number, duration = 180): void {
  Object.defineProperty(element, 'readyState', { value: readyState, configurable: true });
  Object.defineProperty(element, 'duration', { value: duration, configurable: true });
}

function setFailed(element: HTMLAudioElement): void {
  // Sets only the state and fires no event; a test that needs the failure noticed dispatches
  // 'error' afterwards.
  Object.defineProperty(element, 'error', { value: { code: 4, message: 'unsupported' }, configurable: true });
}

function warmElements() {
  const created: HTMLAudioElement[] = [];
  const warm = new WarmAudioElements(resolveUri, () => {
    const element = fakeElement();
    created.push(element);
    return element;
  });
  return { warm, created };
}

const listener = (): MediaOutputListener => ({
  durationChanged: vi.fn(),
  bufferedChanged: vi.fn(),
  waiting: vi.fn(),
  resumed: vi.fn(),
  tick: vi.fn(),
  ended: vi.fn(),
  failed: vi.fn(),
});

describe('the element loaded ahead', () => {
  test('is made once per track, and a new track lets the old one go', () => {
    const { warm, created } = warmElements();
    warm.preload(TRACK_A);
    warm.preload(TRACK_A);
    warm.preload(TRACK_B);

    // Three calls make two elements: the second preload of the first track finds its address
    // already held without an error and returns early.
    expect(created).toHaveLength(2);
    expect(created[0]!.hasAttribute('src')).toBe(false);
    expect(created[0]!.load).toHaveBeenCalled();
    expect(created[1]!.getAttribute('src')).toBe('/downloaded_assets/b.mp3');
    expect(created[1]!.preload).toBe('auto');
  });

  test('is handed over once, and only for its own address', () => {
    const { warm, created } = warmElements();
    warm.preload(TRACK_A);

    // A miss leaves the held element in place, which is why the next `take` still gets it.
    expect(warm.take('/downloaded_assets/b.mp3')).toBeUndefined();
    expect(warm.take('/downloaded_assets/a.mp3')).toBe(created[0]);
    expect(warm.take('/downloaded_assets/a.mp3')).toBeUndefined();
  });

  test('that failed is not handed over, and a new preload of its track starts again', () => {
    const { warm, created } = warmElements();
    warm.preload(TRACK_A);
    setFailed(created[0]!);
    warm.preload(TRACK_A);
    // The error defeats the shortcut for an address already held, so the same track gets a second
    // element.
    expect(created).toHaveLength(2);

    setFailed(created[1]!);
    expect(warm.take('/downloaded_assets/a.mp3')).toBeUndefined();
    // `take` releases a failed element before it answers undefined, so the source is gone although
    // nobody received the element.
    expect(created[1]!.hasAttribute('src')).toBe(false);
  });
});

describe('an output opening the address loaded ahead', () => {
  function outputWithWarmTrack(readyState: number) {
    const { warm, created } = warmElements();
    warm.preload(TRACK_A);
    const ahead = created[0]!;
    setLoaded(ahead, readyState);
    const own = fakeElement();
    // Set on the output's own element before the takeover, so a test can see whether the rate is
    // carried over to the preloaded one.
    own.defaultPlaybackRate = 1.5;
    const events = listener();
    const output = new HtmlAudioOutput(own, events, warm);
    return { ahead, own, events, output };
  }

  test('opens at once on the data already loaded, at the rate set before', async () => {
    const { ahead, own, events, output } = outputWithWarmTrack(4);

    await expect(output.open('/downloaded_assets/a.mp3', 0)).resolves.toBe(180_000);
    expect(own.hasAttribute('src')).toBe(false);
    expect(ahead.playbackRate).toBe(1.5);

    await output.play();
    expect(ahead.play).toHaveBeenCalled();
    ahead.dispatchEvent(new Event('ended'));
    // Both elements fire 'ended', but a single report is expected: after the takeover the output's
    // own element no longer counts.
    own.dispatchEvent(new Event('ended'));
    expect(events.ended).toHaveBeenCalledTimes(1);
  });

  test('still loading, opens when its metadata arrives', async () => {
    const { ahead, output } = outputWithWarmTrack(0);
    const opened = output.open('/downloaded_assets/a.mp3', 0);
    // The state changes before the event, as in a browser, where the duration is known by the time
    // 'loadedmetadata' fires.
    setLoaded(ahead, 1, 95);
    ahead.dispatchEvent(new Event('loadedmetadata'));
    await expect(opened).resolves.toBe(95_000);
  });

  test('that fails while loading rejects the open', async () => {
    const { ahead, output } = outputWithWarmTrack(0);
    const opened = output.open('/downloaded_assets/a.mp3', 0);
    setFailed(ahead);
    ahead.dispatchEvent(new Event('error'));
    await expect(opened).rejects.toMatchObject({ name: 'MediaFailure', code: 4 });
  });

  test('another address loads on the output’s own element', () => {
    const { ahead, own, output } = outputWithWarmTrack(4);
    // Nothing loads here, so the open is not awaited; the catch keeps a later rejection from
    // surfacing as unhandled. The source is checked right after the call, so it must be set
    // synchronously.
    void output.open('/downloaded_assets/b.mp3', 0).catch(() => undefined);
    expect(own.getAttribute('src')).toBe('/downloaded_assets/b.mp3');
    // Asking for another address does not release the preloaded element, which keeps its track.
    expect(ahead.getAttribute('src')).toBe('/downloaded_assets/a.mp3');
  });
});
