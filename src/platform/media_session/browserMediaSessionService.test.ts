/*
 * Runs the service between a fake media session and a handler that records its calls, and checks
 * both directions. What the handler publishes through `show` must appear in the session's
 * metadata, playback state and position, and an action triggered on the session must end up as a
 * call on the handler. `serve` builds a fresh set for a test and starts the service, so the
 * streams are already bound when the test publishes. The last two tests cover a second start and a
 * session that refuses an action.
 */
import { TestTemporaryDirectory } from '../temp_files/testing';
import { BaseAudioHandler, type AudioHandler } from './audioHandler';
import type { AudioServiceConfig } from './audioServiceConfig';
import { BrowserMediaSessionService } from './browserMediaSessionService';
import { MediaItem } from './mediaItem';
import type { PlaybackStateFields } from './playbackState';
import { FakeMediaSession, fakeMetadata } from './testing';

/** Publishes what the test gives it and records the requests it gets. */
class RecordingHandler extends BaseAudioHandler implements AudioHandler {
  readonly calls: string[] = [];

  /**
   * Publishes the item first and the state second, so the service shows the new item with the old
   * state for a moment before both are current. Fields left out of `state` keep the values of the
   * previous `show`, or of `PlaybackState.initial` on the first one.
   */
  show(item: MediaItem | null, state: Partial<PlaybackStateFields> = {}): void {
    this.mediaItemSubject.next(item);
    this.playbackStateSubject.next(this.playbackState.copyWith(state));
  }

  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }

  play = () => this.record('play');
  pause = () => this.record('pause');
  seek = (positionMs: number) => this.record(`seek ${positionMs}`);
  skipToNext = () => this.record('skipToNext');
  skipToPrevious = () => this.record('skipToPrevious');
  rewind = () => this.record('rewind');
  fastForward = () => this.record('fastForward');
  setSpeed = (speed: number) => this.record(`setSpeed ${speed}`);
  setShuffleMode = (mode: string) => this.record(`setShuffleMode ${mode}`);
  setRepeatMode = (mode: string) => this.record(`setRepeatMode ${mode}`);
  skipToQueueItem = (index: number) => this.record(`skipToQueueItem ${index}`);
  addQueueItem = (item: MediaItem) => this.record(`addQueueItem ${item.id}`);
  removeQueueItemAt = (index: number) => this.record(`removeQueueItemAt ${index}`);
  stop = () => this.record('stop');
  customAction = (name: string) => this.record(`customAction ${name}`);
}

/**
 * An empty object is enough, since the browser service reads no setting from it.
 */
const config = {} as AudioServiceConfig;
const track = new MediaItem({ id: 'asset:///downloaded_assets/a.mp3', title: 'Music', artist: '♫.♪.♫', album: '', playable: true });

async function serve() {
  const session = new FakeMediaSession();
  const temporaryDirectory = new TestTemporaryDirectory();
  const service = new BrowserMediaSessionService({ session, temporaryDirectory, createMetadata: fakeMetadata });
  const handler = await service.start(() => new RecordingHandler(), config);
  return { session, temporaryDirectory, service, handler };
}

