/*
 * Checks the pure queue functions behind playlist playback: shuffle orders, neighbours, what
 * follows an item's end, removal and appending. Cases start from a queue value, pass it to one
 * function and compare the returned value, so no audio output or engine is needed. Random sources
 * are passed in, mostly as constants near both ends of the range, and assertions on shuffled
 * results check properties that hold for whatever order comes out.
 */
import { describe, expect, test } from 'vitest';
import type { AudioSource, LoopMode } from './audioEngine';
import {
  emptyQueue,
  itemEndOutcome,
  nextIndex,
  previousIndex,
  sequenceStateOf,
  shuffledOrder,
  withAppended,
  withRemoved,
  withSources,
  type ItemEndOutcome,
  type PlaylistQueue,
} from './playlistQueue';

const sources = (count: number): AudioSource<string>[] =>
  Array.from({ length: count }, (_, index) => ({ uri: `https://example.test/${index}.mp3`, tag: `t${index}` }));

/**
 * The default shuffle order fits three sources only, so a caller that passes another `count` must
 * also pass matching `shuffleIndices`. Overrides are spread last and therefore win over the
 * defaults.
 */
function queue(overrides: Partial<PlaylistQueue<string>> & { count?: number }): PlaylistQueue<string> {
  const { count = 3, ...rest } = overrides;
  return { ...emptyQueue<string>(), sources: sources(count), shuffleIndices: [2, 0, 1], currentIndex: 0, ...rest };
}

describe('shuffledOrder', () => {
  test.each([0, 0.3, 0.99])('is a permutation that starts with the given index (random %s)', (value) => {
    // With random 0 the swaps give [1, 2, 3, 4, 5, 0], and moving 4 to the front gives [4, 1, 2,
    // 3, 5, 0]. With 0.99 each place swaps with itself, giving [4, 0, 1, 2, 3, 5].
    const order = shuffledOrder(6, 4, () => value);
    expect(order[0]).toBe(4);
    // The default sort compares numbers as text, which agrees with numeric order only while every
    // index has one digit.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test('without a first index, and for an empty list', () => {
    expect([...shuffledOrder(4, null, Math.random)].sort()).toEqual([0, 1, 2, 3]);
    expect(shuffledOrder(0, null, Math.random)).toEqual([]);
  });
});

describe('neighbours in playing order', () => {
  test.each<[string, Partial<PlaylistQueue<string>>, number | null, number | null]>([
    ['first of three', { currentIndex: 0 }, 1, null],
    ['middle', { currentIndex: 1 }, 2, 0],
    ['last', { currentIndex: 2 }, null, 1],
    ['last with loop all wraps', { currentIndex: 2, loopMode: 'all' }, 0, 1],
    ['first with loop all wraps back', { currentIndex: 0, loopMode: 'all' }, 1, 2],
    ['loop one does not stop next', { currentIndex: 1, loopMode: 'one' }, 2, 0],
    ['shuffled: 0 follows 2', { currentIndex: 0, shuffleModeEnabled: true }, 1, 2],
    ['shuffled: 1 is last', { currentIndex: 1, shuffleModeEnabled: true }, null, 0],
    ['shuffled: 2 is first', { currentIndex: 2, shuffleModeEnabled: true }, 0, null],
    ['no current item', { currentIndex: null }, null, null],
  ])('%s', (_, overrides, next, previous) => {
    // The shuffled rows walk the order [2, 0, 1]: index 0 sits at place 1, so 1 follows it and 2
    // precedes it. With loop all, stepping back from place 0 gives (-1 + 3) % 3 = 2.
    const subject = queue(overrides);
    expect(nextIndex(subject)).toBe(next);
    expect(previousIndex(subject)).toBe(previous);
  });
});

