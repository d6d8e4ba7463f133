import type { AssetBundle } from '../platform/asset_bundle/assetBundle';
import type { Id3Reader } from '../platform/id3_reader/id3Reader';
import type { TemporaryDirectory } from '../platform/temp_files/temporaryDirectory';

/** The platform components the artwork needs. */
export interface ArtworkPlatform {
  readonly assetBundle: AssetBundle;
  readonly id3Reader: Id3Reader;
  readonly temporaryDirectory: TemporaryDirectory;
}
