import { concatMap, distinctUntilChanged, filter, type Subscription } from 'rxjs';
import { ArtworkLoader, loadDefaultArtworkFile, type ArtworkPlatform } from '../audio_utilities';
import { ActivePlayerStatus } from '../config';
import type { AudioHandler, MediaItem } from '../platform/media_session';
import type { AudioPlayerState, AudioPlayerStateChanges } from './playerState';

/** What the artwork steps need of the page's player. */
export interface ArtworkTarget {
  readonly state: AudioPlayerState;
  /** Emits a copy of the state with `changes`. */
  update(changes: AudioPlayerStateChanges): void;
  /** The handler the page plays through, or null. */
  heldHandler(): AudioHandler | null;
}

/** Items played from the network have no picture to look for. */
function isNetworkAddress(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}

/**
 * The artwork of the page's player: the picture the notification shows and the embedded picture
 * the page shows.
 */
export class PlayerArtwork {
  private readonly artworkLoader: ArtworkLoader;

  constructor(
    private readonly platform: ArtworkPlatform,
    private readonly target: ArtworkTarget,
  ) {
    this.artworkLoader = new ArtworkLoader(platform, (address) => this.pushArtworkPath(address));
  }

  /** Shows the default music icon in the notification. */
  async loadDefaultArtwork(): Promise<void> {
    try {
      await this.pushArtworkPath(await loadDefaultArtworkFile(this.platform));
    } catch {
      // The icon only decorates the notification; without it playback goes on all the same.
    }
  }

  /** Sends the address of an artwork file to the held handler; nothing without one. */
  async pushArtworkPath(address: string): Promise<void> {
    await this.target.heldHandler()?.customAction('loadBackgroundImage', { path: address });
  }

  /** Runs the artwork step for every new current item of `handler`, one item at a time, in order. */
  follow(handler: AudioHandler): Subscription {
    return handler.mediaItem$
      .pipe(
        filter((item): item is MediaItem => item !== null),
        // Copies with a new art URI or duration are the same track.
        distinctUntilChanged((previous, next) => previous.id === next.id),
        concatMap(() => this.showCurrentArtwork()),
      )
      .subscribe();
  }

  /** Works on the state's current item, read again at each use: it may move on meanwhile. */
  private async showCurrentArtwork(): Promise<void> {
    const first = this.target.state.currentItem;
    if (!first) return;
    const current = () => this.target.state.currentItem ?? first;
    try {
      if (isNetworkAddress(current().id)) {
        this.target.update({ imageStatus: ActivePlayerStatus.imageError });
        return;
      }
      await this.loadDefaultArtwork();
      this.target.update({ imageStatus: ActivePlayerStatus.imageLoading });
      const picture = await this.artworkLoader.readEmbeddedPicture(current().id);
      if (picture) {
        await this.artworkLoader.saveArtworkFile(picture, current().title);
        this.target.update({ imageStatus: ActivePlayerStatus.imageChanged, artwork: picture });
      } else {
        this.target.update({ imageStatus: ActivePlayerStatus.imageError });
      }
    } catch {
      // The track's audio could not be loaded, or its picture not saved: the page shows none.
      this.target.update({ imageStatus: ActivePlayerStatus.imageError });
    }
  }
}
