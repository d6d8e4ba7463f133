// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { parseBuffer } from 'music-metadata';
import { PNG } from 'pngjs';
import { DISPLAY_NAME } from '../src/config/generated/buildValues';
import {
  DASHBOARD_BUTTON_IMAGE,
  DEFAULT_ARTWORK_ASSET,
  HEADER_CARD_IMAGE,
  SECOND_DASHBOARD_BACKGROUND,
  TRACK_PAGE_ROWS,
} from '../src/config/generated/trackTable';
import { assetJobs, trackPlans, TRACKS_WITHOUT_PICTURE, withId3Tag, type AssetJob } from './assets';
import { encodeMp3 } from './assets/audio';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));
const onDisk = (path: string): Uint8Array => new Uint8Array(readFileSync(join(PUBLIC_DIR, path)));
const parseMp3 = (bytes: Uint8Array) => parseBuffer(bytes, { mimeType: 'audio/mpeg' });

/** Width and height from a PNG's header or a JPEG's start-of-frame segment. */
function imageSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { width: view.getUint32(16), height: view.getUint32(20) };
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(offset + 5), width: view.getUint16(offset + 7) };
    }
    offset += 2 + view.getUint16(offset + 2);
  }
  throw new Error('no image size found');
}

function meanLuminance(pixels: { data: Uint8Array | Buffer }): number {
  let sum = 0;
  for (let i = 0; i < pixels.data.length; i += 4)
    sum += 0.2126 * pixels.data[i] + 0.7152 * pixels.data[i + 1] + 0.0722 * pixels.data[i + 2];
  return sum / (pixels.data.length / 4) / 255;
}

describe('ID3 tag writer', () => {
  // A tenth of a second of silence: real MPEG frames behind the tag, so a wrong tag size shows
  // up as audio the parser cannot find.
  const frames = encodeMp3(new Float32Array(2205));
  // Long enough that the tag size needs more than one 7-bit group, and full of MPEG-like sync
  // patterns, which must stay inside the tag.
  const picture = Uint8Array.from({ length: 700 }, (_, i) => (i % 4 === 0 ? 0xff : i % 4 === 1 ? 0xfb : (i * 37) & 0xff));

  test.each([
    { case: 'Latin-1 texts with a picture', title: 'Harbor Lights', artist: 'Zoë Ångström', withPicture: true },
    { case: 'texts beyond Latin-1', title: 'Ночь ♫ 夜', artist: 'Lena Corvin', withPicture: true },
    { case: 'no picture', title: 'Slow River', artist: 'Lena Corvin', withPicture: false },
  ])('$case', async ({ title, artist, withPicture }) => {
    const bytes = withId3Tag({ title, artist, picture: withPicture ? { mimeType: 'image/jpeg', data: picture } : undefined }, frames);
    const metadata = await parseMp3(bytes);
    expect(metadata.format.tagTypes).toContain('ID3v2.3');
    expect(metadata.common.title).toBe(title);
    expect(metadata.common.artist).toBe(artist);
    expect(metadata.format.codec).toMatch(/Layer 3/);
    expect(metadata.format.duration).toBeGreaterThan(0.05);
    if (withPicture) {
      expect(metadata.common.picture).toHaveLength(1);
      expect(metadata.common.picture?.[0].format).toBe('image/jpeg');
      expect(metadata.common.picture?.[0].type).toBe('Cover (front)');
      expect(Array.from(metadata.common.picture?.[0].data ?? [])).toEqual(Array.from(picture));
    } else {
      expect(metadata.common.picture).toBeUndefined();
    }
  });
});

