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

/** The steps wait this long for the default music icon, then go on without it. */
export const DEFAULT_ICON_TIMEOUT_MS = 5_000;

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
  /** The icon's file, being written or written; the steps that meet it wait for this one. */
  private iconLoad: Promise<string> | null = null;

  constructor(
    private readonly platform: ArtworkPlatform,
    private readonly target: ArtworkTarget,
  ) {
    this.artworkLoader = new ArtworkLoader(platform, (address) => this.pushArtworkPath(address));
  }

  /** Shows the default music icon in the notification; goes on without it when it does not come in time. */
  async loadDefaultArtwork(): Promise<void> {
    try {
      await this.pushArtworkPath(await this.defaultIconFile());
    } catch {
      // The icon only decorates the notification; without it playback goes on all the same.
    }
  }

  /**
   * The address of the icon's file, within `DEFAULT_ICON_TIMEOUT_MS`. The icon is fetched once
   * and kept; a load that has not come back yet is not asked for again, and its time limit holds
   * for every step that meets it: one icon that never arrives holds the steps back once.
   */
  private defaultIconFile(): Promise<string> {
    if (!this.iconLoad) {
      const load = loadDefaultArtworkFile(this.platform);
      // Once written the file is kept for every later step; a failed load is tried again.
      load.then(
        () => (this.iconLoad = load),
        () => (this.iconLoad = null),
      );
      this.iconLoad = withinTime(load, DEFAULT_ICON_TIMEOUT_MS);
    }
    return this.iconLoad;
  }

  /** Loads the audio of the track `id` ahead of its playback; one played from the network is left to the player. */
  prefetchTrack(id: string): void {
    if (!isNetworkAddress(id)) this.artworkLoader.prefetchAudio(id);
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

/** `work`, or a rejection once `ms` have passed without it. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}
