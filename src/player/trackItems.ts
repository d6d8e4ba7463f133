import { AudioSourceType, type ConfiguredTrack, type TrackList } from '../config';
import { MediaItem } from '../platform/media_session';

const ASSET_PREFIX = 'asset:///';

/** A failure to read a configured value. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The track source of a player page, for `buildTrackMediaItems`. */
export class TracksRequest {
  constructor(readonly trackList: TrackList) {}

  get tracks(): readonly ConfiguredTrack[] {
    return this.trackList.tracks;
  }
}

export class MediaItemsResult {
  constructor(readonly items: readonly MediaItem[]) {}
}

function playableId(track: ConfiguredTrack): string {
  const source = track.source.trim();
  if (track.sourceType === AudioSourceType.assets) return ASSET_PREFIX + source;
  if (track.sourceType === AudioSourceType.url) return source;
  throw new FormatError('Wrong audio type');
}

/** One playable media item per track, in track order; fails with a `FormatError` on an unknown source kind. */
export async function buildTrackMediaItems(request: TracksRequest): Promise<MediaItemsResult> {
  const items = request.tracks.map(
    (track) =>
      new MediaItem({
        id: playableId(track),
        title: track.metadata.title,
        album: '',
        artist: track.metadata.artist,
        playable: true,
      }),
  );
  return new MediaItemsResult(items);
}
