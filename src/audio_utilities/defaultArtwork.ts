import { AssetImage, DEFAULT_ARTWORK_ASSET } from '../config';
import { DEFAULT_ARTWORK_FILE_NAME, fileAddressOf } from './artworkFileName';
import type { ArtworkPlatform } from './artworkPlatform';

/** The music icon shown where a track has no picture of its own. */
export const DEFAULT_MUSIC_ICON = new AssetImage(DEFAULT_ARTWORK_ASSET);

/** Where the app serves the default music icon. */
export const DEFAULT_MUSIC_ICON_URL = import.meta.env.BASE_URL + DEFAULT_ARTWORK_ASSET;

/** The icon's file per temporary directory, written or being written: every player shares it. */
const iconFiles = new WeakMap<ArtworkPlatform['temporaryDirectory'], Promise<string>>();

/**
 * Writes the default music icon to "music.png" in the temporary directory, once; answers its
 * address. A load that failed is tried again by the next call.
 */
export function loadDefaultArtworkFile(platform: Pick<ArtworkPlatform, 'assetBundle' | 'temporaryDirectory'>): Promise<string> {
  const directory = platform.temporaryDirectory;
  let file = iconFiles.get(directory);
  if (!file) {
    file = platform.assetBundle
      .load(DEFAULT_ARTWORK_ASSET)
      .then(async (bytes) => fileAddressOf(await directory.writeFile(DEFAULT_ARTWORK_FILE_NAME, bytes)));
    iconFiles.set(directory, file);
    file.catch(() => iconFiles.delete(directory));
  }
  return file;
}
