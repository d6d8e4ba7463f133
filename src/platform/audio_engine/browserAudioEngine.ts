import type { AudioEngine } from './audioEngine';
import { HtmlAudioOutput, type WarmElementSource } from './htmlAudioOutput';
import { PlaylistAudioEngine } from './playlistAudioEngine';

/** An engine over a new `HTMLAudioElement`, which takes over an element loaded ahead when it opens that one's address. */
export function createBrowserAudioEngine<Tag>(resolveUri: (uri: string) => string, warmElements: WarmElementSource): AudioEngine<Tag> {
  return new PlaylistAudioEngine<Tag>((listener) => new HtmlAudioOutput(new Audio(), listener, warmElements), { resolveUri });
}