describe('BrowserMediaSessionService', () => {
  test('shows the current item with its artwork from the temporary directory', async () => {
    const { session, temporaryDirectory, handler } = await serve();
    // Already the result of a subscription: the handler's item stream starts with null and replays
    // it when the service subscribes.
    expect(session.metadata).toBeNull();

    handler.show(track);
    expect(session.metadata).toEqual({ title: 'Music', artist: '♫.♪.♫', album: '', artwork: [] });

    const path = await temporaryDirectory.writeFile('music.png', Uint8Array.of(1));
    // The "file:" scheme sends the address through the temporary directory, which answers an
    // object URL for a file it holds.
    handler.show(track.copyWith({ artUri: `file:///${path}` }));
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:temp/1' }]);

    // A file that was never written gives no address, so the item is shown without artwork and the
    // rest of its metadata stays.
    handler.show(track.copyWith({ artUri: 'file:///tmp/missing.png' }));
    expect(session.metadata?.artwork).toEqual([]);

    // An address with another scheme is handed to the session unchanged.
    handler.show(track.copyWith({ artUri: 'https://example.invalid/cover.jpg' }));
    expect(session.metadata?.artwork).toEqual([{ src: 'https://example.invalid/cover.jpg' }]);
  });

  test.each([
    { name: 'idle', state: { processingState: 'idle', playing: true }, shown: 'none' },
    { name: 'ready and playing', state: { processingState: 'ready', playing: true }, shown: 'playing' },
    { name: 'loading and playing', state: { processingState: 'loading', playing: true }, shown: 'playing' },
    { name: 'ready and paused', state: { processingState: 'ready', playing: false }, shown: 'paused' },
    { name: 'completed', state: { processingState: 'completed', playing: false }, shown: 'paused' },
  ] as const)('playback $name shows "$shown"', async ({ state, shown }) => {
    const { session, handler } = await serve();
    handler.show(track, state);
    // The idle row has `playing` true and still shows "none", because the processing state is
    // looked at before the playing flag.
    expect(session.playbackState).toBe(shown);
  });

  test.each([
    {
      name: 'inside the item',
      duration: 65_000,
      state: { updatePosition: 30_000, speed: 1.5 },
      shown: { duration: 65, playbackRate: 1.5, position: 30 },
    },
    { name: 'past the end', duration: 65_000, state: { updatePosition: 70_000 }, shown: { duration: 65, playbackRate: 1, position: 65 } },
    { name: 'before the start', duration: 65_000, state: { updatePosition: -5 }, shown: { duration: 65, playbackRate: 1, position: 0 } },
    {
      name: 'not a number',
      duration: 65_000,
      state: { updatePosition: Number.NaN },
      shown: { duration: 65, playbackRate: 1, position: 0 },
    },
    { name: 'of an unknown length', duration: null, state: { updatePosition: 1_000 }, shown: undefined },
    { name: 'at speed zero', duration: 65_000, state: { updatePosition: 1_000, speed: 0 }, shown: undefined },
  ])('a position $name is shown within range', async ({ duration, state, shown }) => {
    const { session, handler } = await serve();
    // The state must be other than idle here, or no position would be given. With a length of
    // 65,000 ms, an update position of 70,000 is cut to 65,000 and shown as 65 seconds, and -5 is
    // raised to 0; rows without a speed use the initial 1.
    handler.show(track.copyWith({ duration }), { processingState: 'ready', ...state });
    // One `show` causes several position updates, so the last one is compared. An unknown length
    // or a zero speed ends in `undefined`, which clears the position.
    expect(session.positionStates.at(-1)).toEqual(shown);
  });

  test('an idle session clears its position', async () => {
    const { session, handler } = await serve();
    handler.show(track.copyWith({ duration: 65_000 }), { processingState: 'ready', updatePosition: 1_000 });
    // The length is still known and the position of 1,000 ms carries over, so a position could be
    // computed; the idle state alone is what clears it.
    handler.show(track.copyWith({ duration: 65_000 }), { processingState: 'idle' });
    expect(session.positionStates.at(-1)).toBeUndefined();
  });

  test.each([
    ['play', {}, 'play'],
    ['pause', {}, 'pause'],
    ['previoustrack', {}, 'skipToPrevious'],
    ['nexttrack', {}, 'skipToNext'],
    ['seekbackward', { seekOffset: 10 }, 'rewind'],
    ['seekforward', { seekOffset: 10 }, 'fastForward'],
    ['seekto', { seekTime: 12.5 }, 'seek 12500'],
    ['stop', {}, 'stop'],
  ] as const)('the action %s asks the handler to %s', async (action, details, call) => {
    const { session, handler } = await serve();
    session.trigger(action, details);
    // The session counts in seconds and the handler in milliseconds, hence 12.5 becomes 12500. The
    // seek offsets are not passed on: the handler's `rewind` and `fastForward` take no argument.
    expect(handler.calls).toEqual([call]);
  });

  test('a new start serves only the new handler', async () => {
    const { session, service, handler: first } = await serve();
    const second = await service.start(() => new RecordingHandler(), config);

    // The first handler keeps publishing after it was replaced. Its subscriptions are gone, so
    // neither its title nor its playing state may reach the session.
    first.show(new MediaItem({ id: 'asset:///old.mp3', title: 'Old' }), { processingState: 'ready', playing: true });
    second.show(track, { processingState: 'ready', playing: false });
    session.trigger('play');

    expect(session.metadata?.title).toBe('Music');
    expect(session.playbackState).toBe('paused');
    // Starting again also replaced the session's action handlers, so "play" goes to the second
    // handler alone.
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['play']);
  });

  test('an action the browser does not know is left out', async () => {
    const session = new FakeMediaSession();
    // Takes the place of the fake's own method and throws as a browser does for an action it does
    // not know. The service has to catch this, or `start` would reject.
    session.setActionHandler = (action, handler) => {
      if (action === 'stop') throw new TypeError('not supported');
      if (handler) session.handlers.set(action, handler);
    };
    const service = new BrowserMediaSessionService({
      session,
      temporaryDirectory: new TestTemporaryDirectory(),
      createMetadata: fakeMetadata,
    });
    await service.start(() => new RecordingHandler(), config);
    // A map keeps the order of insertion, so this is the order in which the service binds its
    // actions, less the refused one.
    expect([...session.handlers.keys()]).toEqual(['play', 'pause', 'previoustrack', 'nexttrack', 'seekbackward', 'seekforward', 'seekto']);
  });
});
