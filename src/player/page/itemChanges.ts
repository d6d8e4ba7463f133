import type { MediaItem } from '../../platform/media_session';
import { valueEquals } from '../../state';

/** Items are the same when their ids are; an item against none is another item. */
export function isAnotherItem(previous: MediaItem | null, next: MediaItem | null): boolean {
  return !valueEquals(previous, next);
}
