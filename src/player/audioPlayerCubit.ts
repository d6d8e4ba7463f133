import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { debugPrint } from '../shell/helpers';
import type { ArtworkPlatform } from '../audio_utilities';
import { ActivePlayerStatus, type TrackList } from '../config';
import { MediaItem, type PlaybackState } from '../platform/media_session';
import type { Platform } from '../platform';
import type { AudioPreloader } from '../platform/audio_engine';
import { Cubit } from '../state';
import type { AppAudioHandler } from './appAudioHandler';
import { PlayerArtwork } from './artworkSteps';
import { appAudioHandlerHolder, type AudioHandlerHolder } from './audioHandlerHolder';
import { loadTracks } from './loadTracks';
import { PlayerError } from './playerError';
import { AudioPlayerState, type AudioPlayerStateChanges } from './playerState';
import type { PlayerStatus, PlayerStatusNotifier } from '../shell/player_status';
import { startAudioService, type AudioServiceEnvironment } from './startAudioService';

/** The last this many milliseconds of the last track are not played: the queue starts over instead. */
const END_OF_LIST_MARGIN_MS = 200;

/** What the player of a page works with besides the player status. */
export interface AudioPlayerServices {
  /** The app-wide holder of the active handler. */
  readonly holder: AudioHandlerHolder;
  readonly audioService: AudioServiceEnvironment;
  readonly artwork: ArtworkPlatform;
  readonly audioPreloader: AudioPreloader;
}

/** The services of the run: the app-wide holder and the platform's components. */
export function audioPlayerServices(platform: Platform, applicationId: string): AudioPlayerServices {
  return {
    holder: appAudioHandlerHolder(),
    audioService: {
      mediaSession: platform.mediaSession,
      createEngine: () => platform.createAudioEngine<MediaItem>(),
      appLifecycle: platform.appLifecycle,
      applicationId,
    },
    artwork: platform,
    audioPreloader: platform.audioPreloader,
  };
}

/** The handler's current item, queue and playback state, taken together. */
export interface SequenceSnapshot {
  readonly currentItem: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

const wholeMs = (ms: number) => Math.trunc(ms);

/** The streams of the held handler that the page listens to. */
type HandlerStream = 'sequence' | 'playing' | 'duration' | 'position' | 'errors' | 'artwork';

/**
 * The page's subscriptions to the streams of one handler, held together: `end` stops them all at
 * once. Each stream is listened to once: a new subscription to it ends the one it takes the place of.
 */
class HandlerSubscriptions {
  private readonly byStream = new Map<HandlerStream, Subscription>();

  constructor(readonly handler: AppAudioHandler) {}

  replace(stream: HandlerStream, subscription: Subscription): void {
    this.cancel(stream);
    this.byStream.set(stream, subscription);
  }

  has(stream: HandlerStream): boolean {
    return this.byStream.has(stream);
  }

  cancel(stream: HandlerStream): void {
    this.byStream.get(stream)?.unsubscribe();
    this.byStream.delete(stream);
  }

  end(): void {
    for (const subscription of this.byStream.values()) subscription.unsubscribe();
    this.byStream.clear();
  }
}

/**
 * The player of one track page: starts playback with a fresh handler, attaches to the handler
 * that plays the page's own tracks, and mirrors the handler into the page's state. Playback
 * outlives the page: closing the cubit leaves the handler playing.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  private readonly statusSubscription: Subscription;
  private readonly artwork: PlayerArtwork;
  /** Null until the cubit first attaches or starts a handler. */
  private holder: AudioHandlerHolder | null = null;
  /** What the page listens to on the handler it follows; null before it first listens and once closed. */
  private subscriptions: HandlerSubscriptions | null = null;
  /** Set once the last item has reached its end; cleared when the player plays again. */
  private endOfListFlag = false;
  /** Starts of this page under way: from the tap until the new handler has loaded or given up. */
  private startsUnderWay = 0;

  constructor(
    private readonly pageId: string,
    private readonly statusNotifier: PlayerStatusNotifier,
    private readonly services: AudioPlayerServices,
  ) {
    super(new AudioPlayerState());
    const currentState = () => this.state;
    this.artwork = new PlayerArtwork(services.artwork, {
      get state() {
        return currentState();
      },
      update: (changes) => this.update(changes),
      heldHandler: () => this.heldHandler,
    });
    // This page's tracks are playing: follow them without touching playback.
    if (statusNotifier.state.status === pageId) void this.startPlayerSession();
    this.statusSubscription = statusNotifier.stream.subscribe((status) => this.onStatus(status));
  }

  async loadTracks(trackList: TrackList): Promise<void> {
    const currentState = () => this.state;
    const closed = () => this.isClosed;
    await loadTracks(
      {
        get state() {
          return currentState();
        },
        get isClosed() {
          return closed();
        },
        emit: (state) => this.emit(state),
      },
      trackList,
    );
    this.prefetchSelectedTrack();
  }