describe('generated files', () => {
  const plans = trackPlans();

  test('every asset the tables name exists, and all of them stay under 20 MB', () => {
    const paths = [DEFAULT_ARTWORK_ASSET, DASHBOARD_BUTTON_IMAGE, HEADER_CARD_IMAGE, SECOND_DASHBOARD_BACKGROUND];
    for (const row of TRACK_PAGE_ROWS) paths.push(row.audioFile, row.backgroundFile, row.tileImageFile);
    expect(paths.filter((path) => !existsSync(join(PUBLIC_DIR, path)))).toEqual([]);
    expect(new Set(assetJobs().map((job) => job.path))).toEqual(new Set(paths));
    const total = paths.reduce((sum, path) => sum + statSync(join(PUBLIC_DIR, path)).size, 0);
    expect(total).toBeLessThan(20 * 1024 * 1024);
  });

  test('the three tracks without a picture are the chosen ones', () => {
    expect(plans.filter((plan) => !plan.hasPicture).map((plan) => plan.position)).toEqual([...TRACKS_WITHOUT_PICTURE]);
    expect(TRACKS_WITHOUT_PICTURE.length).toBeGreaterThanOrEqual(3);
  });

  test('every track carries its title and the artist, lasts 20 to 60 s, and has a cover exactly where planned', async () => {
    const durations: number[] = [];
    for (const plan of plans) {
      const metadata = await parseMp3(onDisk(plan.row.audioFile));
      const where = `track ${plan.position}`;
      expect(metadata.common.title, where).toBe(plan.row.title);
      expect(metadata.common.artist, where).toBe(DISPLAY_NAME);
      const duration = metadata.format.duration ?? 0;
      expect(duration, where).toBeGreaterThanOrEqual(20);
      expect(duration, where).toBeLessThanOrEqual(60);
      durations.push(Math.round(duration * 10));
      const picture = metadata.common.picture?.[0];
      if (plan.hasPicture) {
        expect(picture?.format, where).toBe('image/jpeg');
        expect(imageSize(picture?.data ?? new Uint8Array()), where).toEqual({ width: 300, height: 300 });
      } else {
        expect(picture, where).toBeUndefined();
      }
    }
    expect(new Set(durations).size).toBe(durations.length);
  });

  test.each([
    { what: 'page backgrounds', paths: TRACK_PAGE_ROWS.map((row) => row.backgroundFile), ratio: 9 / 16, darkerThan: 0.3 },
    { what: 'track tiles', paths: TRACK_PAGE_ROWS.map((row) => row.tileImageFile), ratio: 4, darkerThan: 0.25 },
    { what: 'second dashboard background', paths: [SECOND_DASHBOARD_BACKGROUND], ratio: 9 / 16, darkerThan: 0.3 },
    { what: 'header card', paths: [HEADER_CARD_IMAGE], ratio: 1, darkerThan: 0.4 },
    { what: 'dashboard button', paths: [DASHBOARD_BUTTON_IMAGE], ratio: 1 / 2, darkerThan: 0.4 },
  ])('$what have the shape of their slot and are dark enough for white text', ({ paths, ratio, darkerThan }) => {
    for (const path of paths) {
      const bytes = onDisk(path);
      const { width, height } = imageSize(bytes);
      expect(width / height, path).toBeCloseTo(ratio, 2);
      const pixels = path.endsWith('.png') ? PNG.sync.read(Buffer.from(bytes)) : jpeg.decode(bytes);
      expect(meanLuminance(pixels), path).toBeLessThan(darkerThan);
    }
  });

  test('the default music icon is a square PNG with a light pictogram on a plain dark ground', () => {
    const icon = PNG.sync.read(Buffer.from(onDisk(DEFAULT_ARTWORK_ASSET)));
    expect([icon.width, icon.height]).toEqual([256, 256]);
    const pixel = (index: number): number[] => Array.from(icon.data.subarray(index * 4, index * 4 + 3));
    const corners = [0, 255, 256 * 255, 256 * 256 - 1].map(pixel);
    expect(new Set(corners.map((rgb) => rgb.join()))).toHaveLength(1);
    expect(meanLuminance({ data: Uint8Array.from([...corners[0], 255]) })).toBeLessThan(0.35);
    let light = 0;
    for (let i = 0; i < 256 * 256; i++) if (meanLuminance({ data: Uint8Array.from([...pixel(i), 255]) }) > 0.85) light++;
    expect(light / (256 * 256)).toBeGreaterThan(0.1);
    expect(light / (256 * 256)).toBeLessThan(0.5);
  });
});

describe('determinism', () => {
  const jobs = assetJobs();
  const job = (path: string): AssetJob => {
    const found = jobs.find((candidate) => candidate.path === path);
    if (!found) throw new Error(`no job for ${path}`);
    return found;
  };
  const shortest = [...trackPlans()].sort((a, b) => a.targetSeconds - b.targetSeconds)[0];

  test.each([
    { what: 'the music icon', path: DEFAULT_ARTWORK_ASSET },
    { what: 'a track tile', path: TRACK_PAGE_ROWS[0].tileImageFile },
    { what: 'a page background', path: TRACK_PAGE_ROWS[1].backgroundFile },
    { what: 'the shortest track', path: shortest.row.audioFile },
  ])('a fresh build of $what gives the committed bytes', ({ path }) => {
    expect(Buffer.compare(Buffer.from(job(path).build().bytes), Buffer.from(onDisk(path)))).toBe(0);
  });
});
