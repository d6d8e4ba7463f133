import type { Equatable } from '../../state';

export interface MediaItemFields {
  /** The playable address: "asset:///" + an asset path, or a network address. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  /** Milliseconds (fractions keep microseconds); null while unknown. */
  readonly duration?: number | null;
  /** Address of the artwork; null for none. */
  readonly artUri?: string | null;
  readonly playable?: boolean;
  readonly displaySubtitle?: string | null;
}

/** One item of the media session's queue. Two items are equal when their ids are. */
export class MediaItem implements Equatable {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;
  readonly displaySubtitle: string | null;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? '';
    this.artist = fields.artist ?? '';
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? false;
    this.displaySubtitle = fields.displaySubtitle ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  /** A new item with the given fields replaced (null clears a field that can be none). */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields(), ...changes });
  }

  private fields(): MediaItemFields {
    return {
      id: this.id,
      title: this.title,
      album: this.album,
      artist: this.artist,
      duration: this.duration,
      artUri: this.artUri,
      playable: this.playable,
      displaySubtitle: this.displaySubtitle,
    };
  }
}
