import type { BehaviorSubject } from 'rxjs';
import type { AudioEngine } from '../platform/audio_engine';
import type { MediaItem } from '../platform/media_session';

// While shuffle is on the published queue is in shuffled order, so a queue position and an engine
// index name the same item only through the engine's shuffle order. Without an order, neither maps.

function shuffleOrder(engine: AudioEngine<MediaItem>): readonly number[] | null {
  const order = engine.sequenceState?.shuffleIndices;
  return order && order.length > 0 ? order : null;
}

/** The engine index of the item at `position` of the queue. */
export function engineIndexOf(engine: AudioEngine<MediaItem>, position: number): number | null {
  if (!engine.shuffleModeEnabled) return position;
  return shuffleOrder(engine)?.[position] ?? null;
}

/** The queue position of the item at engine index `index`. */
export function queuePositionOf(engine: AudioEngine<MediaItem>, index: number): number | null {
  if (!engine.shuffleModeEnabled) return index;
  const place = shuffleOrder(engine)?.indexOf(index) ?? -1;
  return place < 0 ? null : place;
}

/** The queue position of the engine's current item (from its latest playback event). */
export function currentItemIndex(engine: AudioEngine<MediaItem>): number | null {
  const index = engine.playbackEvent.currentIndex;
  return index === null ? null : queuePositionOf(engine, index);
}

/** Replaces the queue entry at `position` by `update` of it, and publishes the queue and the copy as the current item. */
export function updateQueueEntry(
  queue: BehaviorSubject<readonly MediaItem[]>,
  mediaItem: BehaviorSubject<MediaItem | null>,
  position: number,
  update: (item: MediaItem) => MediaItem,
): void {
  const entries = queue.value;
  if (position < 0 || position >= entries.length) return;
  const copy = update(entries[position]);
  queue.next(entries.map((entry, at) => (at === position ? copy : entry)));
  mediaItem.next(copy);
}
