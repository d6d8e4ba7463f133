// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DEFAULT_ARTWORK_ASSET } from '../config';
import { TRACK_PAGE_ROWS } from '../config/generated/trackTable';
import { AssetLoadError, type AssetBundle } from '../platform/asset_bundle/assetBundle';
import { InMemoryAssetBundle } from '../platform/asset_bundle/testing';
import { InlineBackgroundWorker } from '../platform/background_worker/testing';
import { extractFirstPicture } from '../platform/id3_reader/extractFirstPicture';
import { TableId3Reader } from '../platform/id3_reader/testing';
import { PICTURE_TASK, WorkerId3Reader } from '../platform/id3_reader/workerId3Reader';
import { TestTemporaryDirectory } from '../platform/temp_files/testing';
import { artworkFileName } from './artworkFileName';
import { ArtworkLoader } from './artworkLoader';
import type { ArtworkPlatform } from './artworkPlatform';
import { loadDefaultArtworkFile } from './defaultArtwork';

/** The app's assets as shipped under public/. */
const shippedAssets: AssetBundle = {
  // The path starts at the working directory, so these tests have to run from the project root.
  load: async (path) => new Uint8Array(await readFile(join(process.cwd(), 'public', path))),
  prefetch: () => {},
};

/** The picture extraction of the worker, run on this thread. */
const extractingReader = () => new WorkerId3Reader(new InlineBackgroundWorker().serve(PICTURE_TASK, extractFirstPicture));

/**
 * Builds a loader over in-memory parts, of which a test can replace some through `platform`. The
 * merged platform is returned as well, so that a test reads written files from the very directory
 * the loader wrote to.
 */
function loaderWith(platform: Partial<ArtworkPlatform> = {}) {
  const pushed: string[] = [];
  const full: ArtworkPlatform = {
    assetBundle: new InMemoryAssetBundle(),
    id3Reader: new TableId3Reader(),
    temporaryDirectory: new TestTemporaryDirectory(),
    ...platform,
  };
  // The pusher records addresses in place of a media session; `void` drops the number that push
  // returns, to fit Promise<void>.
  const loader = new ArtworkLoader(full, async (address) => void pushed.push(address));
  return { loader, pushed, platform: full };
}

/**
 * Positions count from 1: position 1 is row 0 of the table and position 30 is row 29.
 */
const trackId = (position: number) => `asset:///${TRACK_PAGE_ROWS[position - 1]!.audioFile}`;

describe('readEmbeddedPicture', () => {
  test.each([
    [1, true],
    [2, true],
    [5, false],
    [17, false],
    [29, false],
    [30, true],
  ])('the generated track at position %i has a JPEG picture: %s', async (position, hasPicture) => {
    const { loader } = loaderWith({ assetBundle: shippedAssets, id3Reader: extractingReader() });
    const picture = await loader.readEmbeddedPicture(trackId(position));
    if (hasPicture) {
      expect(picture?.length).toBeGreaterThan(100);
      // A JPEG file begins with the start-of-image marker, the bytes FF D8.
      expect(Array.from(picture!.subarray(0, 2))).toEqual([0xff, 0xd8]);
    } else {
      expect(picture).toBeNull();
    }
  });

  test('answers null for an asset that is no audio', async () => {
    // The bytes run 0, 131, 6, 137 and so on. As 131 is odd, all 256 values come up before the
    // pattern repeats, so the noise is varied yet the same on each run.
    const garbage = Uint8Array.from({ length: 4096 }, (_, i) => (i * 131) % 256);
    const { loader } = loaderWith({
      assetBundle: new InMemoryAssetBundle({ 'downloaded_assets/noise.mp3': garbage }),
      id3Reader: extractingReader(),
    });
    expect(await loader.readEmbeddedPicture('asset:///downloaded_assets/noise.mp3')).toBeNull();
  });

  test.each([
    ['asset:///downloaded_assets/a/file_1.mp3', 'downloaded_assets/a/file_1.mp3'],
    ['downloaded_assets/a/file_1.mp3', 'downloaded_assets/a/file_1.mp3'],
    ['asset:///asset:///downloaded_assets/b.mp3', 'downloaded_assets/b.mp3'],
    ['downloaded_assets/asset:///c.mp3', 'downloaded_assets/c.mp3'],
    ['ASSET:///downloaded_assets/d.mp3', 'ASSET:///downloaded_assets/d.mp3'],
  ])('loads %s from the asset path %s', async (id, path) => {
    const assetBundle = new InMemoryAssetBundle({ [path]: Uint8Array.of(1) });
    const { loader } = loaderWith({ assetBundle });
    await loader.readEmbeddedPicture(id);
    expect(assetBundle.requests).toEqual([path]);
  });

  test('loads ahead the very asset the picture is then read from', async () => {
    const assetBundle = new InMemoryAssetBundle({ 'downloaded_assets/b.mp3': Uint8Array.of(1) });
    const { loader } = loaderWith({ assetBundle });
    loader.prefetchAudio('asset:///downloaded_assets/b.mp3');
    await loader.readEmbeddedPicture('asset:///downloaded_assets/b.mp3');
    // Loading ahead helps only when both calls use the same path. Comparing the two lists catches
    // a change to the path of one call but not the other.
    expect(assetBundle.prefetches).toEqual(assetBundle.requests);
  });

  // The loader awaits the reader inside its try block. Returning the promise without that await
  // would let the rejection pass the catch and reach the caller.
  test('a failure of the reader answers null', async () => {
    const audio = Uint8Array.of(1, 2);
    const { loader } = loaderWith({
      assetBundle: new InMemoryAssetBundle({ 'a.mp3': audio }),
      id3Reader: new TableId3Reader([[audio, new Error('worker crashed')]]),
    });
    expect(await loader.readEmbeddedPicture('asset:///a.mp3')).toBeNull();
  });

  // The asset is loaded before the try block begins, so a missing file rejects and can be told
  // apart from a track without a picture.
  test('an asset that cannot be loaded fails', async () => {
    const { loader } = loaderWith();
    await expect(loader.readEmbeddedPicture('asset:///missing.mp3')).rejects.toBeInstanceOf(AssetLoadError);
  });
});

