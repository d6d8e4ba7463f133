/*
 * Renders `ArtworkView` on a player page whose state the tests drive, first to see which of
 * picture, loading box or nothing a state gives, then to follow one picture through its fade, its
 * object URL and later state changes. The URL functions are replaced by fakes that log to two
 * lists, emptied before each test, so a test can tell when a URL was made and when it was given
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ActivePlayerStatus } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import type { AudioPlayerStateChanges } from '../playerState';
import { ArtworkView } from './ArtworkView';
import { DrivenPlayer, renderOnPlayerPage, trackItem } from './testing';

/**
 * Two separate arrays, since the view's rebuild condition compares artwork by reference.
 */
const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const OTHER_PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe1);

let madeUrls: string[];
let revokedUrls: string[];

beforeEach(() => {
  installPlatform(createTestPlatform());
  madeUrls = [];
  revokedUrls = [];
  // The test browser has no object URLs of its own.
  Object.assign(URL, {
    createObjectURL: () => {
      // Numbered by creation: the first URL of a test ends in 1, the next in 2, so a picture's
      // `src` tells which one it got.
      const url = `blob:artwork-${madeUrls.length + 1}`;
      madeUrls.push(url);
      return url;
    },
    revokeObjectURL: (url: string) => void revokedUrls.push(url),
  });
});

// Undoes the spies on the image prototype, which would otherwise make pictures in later tests
// count as decoded.
afterEach(() => vi.restoreAllMocks());

const shownPicture = (container: HTMLElement) => container.querySelector('img');

function showArtwork(changes: AudioPlayerStateChanges) {
  const player = new DrivenPlayer();
  // Driven before rendering, so the first draw already has this state and the rebuild condition
  // plays no part.
  player.drive({ currentItem: trackItem('a'), ...changes });
  return { player, ...renderOnPlayerPage(<ArtworkView />, player) };
}

describe('ArtworkView shows', () => {
  // The rows pin the order of the checks: an inactive page shows nothing whatever the status, then
  // the status decides, and bytes count only under `imageChanged`. That is why bytes left over
  // under `imageError` stay hidden.
  test.each<[string, AudioPlayerStateChanges, 'picture' | 'loading box' | 'nothing']>([
    ['the picture of a page that plays', { isActive: true, imageStatus: ActivePlayerStatus.imageChanged, artwork: PICTURE }, 'picture'],
    ['the loading box while the picture is looked for', { isActive: true, imageStatus: ActivePlayerStatus.imageLoading }, 'loading box'],
    ['nothing while looking on a page that does not play', { imageStatus: ActivePlayerStatus.imageLoading }, 'nothing'],
    ['nothing for a picture on a page that does not play', { imageStatus: ActivePlayerStatus.imageChanged, artwork: PICTURE }, 'nothing'],
    [
      'nothing when the picture changed but no bytes are there',
      { isActive: true, imageStatus: ActivePlayerStatus.imageChanged },
      'nothing',
    ],
    ['nothing for a track without a picture', { isActive: true, imageStatus: ActivePlayerStatus.imageError, artwork: PICTURE }, 'nothing'],
    ['nothing before the artwork is looked for', { isActive: true, artwork: PICTURE }, 'nothing'],
  ])('%s', (_name, changes, expected) => {
    const { container } = showArtwork(changes);
    expect(shownPicture(container) !== null).toBe(expected === 'picture');
    expect(screen.queryByRole('progressbar') !== null).toBe(expected === 'loading box');
  });
});

describe('the picture', () => {
  const picture = { isActive: true, imageStatus: ActivePlayerStatus.imageChanged, artwork: PICTURE };

  test('fades in over 500 ms once decoded, from its own object URL', () => {
    const { container } = showArtwork(picture);
    const image = shownPicture(container)!;
    expect(image.getAttribute('src')).toBe('blob:artwork-1');
    expect(image.style.opacity).toBe('0');

    fireEvent.load(image);

    expect(image.style.opacity).toBe('1');
    // Either spelling of the numbers passes, `0.0` as written in the style or `0` as a browser may
    // normalise it.
    expect(image.style.transition).toMatch(/^opacity 500ms cubic-bezier\(0(\.0)?, 0(\.0)?, 0\.58, 1(\.0)?\)$/);
    expect(image.style.objectFit).toBe('cover');
  });

  test('shows without fading when the browser has it decoded at once', () => {
    // Both getters must be in place before rendering: the picture reads them once, in a layout
    // effect on mount, and needs `complete` together with a width above 0.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(320);
    const { container } = showArtwork(picture);
    const image = shownPicture(container)!;
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('');
  });

  test('keeps its URL while the state moves on, and gives it back when replaced or gone', () => {
    const { player, container, unmount } = showArtwork(picture);
    // Position and playing flag are not among the fields the rebuild condition looks for, so the
    // status stays `imageChanged`, nothing is drawn anew and no second URL is made.
    act(() => player.drive({ position: 1_000, isPlaying: true }));
    act(() => player.drive({ position: 1_200 }));
    expect(madeUrls).toEqual(['blob:artwork-1']);

    // The loading state takes the picture off the page, and the new bytes then mount a fresh one
    // with its own URL.
    act(() => player.drive({ currentItem: trackItem('b'), imageStatus: ActivePlayerStatus.imageLoading }));
    act(() => player.drive({ imageStatus: ActivePlayerStatus.imageChanged, artwork: OTHER_PICTURE }));
    expect(shownPicture(container)!.getAttribute('src')).toBe('blob:artwork-2');
    expect(revokedUrls).toEqual(['blob:artwork-1']);

    unmount();
    expect(revokedUrls).toEqual(['blob:artwork-1', 'blob:artwork-2']);
  });

  test('stays in place through a player failure, which the snack bar tells', () => {
    const { player, container } = showArtwork(picture);
    // Drawn afresh, this status would give nothing. The picture stays because `error` is not a
    // rebuilding status and item and bytes are unchanged, so the view keeps the state it drew
    // last.
    act(() => player.drive({ imageStatus: ActivePlayerStatus.error }));
    expect(shownPicture(container)).not.toBeNull();
  });
});
