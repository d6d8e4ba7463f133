import type { BehaviorSubject } from 'rxjs';
import type { AudioEngine } from '../platform/audio_engine';
import type { CustomActionExtras, MediaItem } from '../platform/media_session';
import { currentItemIndex, updateQueueEntry } from './queuePositions';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Sets the length of the current queue entry from the extras {"duration": whole milliseconds}. */
export class TrackDurationUpdater {
  constructor(
    readonly player: AudioEngine<MediaItem>,
    readonly queue: BehaviorSubject<readonly MediaItem[]>,
    readonly mediaItem: BehaviorSubject<MediaItem | null>,
  ) {}

  /** Anything it cannot use (no extras, no whole number, no current item, an empty queue) is ignored. */
  apply(extras: CustomActionExtras | undefined): void {
    if (!extras) return;
    const text = String(extras.duration);
    if (!WHOLE_NUMBER.test(text)) return;
    const durationMs = Number.parseInt(text, 10);
    const position = currentItemIndex(this.player);
    if (position === null || this.queue.value.length === 0) return;
    updateQueueEntry(this.queue, this.mediaItem, position, (item) => item.copyWith({ duration: durationMs }));
  }
}