describe('saveArtworkFile', () => {
  test('writes the picture to "image" + title + ".jpg" and sends "file:///" + its path', async () => {
    const { loader, pushed, platform } = loaderWith();
    await loader.saveArtworkFile(Uint8Array.of(0xff, 0xd8, 1), 'Music');
    expect(pushed).toEqual(['file:////tmp/imageMusic.jpg']);
    const file = platform.temporaryDirectory.readFile(pushed[0]!);
    expect(Array.from(new Uint8Array(await file!.arrayBuffer()))).toEqual([0xff, 0xd8, 1]);
  });

  test('a later picture of the same title replaces the earlier one', async () => {
    const { loader, pushed, platform } = loaderWith();
    await loader.saveArtworkFile(Uint8Array.of(1), 'Music');
    await loader.saveArtworkFile(Uint8Array.of(2), 'Music');
    // The file name depends on the title alone, so both saves send one address, and reading it
    // gives the second picture's bytes.
    expect(new Set(pushed).size).toBe(1);
    expect(Array.from(new Uint8Array(await platform.temporaryDirectory.readFile(pushed[1]!)!.arrayBuffer()))).toEqual([2]);
  });

  // Each refused character turns into one underscore, while dots, spaces and non-ASCII letters
  // stay. The "Why?" title has six of them: the question mark, two quotes, "<", "|" and "*".
  // Replacing separators keeps a title such as "..\..\etc" a single file name instead of a path.
  test.each([
    ['Music', 'imageMusic.jpg'],
    ['Slow River', 'imageSlow River.jpg'],
    ['', 'image.jpg'],
    ['AC/DC', 'imageAC_DC.jpg'],
    ['..\\..\\etc', 'image.._.._etc.jpg'],
    ['Intro: Side A', 'imageIntro_ Side A.jpg'],
    ['Why? "Now" <3 | *', 'imageWhy_ _Now_ _3 _ _.jpg'],
    ['100% #1', 'image100_ _1.jpg'],
    ['line\nbreak\u0000tab\t', 'imageline_break_tab_.jpg'],
    ['Café Ünïcode 音楽', 'imageCafé Ünïcode 音楽.jpg'],
  ])('the title %j gives the file %j, found again by its address', async (title, name) => {
    expect(artworkFileName(title)).toBe(name);
    const { loader, pushed, platform } = loaderWith();
    await loader.saveArtworkFile(Uint8Array.of(7), title);
    expect(pushed).toEqual([`file:////tmp/${name}`]);
    // Reading back through the address shows that no character left in the name, such as "%" or
    // "#", changes which file the address means.
    expect(platform.temporaryDirectory.readFile(pushed[0]!)).not.toBeNull();
  });
});

describe('loadDefaultArtworkFile', () => {
  test('writes the shipped music icon to "music.png" and answers its address', async () => {
    // The directory has to be a new one: the icon's file is remembered per directory object, and a
    // reused directory would answer the earlier promise without writing again.
    const temporaryDirectory = new TestTemporaryDirectory();
    const address = await loadDefaultArtworkFile({ assetBundle: shippedAssets, temporaryDirectory });
    expect(address).toBe('file:////tmp/music.png');
    const written = new Uint8Array(await temporaryDirectory.readFile(address)!.arrayBuffer());
    expect(written).toEqual(await shippedAssets.load(DEFAULT_ARTWORK_ASSET));
    // Bytes 1 to 3 of the PNG signature spell its name; byte 0 is not a letter and is skipped.
    expect(Array.from(written.subarray(1, 4), (c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });
});
