/*
 * Checks that replacements which overlap are carried out one after another, with real handlers
 * over in-memory engines. One handler is held and playing when two more replacements are asked for
 * without a wait between them. The engines' request lists and their sound output then tell what
 * became of each handler.
 */
import { InMemoryAppLifecycle } from '../platform/app_lifecycle/testing';
import { InMemoryAudioEngine } from '../platform/audio_engine/testing';
import { MediaItem } from '../platform/media_session';
import { AppAudioHandler } from './appAudioHandler';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { PlayerStatusNotifier } from '../shell/player_status/playerStatus';

const settle = () => new Promise((resolve) => setTimeout(resolve));

const notifier = new PlayerStatusNotifier();
const items = [new MediaItem({ id: 'asset:///downloaded_assets/a.mp3', title: 'Music', playable: true })];

function handlerOnItsEngine() {
  const engine = new InMemoryAudioEngine<MediaItem>();
  const handler = new AppAudioHandler(notifier, 0, items, { engine, appLifecycle: new InMemoryAppLifecycle() });
  return { engine, handler };
}

test('replacements that overlap each meet the one before: only the last handler is left, and it alone sounds', async () => {
  const holder = new AudioHandlerHolder();
  const [first, second, third] = [handlerOnItsEngine(), handlerOnItsEngine(), handlerOnItsEngine()];
  await holder.replaceHandler(first.handler);
  await first.handler.play();
  // The play goes through pending promise callbacks first; a timer callback runs after those.
  await settle();

  // Two starts run at once; each plays its handler as soon as its replacement is done.
  const replacements = [second, third].map(({ handler }) => holder.replaceHandler(handler).then(() => handler.play()));
  await Promise.all(replacements);
  await settle();

  expect(holder.handler).toBe(third.handler);
  for (const replaced of [first, second]) {
    expect(replaced.engine.requests.map((request) => request.method)).toContain('dispose');
    expect(replaced.engine.outputPlaying).toBe(false);
    // A released engine ignores a later play.
    await replaced.handler.play();
    expect(replaced.engine.outputPlaying).toBe(false);
  }
  expect(third.engine.outputPlaying).toBe(true);
  // A stop is asked only of the handler that a replacement finds held, and no replacement comes
  // after the third.
  expect(third.engine.requests.map((request) => request.method)).not.toContain('stop');
});
