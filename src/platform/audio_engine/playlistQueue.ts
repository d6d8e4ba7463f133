import type { AudioSource, LoopMode, SequenceState } from './audioEngine';

/** A number in [0, 1), like `Math.random`. */
export type Random = () => number;

/** The playlist with its orders and modes; every change makes a new queue. */
export interface PlaylistQueue<Tag> {
  readonly sources: readonly AudioSource<Tag>[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  readonly currentIndex: number | null;
}

export type ItemEndOutcome =
  { readonly kind: 'repeat' } | { readonly kind: 'advance'; readonly index: number } | { readonly kind: 'complete' };

export function emptyQueue<Tag>(): PlaylistQueue<Tag> {
  return { sources: [], shuffleIndices: [], shuffleModeEnabled: false, loopMode: 'off', currentIndex: null };
}

/** A random permutation of 0..count-1 that starts with `first` when it is given. */
export function shuffledOrder(count: number, first: number | null, random: Random): number[] {
  const order = Array.from({ length: count }, (_, index) => index);
  for (let place = count - 1; place > 0; place--) {
    const other = Math.floor(random() * (place + 1));
    [order[place], order[other]] = [order[other], order[place]];
  }
  if (first !== null && count > 0) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

export function withSources<Tag>(
  queue: PlaylistQueue<Tag>,
  sources: readonly AudioSource<Tag>[],
  currentIndex: number | null,
  random: Random,
): PlaylistQueue<Tag> {
  return { ...queue, sources, currentIndex, shuffleIndices: shuffledOrder(sources.length, currentIndex, random) };
}

export function withCurrentIndex<Tag>(queue: PlaylistQueue<Tag>, currentIndex: number | null): PlaylistQueue<Tag> {
  return { ...queue, currentIndex };
}

export function withNewShuffleOrder<Tag>(queue: PlaylistQueue<Tag>, random: Random): PlaylistQueue<Tag> {
  return { ...queue, shuffleIndices: shuffledOrder(queue.sources.length, queue.currentIndex, random) };
}

/** Appends `source`; in the shuffle order it goes to a random place after the current item. */
export function withAppended<Tag>(queue: PlaylistQueue<Tag>, source: AudioSource<Tag>, random: Random): PlaylistQueue<Tag> {
  const index = queue.sources.length;
  const earliest = queue.currentIndex === null ? 0 : queue.shuffleIndices.indexOf(queue.currentIndex) + 1;
  const place = earliest + Math.floor(random() * (queue.shuffleIndices.length - earliest + 1));
  const shuffleIndices = [...queue.shuffleIndices];
  shuffleIndices.splice(place, 0, index);
  return { ...queue, sources: [...queue.sources, source], shuffleIndices, currentIndex: queue.currentIndex ?? 0 };
}

/**
 * Removes the item at `index`. An index after it moves down by one; when the current item goes,
 * the item that takes its place becomes current (the new last one when it was the last).
 */
export function withRemoved<Tag>(queue: PlaylistQueue<Tag>, index: number): PlaylistQueue<Tag> {
  const sources = queue.sources.filter((_, at) => at !== index);
  const shuffleIndices = queue.shuffleIndices.filter((entry) => entry !== index).map((entry) => (entry > index ? entry - 1 : entry));
  const current = queue.currentIndex;
  let currentIndex: number | null;
  if (current === null || sources.length === 0) currentIndex = null;
  else if (current > index) currentIndex = current - 1;
  else currentIndex = Math.min(current, sources.length - 1);
  return { ...queue, sources, shuffleIndices, currentIndex };
}

export function effectiveIndices<Tag>(queue: PlaylistQueue<Tag>): readonly number[] {
  return queue.shuffleModeEnabled ? queue.shuffleIndices : queue.sources.map((_, index) => index);
}

function neighbourIndex<Tag>(queue: PlaylistQueue<Tag>, step: 1 | -1): number | null {
  if (queue.currentIndex === null) return null;
  const order = effectiveIndices(queue);
  const place = order.indexOf(queue.currentIndex) + step;
  if (place >= 0 && place < order.length) return order[place];
  if (queue.loopMode !== 'all') return null;
  return order[(place + order.length) % order.length];
}

/** The item after the current one in playing order; with loop all the last wraps to the first. */
export function nextIndex<Tag>(queue: PlaylistQueue<Tag>): number | null {
  return neighbourIndex(queue, 1);
}

export function previousIndex<Tag>(queue: PlaylistQueue<Tag>): number | null {
  return neighbourIndex(queue, -1);
}

/** What playback does when the current item has played to its end. */
export function itemEndOutcome<Tag>(queue: PlaylistQueue<Tag>): ItemEndOutcome {
  if (queue.loopMode === 'one') return { kind: 'repeat' };
  const next = nextIndex(queue);
  if (next === null) return { kind: 'complete' };
  return next === queue.currentIndex ? { kind: 'repeat' } : { kind: 'advance', index: next };
}

export function sequenceStateOf<Tag>(queue: PlaylistQueue<Tag>): SequenceState<Tag> {
  const order = effectiveIndices(queue);
  return {
    sequence: queue.sources,
    shuffleIndices: queue.shuffleIndices,
    shuffleModeEnabled: queue.shuffleModeEnabled,
    effectiveIndices: order,
    effectiveSequence: order.map((index) => queue.sources[index]),
  };
}
