import type { AudioEngine } from './audioEngine';
import { resolveAudioUri } from './assetUri';
import { HtmlAudioOutput } from './htmlAudioOutput';
import { PlaylistAudioEngine } from './playlistAudioEngine';

/** The engine over one new `HTMLAudioElement`; `asset:///` URIs resolve under the app's base URL. */
export function createBrowserAudioEngine<Tag>(): AudioEngine<Tag> {
  return new PlaylistAudioEngine<Tag>((listener) => new HtmlAudioOutput(new Audio(), listener), {
    resolveUri: (uri) => resolveAudioUri(uri, import.meta.env.BASE_URL),
  });
}
