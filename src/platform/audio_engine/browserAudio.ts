import { onDemand } from '../../state';
import type { AudioEngine } from './audioEngine';
import type { AudioPreloader } from './audioPreloader';
import { resolveAudioUri } from './assetUri';
import { WarmAudioElements } from './warmAudioElements';

/** `asset:///` URIs resolve under the app's base URL. */
const resolveUri = (uri: string) => resolveAudioUri(uri, import.meta.env.BASE_URL);

export interface BrowserAudio {
  /** Makes the engine of one player session; its code is fetched with the first track loaded ahead, or else with the first engine. */
  createEngine<Tag>(): Promise<AudioEngine<Tag>>;
  readonly preloader: AudioPreloader;
}

/** The browser's audio: the engines, and the element that loads the next track ahead for them. */
export function createBrowserAudio(): BrowserAudio {
  const warmElements = new WarmAudioElements(resolveUri);
  const loadEngineCode = onDemand(() => import('./browserAudioEngine'));
  return {
    async createEngine<Tag>() {
      return (await loadEngineCode()).createBrowserAudioEngine<Tag>(resolveUri, warmElements);
    },
    preloader: {
      preload(uri) {
        warmElements.preload(uri);
        loadEngineCode().catch(() => undefined);
      },
    },
  };
}
