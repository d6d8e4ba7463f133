/*
 * Plays a configured track through the app's handler on the harness page and reads the outcome
 * back from the browser's `navigator.mediaSession`. The harness is built and served once in
 * `beforeAll`. The test's steps depend on their order: `startPage` creates the handler that the
 * artwork and pause steps then use.
 */
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { startMediaSessionHarness, type MediaSessionHarnessServer } from './harness/media-session/server';
import type { MediaSessionHarnessWindow } from './harness/media-session/harnessApi';
import { openApp, type AppSession } from './support/app';

let server: MediaSessionHarnessServer;
let session: AppSession | undefined;

beforeAll(async () => {
  server = await startMediaSessionHarness();
});
// `server` is still unset if `beforeAll` failed, hence the optional call.
afterAll(() => server?.close());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('a configured track plays through the handler and shows in the media session', async () => {
  session = await openApp(server.url);
  const { page } = session;
  // The page's module script sets this property as its last step, so its presence means the
  // harness can be used.
  await page.waitForFunction(() => 'mediaSessionHarness' in window);

  await page.evaluate(() => (window as unknown as MediaSessionHarnessWindow).mediaSessionHarness.startPage(0));
  await page.waitForFunction(() => navigator.mediaSession.playbackState === 'playing');
  // The track really plays: the engine's position moves on.
  await page.waitForFunction(
    () => ((window as unknown as MediaSessionHarnessWindow).mediaSessionHarness.handler?.player.positionMs ?? 0) > 300,
  );

  const shown = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    album: navigator.mediaSession.metadata?.album,
    playbackState: navigator.mediaSession.playbackState,
    playing: (window as unknown as MediaSessionHarnessWindow).mediaSessionHarness.playbackState()?.playing,
  }));
  expect(shown).toEqual({ title: 'Music', artist: '♫.♪.♫', album: '', playbackState: 'playing', playing: true });

  // The artwork step hands the handler a temporary file; the session loads it through an object URL.
  const artwork = await page.evaluate(async () => {
    const harness = (window as unknown as MediaSessionHarnessWindow).mediaSessionHarness;
    // Four bytes are enough, since the check below looks at the artwork's address and not at a
    // decoded picture.
    const path = await harness.writeTemporaryFile('music.png', [137, 80, 78, 71]);
    await harness.handler?.customAction('loadBackgroundImage', { path });
    return navigator.mediaSession.metadata?.artwork.map((image) => image.src);
  });
  expect(artwork).toHaveLength(1);
  expect(artwork?.[0]).toMatch(/^blob:/);

  await page.evaluate(() => (window as unknown as MediaSessionHarnessWindow).mediaSessionHarness.handler?.pause());
  // Waits on the browser's state rather than the handler's, so the pause has to reach the media
  // session.
  await page.waitForFunction(() => navigator.mediaSession.playbackState === 'paused');
  expect(session.errors).toEqual([]);
});
