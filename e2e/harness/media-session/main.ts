/*
 * Connects the app's own player to the browser's media session and puts the controls on `window`.
 * `startPage` builds a page's media items, starts the audio service with them and plays;
 * `playbackState` then reads from the handler which that start stored.
 */
import { trackPageConfigs } from '../../../src/config/generated/pages';
import { createBrowserAudio } from '../../../src/platform/audio_engine';
import { VisibilityAppLifecycle } from '../../../src/platform/app_lifecycle';
import { BrowserMediaSessionService, type MediaItem } from '../../../src/platform/media_session';
import { BlobTemporaryDirectory } from '../../../src/platform/temp_files';
import { buildTrackMediaItems, PlayerStatusNotifier, startAudioService, TracksRequest } from '../../../src/player';
import type { MediaSessionHarness } from './harnessApi';

const temporaryDirectory = new BlobTemporaryDirectory();
const environment = {
  mediaSession: new BrowserMediaSessionService({ session: navigator.mediaSession, temporaryDirectory }),
  createEngine: () => createBrowserAudio().createEngine<MediaItem>(),
  appLifecycle: new VisibilityAppLifecycle(document),
  applicationId: 'media.session.harness',
};

const harness: MediaSessionHarness = {
  handler: null,
  // `pageIndex` must lie within the configured pages, since `page.trackList` is read without a
  // check. The handler is stored before `play` is awaited, so it can be reached while playback is
  // still starting.
  async startPage(pageIndex) {
    const page = trackPageConfigs()[pageIndex];
    const { items } = await buildTrackMediaItems(new TracksRequest(page.trackList));
    harness.handler = await startAudioService(environment, new PlayerStatusNotifier(), 0, items);
    await harness.handler.play();
  },
  async writeTemporaryFile(name, bytes) {
    return `file:///${await temporaryDirectory.writeFile(name, Uint8Array.from(bytes))}`;
  },
  playbackState: () => harness.handler?.playbackState ?? null,
};

(window as unknown as { mediaSessionHarness: MediaSessionHarness }).mediaSessionHarness = harness;
