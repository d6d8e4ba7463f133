/*
 * Pins down the value semantics of the player's state: what a fresh one holds, how copyWith merges
 * changes, and which differences make two states unequal. Media items count as equal by id, with
 * the current item's subtitle weighed separately, while artwork buffers and errors count by
 * identity.
 */
import { ActivePlayerStatus, TracksStatus } from '../config';
import { MediaItem } from '../platform/media_session';
import { valueEquals } from '../state/equality';
import { PlayerError } from './playerError';
import { AudioPlayerState } from './playerState';

/**
 * Every call makes a new instance, so two items found equal here are equal by value and not by
 * reference.
 */
const item = (id: string, fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({ id, title: 'Music', ...fields });

describe('AudioPlayerState', () => {
  test('starts empty, idle, at speed 1.0 and with an empty error', () => {
    const state = new AudioPlayerState();
    expect(state).toMatchObject({
      loopMode: 'off',
      trackItems: [],
      currentItem: null,
      queueIndex: 0,
      position: 0,
      imageStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isPlaying: false,
      duration: 0,
      tracksStatus: TracksStatus.initial,
      artwork: null,
      speed: 1,
    });
    expect(state.error).toMatchObject({ title: '', message: '' });
    // Holds because both states take the one NO_PLAYER_ERROR: with a fresh empty error in each
    // they would differ, as the table below shows.
    expect(valueEquals(state, new AudioPlayerState())).toBe(true);
  });

  test('copyWith replaces the given fields and keeps those left out or given as none', () => {
    const artwork = Uint8Array.of(1, 2);
    const current = item('asset:///a.mp3');
    const state = new AudioPlayerState().copyWith({ artwork, currentItem: current, selectedItem: current, position: 1_500 });

    // Null and undefined both mean "keep", even for fields whose type allows null; isPlaying shows
    // that a real value in the same call still applies.
    const next = state.copyWith({ artwork: null, currentItem: undefined, selectedItem: null, isPlaying: true });

    expect(next.artwork).toBe(artwork);
    expect(next.currentItem).toBe(current);
    expect(next.selectedItem).toBe(current);
    expect(next.position).toBe(1_500);
    expect(next.isPlaying).toBe(true);
  });

  test.each([
    ['a current item with the same id', { currentItem: item('asset:///a.mp3', { title: 'Other', artUri: 'file:///tmp/x.png' }) }, true],
    ['a current item with another subtitle', { currentItem: item('asset:///a.mp3', { displaySubtitle: 'Live' }) }, false],
    ['queue items with the same ids', { queueItems: [item('asset:///a.mp3', { duration: 5_000 })] }, true],
    ['another position', { position: 1 }, false],
    ['the same artwork bytes in a new buffer', { artwork: Uint8Array.of(9) }, false],
    ['a new error with the same texts', { error: new PlayerError('', '') }, false],
  ])('a copy with %s is equal: %s', (_, changes, equal) => {
    // Each row changes one field of this base. The artwork row repeats the byte 9 in another
    // buffer and is unequal, so bytes are not compared.
    const state = new AudioPlayerState().copyWith({
      currentItem: item('asset:///a.mp3'),
      queueItems: [item('asset:///a.mp3')],
      artwork: Uint8Array.of(9),
    });
    expect(valueEquals(state, state.copyWith(changes))).toBe(equal);
  });

  test('a copy with nothing changed is equal', () => {
    const state = new AudioPlayerState().copyWith({ trackItems: [item('asset:///a.mp3')], speed: 1.5 });
    // An empty change still builds a new state, so this equality cannot come from both sides being
    // one object.
    expect(valueEquals(state, state.copyWith({}))).toBe(true);
  });
});
