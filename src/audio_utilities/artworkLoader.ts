import { artworkFileName, fileAddressOf } from './artworkFileName';
import type { ArtworkPlatform } from './artworkPlatform';

const ASSET_PREFIX = 'asset:///';

/** Sends the address of an artwork file to the media session. */
export type ArtworkPathPusher = (address: string) => Promise<void>;

/** Finds a track's embedded picture and saves it where the media session can show it. */
export class ArtworkLoader {
  constructor(
    private readonly platform: ArtworkPlatform,
    private readonly pushArtworkPath: ArtworkPathPusher,
  ) {}

  /**
   * The embedded picture of the track `id` ("asset:///" + asset path), or null when it has none
   * or it cannot be read. Rejects when the asset cannot be loaded.
   */
  async readEmbeddedPicture(id: string): Promise<Uint8Array | null> {
    const audio = await this.platform.assetBundle.load(assetPathOf(id));
    try {
      return await this.platform.id3Reader.readFirstPicture(audio);
    } catch {
      return null;
    }
  }

  /** Loads the audio of the track `id` ahead: the picture is read from it and the player opens it from the browser's cache. */
  prefetchAudio(id: string): void {
    this.platform.assetBundle.prefetch(assetPathOf(id));
  }

  /** Writes the picture to "image" + title + ".jpg" in the temporary directory and sends its address. */
  async saveArtworkFile(bytes: Uint8Array, title: string): Promise<void> {
    const path = await this.platform.temporaryDirectory.writeFile(artworkFileName(title), bytes);
    await this.pushArtworkPath(fileAddressOf(path));
  }
}

function assetPathOf(id: string): string {
  return id.replaceAll(ASSET_PREFIX, '');
}
