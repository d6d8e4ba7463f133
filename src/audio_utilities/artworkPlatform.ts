/*
 * Narrows the platform to the three parts that artwork code uses, so that tests can pass in-memory
 * ones.
 */
import type { AssetBundle } from '../platform/asset_bundle';
import type { Id3Reader } from '../platform/id3_reader';
import type { TemporaryDirectory } from '../platform/temp_files';

/** The platform components the artwork needs. */
export interface ArtworkPlatform {
  readonly assetBundle: AssetBundle;
  readonly id3Reader: Id3Reader;
  /**
   * Its object identity matters: the default icon's file is remembered per directory.
   */
  readonly temporaryDirectory: TemporaryDirectory;
}
