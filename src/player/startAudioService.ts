import type { AudioEngine } from '../platform/audio_engine';
import type { AppLifecycle } from '../platform/app_lifecycle';
import type { MediaItem, MediaSessionService } from '../platform/media_session';
import { AppAudioHandler } from './appAudioHandler';
import { audioServiceConfig } from './audioServiceConfig';
import type { PlayerStatusNotifier } from '../shell/player_status';

/** What a start of the media session needs from the app. */
export interface AudioServiceEnvironment {
  readonly mediaSession: MediaSessionService;
  /** A new engine for every handler. */
  readonly createEngine: () => Promise<AudioEngine<MediaItem>>;
  readonly appLifecycle: AppLifecycle;
  readonly applicationId: string;
}

/** Starts the media session with a fresh handler for `items` from `startIndex`; answers that handler. */
export async function startAudioService(
  environment: AudioServiceEnvironment,
  notifier: PlayerStatusNotifier,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AppAudioHandler> {
  const engine = await environment.createEngine();
  return environment.mediaSession.start(
    () => new AppAudioHandler(notifier, startIndex, items, { engine, appLifecycle: environment.appLifecycle }),
    audioServiceConfig(environment.applicationId),
  );
}
