import { debugPrint } from '../shell/helpers';
import { TracksStatus, type TrackList } from '../config';
import { PlayerError } from './playerError';
import type { AudioPlayerState } from './playerState';
import { buildTrackMediaItems, TracksRequest } from './trackItems';

/** What `loadTracks` needs of the page's state holder. */
export interface PlayerStateAccess {
  readonly state: AudioPlayerState;
  readonly isClosed: boolean;
  emit(state: AudioPlayerState): void;
}

/**
 * Turns the page's tracks into its track items: `tracksLoading`, then `tracksLoaded` (with the first
 * item selected), `tracksEmpty` or `tracksError` (its failure goes to the debug print).
 */
export async function loadTracks(access: PlayerStateAccess, trackList: TrackList): Promise<void> {
  try {
    const request = new TracksRequest(trackList);
    access.emit(access.state.copyWith({ tracksStatus: TracksStatus.tracksLoading }));
    const { items } = await buildTrackMediaItems(request);
    // The page went away while the items were built.
    if (access.isClosed) return;
    if (items.length > 0) {
      access.emit(access.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, trackItems: items, selectedItem: items[0] }));
    } else {
      access.emit(
        access.state.copyWith({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
        }),
      );
    }
  } catch (error) {
    debugPrint(`Audio Player Cubit error: ${String(error)}`);
    if (access.isClosed) return;
    access.emit(
      access.state.copyWith({
        tracksStatus: TracksStatus.tracksError,
        error: new PlayerError('Error', 'There was an error while trying to open audio tracks.'),
      }),
    );
  }
}