  /**
   * The play control: starts this page's tracks, starts its queue again, or resumes. While a start
   * of this page is under way it does nothing: that start plays once it has loaded, and a second
   * one would only race it. The controls pass the id of their page, which is this cubit's own.
   */
  async onPlayTapped(_pageId: string, items: readonly MediaItem[]): Promise<void> {
    if (this.startsUnderWay > 0) return;
    const state = this.state;
    if (!state.isActive) await this.playTrackList(state.trackIndex, items);
    else if (state.processingState === 'idle') await this.playTrackList(state.queueIndex, state.trackItems);
    else this.resume();
  }

  /** Needs a held handler; its callers call it only while the page is active. */
  resume(): void {
    const handler = this.heldHandler;
    if (!handler) return;
    void handler.play();
    this.sendTrackDuration();
    this.update({ isPlaying: true });
  }

  pause(): void {
    void this.heldHandler?.player.pause();
    this.update({ isPlaying: false });
  }

  setSpeed(speed: number): void {
    void this.heldHandler?.setSpeed(speed);
    this.update({ speed });
  }

  /** `position` in milliseconds. */
  async seekTo(position: number): Promise<void> {
    await this.heldHandler?.player.seek(position);
  }

  async skipToTrack(index: number): Promise<void> {
    await this.heldHandler?.skipToQueueItem(index);
  }

  selectTrack(index: number): void {
    this.update({ selectedItem: this.state.trackItems[index], trackIndex: index });
    this.prefetchSelectedTrack();
  }

  /**
   * Loads the track Play would start ahead of the tap, for the player and for its picture. Nothing
   * while a track plays, whichever page started it: its download is left the whole connection.
   */
  private prefetchSelectedTrack(): void {
    if (this.isClosed || this.statusNotifier.state.status === this.pageId || this.services.holder.handler?.player.playing) return;
    const track = this.state.trackItems[this.state.trackIndex];
    if (!track) return;
    this.services.audioPreloader.preload(track.id);
    this.artwork.prefetchTrack(track.id);
  }

  /** Tells the handler the current track's length, which the engine may know before the queue does. */
  sendTrackDuration(): void {
    const handler = this.heldHandler;
    const duration = this.state.duration;
    if (!handler || duration === 0) return;
    void handler.customAction('updateTrackDuration', { duration: wholeMs(duration) });
  }

  /** Repeat moves between off and repeating the current track. */
  toggleRepeat(): void {
    const handler = this.heldHandler;
    if (this.state.loopMode === 'off') {
      void handler?.setRepeatMode('one');
      this.update({ loopMode: 'one' });
    } else {
      void handler?.setRepeatMode('none');
      this.update({ loopMode: 'off' });
    }
  }

  /** Leaves the handler and its playback running. */
  override close(): Promise<void> {
    this.statusSubscription.unsubscribe();
    // The page is gone: nothing is left to show, its artwork included.
    this.subscriptions?.end();
    this.subscriptions = null;
    return super.close();
  }

  /** The handler this page holds once it has attached or started playback; none before. */
  get heldHandler(): AppAudioHandler | null {
    return this.holder?.handler ?? null;
  }

  private async playTrackList(index: number, items: readonly MediaItem[]): Promise<void> {
    const track = items[index];
    if (!track) return;
    this.statusNotifier.setStatus(this.pageId);
    this.subscriptions?.cancel('sequence');
    const currentItem = new MediaItem({
      id: track.id,
      title: track.title,
      album: track.album,
      artist: track.artist,
      duration: 0,
      playable: true,
    });
    // The new player starts at normal speed and without repeat; the page shows it so.
    this.update({ currentItem, queueItems: items, speed: 1, loopMode: 'off', queueIndex: index });
    this.startsUnderWay++;
    try {
      await this.initAudioHandler(index, items);
      await this.settleStart();
    } finally {
      this.startsUnderWay--;
    }
  }

  /**
   * Waits until the held handler has loaded its queue. One that loaded nothing is stopped: the
   * page then rests on Play (its track error told), and a tap starts afresh.
   */
  private async settleStart(): Promise<void> {
    const handler = this.heldHandler;
    if (!handler || (await handler.started)) return;
    // A start that took over meanwhile is not this one's to stop.
    if (handler === this.heldHandler) await handler.stop();
  }

