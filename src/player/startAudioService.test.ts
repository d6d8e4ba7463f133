import { InMemoryAudioEngine } from '../platform/audio_engine/testing';
import { InMemoryAppLifecycle } from '../platform/app_lifecycle/testing';
import { MediaItem } from '../platform/media_session';
import { InMemoryMediaSessionService } from '../platform/media_session/testing';
import { PlayerStatusNotifier } from '../shell/player_status/playerStatus';
import { startAudioService } from './startAudioService';

test('every start builds a fresh handler on a new engine, with the service settings of the app', async () => {
  const mediaSession = new InMemoryMediaSessionService();
  const engines: InMemoryAudioEngine<MediaItem>[] = [];
  const environment = {
    mediaSession,
    createEngine: async () => {
      const engine = new InMemoryAudioEngine<MediaItem>();
      engines.push(engine);
      return engine;
    },
    appLifecycle: new InMemoryAppLifecycle(),
    applicationId: 'com.example.artist',
  };
  const notifier = new PlayerStatusNotifier();
  const items = [new MediaItem({ id: 'asset:///downloaded_assets/a.mp3', title: 'Music' })];

  const first = await startAudioService(environment, notifier, 0, items);
  const second = await startAudioService(environment, notifier, 0, items);

  expect(second).not.toBe(first);
  expect(mediaSession.handler).toBe(second);
  expect([first.player, second.player]).toEqual(engines);
  expect(second).toMatchObject({ statusNotifier: notifier, startIndex: 0, mediaItems: items });
  expect(mediaSession.configs[0]).toMatchObject({
    notificationChannelId: 'com.example.artist',
    notificationChannelName: 'Audio Service Demo',
    notificationIcon: 'mipmap/ic_launcher',
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
  });
});
