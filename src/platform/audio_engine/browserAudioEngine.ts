import type { AudioEngine } from './audioEngine';
import { resolveAudioUri } from './assetUri';
import { HtmlAudioOutput } from './htmlAudioOutput';
import { PlaylistAudioEngine } from './playlistAudioEngine';
import { WarmAudioElements } from './warmAudioElements';

/** `asset:///` URIs resolve under the app's base URL. */
const resolveUri = (uri: string) => resolveAudioUri(uri, import.meta.env.BASE_URL);

/** The browser's audio: an engine per player session, and the element that loads the next track ahead. */
export function createBrowserAudio(): { createEngine: <Tag>() => AudioEngine<Tag>; preloader: WarmAudioElements } {
  const preloader = new WarmAudioElements(resolveUri);
  return {
    createEngine: <Tag>() =>
      new PlaylistAudioEngine<Tag>((listener) => new HtmlAudioOutput(new Audio(), listener, preloader), { resolveUri }),
    preloader,
  };
}