  private async initAudioHandler(index: number, items: readonly MediaItem[]): Promise<void> {
    // The handler played until now is released, whichever page started it: it is never served again.
    const previous = this.services.holder.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AppAudioHandler;
    try {
      handler = await startAudioService(this.services.audioService, this.statusNotifier, index, items);
    } catch (error) {
      debugPrint(String(error));
      this.update({
        imageStatus: ActivePlayerStatus.error,
        error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      });
      return;
    }
    this.holder = this.services.holder;
    await this.holder.replaceHandler(handler);
    this.statusNotifier.setStatus(this.pageId);
    this.subscribeSequence();
    await this.subscribeDurationAndPosition();
    this.listen('errors', (held) => held.errors.subscribe((error) => this.handlerErrorListener(error)));
    this.resume();
    this.subscribePlaying();
    this.subscriptions?.cancel('artwork');
    await this.artwork.loadDefaultArtwork();
    await this.subscribeArtwork();
  }

  /** Attaches to the handler that plays this page's tracks. */
  private async startPlayerSession(): Promise<void> {
    this.holder = this.services.holder;
    this.subscribeSequence();
    this.subscribePlaying();
    this.subscriptions?.cancel('artwork');
    await this.artwork.loadDefaultArtwork();
    await this.subscribeArtwork();
    await this.subscribeDurationAndPosition();
    // A page opened again starts with the default repeat and speed; show the ones that play, or
    // the end-of-list check would stop a track that repeats.
    const player = this.heldHandler?.player;
    this.update({ isActive: true, loopMode: player?.loopMode, speed: player?.speed });
  }

  /** The queue ends paused on its first item at normal speed. */
  private async restartFromBeginning(): Promise<void> {
    this.pause();
    await this.skipToTrack(0);
    this.setSpeed(1);
    await this.startPlayerSession();
    void this.seekTo(0);
  }

  private handlerErrorListener(error: PlayerError): void {
    const handler = this.heldHandler;
    void handler?.customAction('handleError', { error });
    this.update({ imageStatus: ActivePlayerStatus.error, error: handler?.latestError ?? error });
  }

  private async subscribeArtwork(): Promise<void> {
    await this.artwork.loadDefaultArtwork();
    this.listen('artwork', (handler) => this.artwork.follow(handler));
  }

  /** The page may go away while an operation waits; the operation's later steps then change nothing. */
  private update(changes: AudioPlayerStateChanges): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private onStatus(status: PlayerStatus): void {
    this.update({ isActive: status.status === this.pageId });
  }

  /**
   * Listens with `subscribe` to the held handler, in place of the page's earlier listener of
   * `stream`; nothing without a handler or once closed. On another handler than before, all that
   * the page listened to on the one before ends first.
   */
  private listen(stream: HandlerStream, subscribe: (handler: AppAudioHandler) => Subscription): void {
    const handler = this.heldHandler;
    if (!handler || this.isClosed) return;
    if (this.subscriptions?.handler !== handler) {
      this.subscriptions?.end();
      this.subscriptions = new HandlerSubscriptions(handler);
    }
    this.subscriptions.replace(stream, subscribe(handler));
  }

  private subscribeSequence(): void {
    this.listen('sequence', (handler) =>
      combineLatest([handler.mediaItem$, handler.queue$, handler.playbackState$])
        .pipe(map(([currentItem, queue, playbackState]): SequenceSnapshot => ({ currentItem, queue, playbackState })))
        .subscribe((snapshot) => this.onSequence(snapshot)),
    );
  }

  /** Looks for the very item record the handler announced: a copy is a newer version of the entry. */
  private onSequence({ currentItem, queue, playbackState }: SequenceSnapshot): void {
    if (!currentItem) return;
    const position = queue.indexOf(currentItem);
    if (position < 0) return;
    this.update({
      processingState: playbackState.processingState,
      queueItems: queue,
      currentItem,
      selectedItem: currentItem,
      queueIndex: position,
      trackIndex: position,
    });
  }

  private subscribePlaying(): void {
    this.listen('playing', (handler) =>
      handler.playbackState$
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.endOfListFlag = false;
          this.update({ isPlaying: playing });
        }),
    );
  }

  private async subscribeDurationAndPosition(): Promise<void> {
    this.listen('duration', (handler) => handler.player.durationMs$.subscribe((duration) => this.update({ duration: duration ?? 0 })));
    this.listen('position', (handler) => handler.player.positionMs$.subscribe((position) => this.onPosition(position)));
  }

  private onPosition(position: number): void {
    if (!this.endOfListFlag) this.checkEndOfList(position);
    this.update({ position });
  }

  private checkEndOfList(position: number): void {
    const { loopMode, duration, queueIndex, queueItems } = this.state;
    const positionMs = wholeMs(position);
    const durationMs = wholeMs(duration);
    const reachedEnd =
      loopMode === 'off' &&
      positionMs >= durationMs - END_OF_LIST_MARGIN_MS &&
      durationMs !== 0 &&
      positionMs !== 0 &&
      queueIndex === queueItems.length - 1;
    if (!reachedEnd) return;
    this.endOfListFlag = true;
    if (this.subscriptions?.has('sequence')) {
      this.subscriptions.cancel('sequence');
      void this.restartFromBeginning();
    }
  }
}
