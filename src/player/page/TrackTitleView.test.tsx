/*
 * Checks which item's texts the title view shows and which state changes make it redraw. Each test
 * sets a driven player's state before rendering, and the second group then changes it inside
 * `act`, so that the resulting render is finished before the lines are read.
 */
import { act, screen } from '@testing-library/react';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import type { AudioPlayerStateChanges } from '../playerState';
import { DrivenPlayer, renderOnPlayerPage, trackItem } from './testing';
import { TrackTitleView } from './TrackTitleView';

beforeEach(() => installPlatform(createTestPlatform()));

const playing = trackItem('playing');
const selected = trackItem('selected');
/**
 * Both lines are rendered as `p` elements, even when empty, so the result has the title first and
 * the artist or subtitle second.
 */
const lines = (container: HTMLElement) => [...container.querySelectorAll('p')].map((line) => line.textContent);

// The third row shows that a playing page does not fall back to its selected item: without a
// current item both lines are empty.
describe('TrackTitleView shows', () => {
  test.each<[string, AudioPlayerStateChanges, (string | null)[]]>([
    [
      'the playing item on the page that plays',
      { isActive: true, currentItem: playing, selectedItem: selected },
      ['Title of playing', '♫.♪.♫'],
    ],
    [
      'the selected item on a page that does not play',
      { isActive: false, currentItem: playing, selectedItem: selected },
      ['Title of selected', '♫.♪.♫'],
    ],
    ['empty lines on a page that plays but has no current item yet', { isActive: true, selectedItem: selected }, ['', '']],
    [
      'the display subtitle of an item without an artist',
      { selectedItem: trackItem('bare', { displaySubtitle: 'Live' }) },
      ['Title of bare', 'Live'],
    ],
  ])('%s', (_name, changes, expected) => {
    const player = new DrivenPlayer();
    player.drive(changes);
    const { container } = renderOnPlayerPage(<TrackTitleView />, player);
    expect(lines(container)).toEqual(expected);
  });
});

describe('TrackTitleView follows', () => {
  test('a new selection on a page that does not play, and the playing item once the page plays', () => {
    const player = new DrivenPlayer();
    player.drive({ selectedItem: trackItem('first') });
    const { container } = renderOnPlayerPage(<TrackTitleView />, player);

    act(() => player.drive({ selectedItem: selected }));
    expect(lines(container)[0]).toBe('Title of selected');

    // The new current item does pass the redraw condition, but the page is still inactive, so the
    // selected item's title stays.
    act(() => player.drive({ currentItem: playing }));
    expect(lines(container)[0]).toBe('Title of selected');

    act(() => player.drive({ isActive: true }));
    expect(lines(container)[0]).toBe('Title of playing');
  });

  // The id is unchanged, so only the subtitle comparison, "Rehearsal" against "Concert", lets this
  // state through.
  test('a new subtitle of the same playing item', () => {
    const player = new DrivenPlayer();
    player.drive({ isActive: true, currentItem: trackItem('live', { displaySubtitle: 'Rehearsal' }) });
    renderOnPlayerPage(<TrackTitleView />, player);
    act(() => player.drive({ currentItem: trackItem('live', { displaySubtitle: 'Concert' }) }));
    expect(screen.getByText('Concert')).toBeInTheDocument();
  });

  // Same id, same subtitle and same ownership: every part of the redraw condition is false, so the
  // view keeps the old title. The changed position does not count either.
  test('not a new title of an item with the same id', () => {
    const player = new DrivenPlayer();
    player.drive({ isActive: true, currentItem: playing });
    renderOnPlayerPage(<TrackTitleView />, player);
    act(() => player.drive({ currentItem: playing.copyWith({ title: 'Renamed' }), position: 1_000 }));
    expect(screen.getByText('Title of playing')).toBeInTheDocument();
  });
});
