import { AssetImage, DEFAULT_ARTWORK_ASSET } from '../config';
import { DEFAULT_ARTWORK_FILE_NAME, fileAddressOf } from './artworkFileName';
import type { ArtworkPlatform } from './artworkPlatform';

/** The music icon shown where a track has no picture of its own. */
export const DEFAULT_MUSIC_ICON = new AssetImage(DEFAULT_ARTWORK_ASSET);

/** Where the app serves the default music icon. */
export const DEFAULT_MUSIC_ICON_URL = import.meta.env.BASE_URL + DEFAULT_ARTWORK_ASSET;

/** Writes the default music icon to "music.png" in the temporary directory; answers its address. */
export async function loadDefaultArtworkFile(platform: Pick<ArtworkPlatform, 'assetBundle' | 'temporaryDirectory'>): Promise<string> {
  const bytes = await platform.assetBundle.load(DEFAULT_ARTWORK_ASSET);
  return fileAddressOf(await platform.temporaryDirectory.writeFile(DEFAULT_ARTWORK_FILE_NAME, bytes));
}