describe('itemEndOutcome', () => {
  test.each<[string, LoopMode, number, boolean, number, ItemEndOutcome]>([
    ['loop one replays', 'one', 0, false, 3, { kind: 'repeat' }],
    ['loop off moves on', 'off', 0, false, 3, { kind: 'advance', index: 1 }],
    ['loop off completes after the last', 'off', 2, false, 3, { kind: 'complete' }],
    ['loop all wraps to the first', 'all', 2, false, 3, { kind: 'advance', index: 0 }],
    ['loop all on a single item replays it', 'all', 0, false, 1, { kind: 'repeat' }],
    ['shuffle follows the shuffle order', 'off', 2, true, 3, { kind: 'advance', index: 0 }],
    ['shuffle completes after the last of its order', 'off', 1, true, 3, { kind: 'complete' }],
  ])('%s', (_, loopMode, currentIndex, shuffleModeEnabled, count, outcome) => {
    // The order must stay a permutation of the source indices, so the single-item row gets [0].
    // There the next index wraps to (0 + 1) % 1 = 0, the current one, which is why the outcome is
    // a repeat and not an advance.
    const shuffleIndices = count === 3 ? [2, 0, 1] : [0];
    expect(itemEndOutcome(queue({ loopMode, currentIndex, shuffleModeEnabled, count, shuffleIndices }))).toEqual(outcome);
  });
});

describe('withRemoved', () => {
  test.each<[string, number | null, number, number | null]>([
    ['an item before the current one', 2, 0, 1],
    ['an item after the current one', 0, 2, 0],
    ['the current item: the next takes its place', 1, 1, 1],
    ['the current last item: the new last', 2, 2, 1],
    ['without a current item', null, 1, null],
  ])('%s', (_, currentIndex, removed, expected) => {
    const result = withRemoved(queue({ currentIndex }), removed);
    expect(result.currentIndex).toBe(expected);
    // Tags identify the sources themselves, so this shows which item went even though the indices
    // behind it have shifted.
    expect(result.sources.map((source) => source.tag)).toEqual(['t0', 't1', 't2'].filter((_, index) => index !== removed));
  });

  test('renumbers the shuffle order', () => {
    // Dropping entry 0 leaves [2, 1]; both lie above the removed index and move down by one,
    // keeping their relative order.
    expect(withRemoved(queue({ shuffleIndices: [2, 0, 1] }), 0).shuffleIndices).toEqual([1, 0]);
  });

  test('the only item leaves no current item', () => {
    expect(withRemoved(queue({ count: 1, shuffleIndices: [0] }), 0)).toMatchObject({ sources: [], shuffleIndices: [], currentIndex: null });
  });
});

describe('withAppended', () => {
  test.each([0, 0.99])('puts the new item after the current one in the shuffle order (random %s)', (value) => {
    // Index 0 is at place 1 of [2, 0, 1], so the new index 3 may go to place 2 or 3. Random 0
    // gives [2, 0, 3, 1] and 0.99 gives [2, 0, 1, 3].
    const result = withAppended(queue({ currentIndex: 0 }), { uri: 'https://example.test/new.mp3', tag: 'new' }, () => value);
    expect(result.sources).toHaveLength(4);
    expect(result.shuffleIndices).toHaveLength(4);
    expect(result.shuffleIndices.indexOf(3)).toBeGreaterThan(result.shuffleIndices.indexOf(0));
  });

  test('the first item of an empty playlist becomes current', () => {
    const result = withAppended(emptyQueue<string>(), { uri: 'https://example.test/a.mp3', tag: 'a' }, Math.random);
    expect(result).toMatchObject({ currentIndex: 0, shuffleIndices: [0] });
  });
});

test('the sequence state lists the sources in playing order', () => {
  // Starting at index 1 with random 0 yields the shuffle order [1, 2, 0], so the tags play as t1,
  // t2, t0.
  const loaded = withSources(emptyQueue<string>(), sources(3), 1, () => 0);
  const state = sequenceStateOf({ ...loaded, shuffleModeEnabled: true });
  expect(state.shuffleIndices[0]).toBe(1);
  expect(state.effectiveIndices).toEqual(state.shuffleIndices);
  expect(state.effectiveSequence.map((source) => source.tag)).toEqual(state.shuffleIndices.map((index) => `t${index}`));
  // `loaded` still has shuffle off, because the spread above made a separate queue; its playing
  // order is then the source order, whatever the stored shuffle order.
  expect(sequenceStateOf(loaded).effectiveIndices).toEqual([0, 1, 2]);
});
