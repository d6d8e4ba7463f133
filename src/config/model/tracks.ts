/*
 * Describes a page's tracks as nested value records: a list holds tracks, and a track holds its
 * source and its texts. Each level exposes `props`, so a comparison by value reaches down to the
 * texts, and lists built separately with the same content count as equal.
 */
import type { Equatable } from '../../state';
import type { AudioSourceType } from './enumerations';

export class TrackMetadata implements Equatable {
  constructor(
    readonly metaText1: string | undefined,
    readonly title: string,
    readonly artist: string,
    readonly metaText4: string | undefined,
  ) {}

  get props() {
    return [this.metaText1, this.title, this.artist, this.metaText4];
  }
}

export class ConfiguredTrack implements Equatable {
  constructor(
    readonly sourceType: AudioSourceType,
    /** An asset path for `assets`, an address for `url`. */
    readonly source: string,
    readonly metadata: TrackMetadata,
  ) {}

  get props() {
    return [this.sourceType, this.source, this.metadata];
  }
}

/** A page's tracks as the player sees them. */
export type TrackSource = TrackList;

export class TrackList implements Equatable {
  constructor(readonly tracks: readonly ConfiguredTrack[]) {}

  get props() {
    return [this.tracks];
  }
}
