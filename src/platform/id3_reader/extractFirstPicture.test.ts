// @vitest-environment node
import { extractFirstPicture } from './extractFirstPicture';

const latin1 = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * A frame header is ten bytes: the id, the size of the body alone as a plain big-endian number,
 * and two flag bytes.
 */
function frame(id: string, body: number[]): number[] {
  const size = body.length;
  return [...latin1(id), size >>> 24, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, 0, 0, ...body];
}

const titleFrame = (title: string) => frame('TIT2', [0, ...latin1(title)]);
/**
 * The body holds the text encoding, the MIME type ended by 0, the picture type, an empty
 * description ended by 0, and then the image.
 */
const pictureFrame = (image: number[]) => frame('APIC', [0, ...latin1('image/jpeg'), 0, 3, 0, ...image]);

/** One silent MPEG-1 layer III frame (128 kbit/s, 44.1 kHz): 417 bytes. */
const MPEG_FRAME = [0xff, 0xfb, 0x90, 0x00, ...new Array<number>(413).fill(0)];

/** An ID3v2.3 tag with `frames`, followed by two audio frames. */
function taggedFile(...frames: number[][]): Uint8Array {
  const body = frames.flat();
  const size = body.length;
  // Unlike the frame size, the tag size carries seven bits per byte: 200 becomes 0, 0, 1, 72, as 1
  // × 128 + 72. It leaves out the tag's own ten header bytes.
  const syncsafe = [(size >>> 21) & 0x7f, (size >>> 14) & 0x7f, (size >>> 7) & 0x7f, size & 0x7f];
  return Uint8Array.from([...latin1('ID3'), 3, 0, 0, ...syncsafe, ...body, ...MPEG_FRAME, ...MPEG_FRAME]);
}

/**
 * The two images differ in length and content, so picking the wrong one cannot pass.
 */
const JPEG_A = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const JPEG_B = [0xff, 0xd8, 0xff, 0xe0, 9, 9];

describe('extractFirstPicture', () => {
  test('answers the image bytes of the first of several pictures', async () => {
    const picture = await extractFirstPicture(taggedFile(titleFrame('Music'), pictureFrame(JPEG_A), pictureFrame(JPEG_B)));
    expect(Array.from(picture ?? [])).toEqual(JPEG_A);
  });

  test('answers a copy that owns its own buffer, so it can be moved alone', async () => {
    const picture = await extractFirstPicture(taggedFile(pictureFrame(JPEG_A)));
    // A view into the file would have a non-zero offset and the whole file as its buffer. The
    // worker transfers `picture.buffer`, so that buffer should hold the image and nothing else.
    expect(picture?.byteOffset).toBe(0);
    expect(picture?.buffer.byteLength).toBe(JPEG_A.length);
  });

  test.each([
    ['a tag without a picture', taggedFile(titleFrame('Music'))],
    ['bytes that are no audio', Uint8Array.from({ length: 512 }, (_, i) => (i * 37) % 251)],
    ['no bytes', new Uint8Array()],
  ])('answers null for %s', async (_, audio) => {
    // Null covers both a parsed file without a picture and a parse that throws.
    expect(await extractFirstPicture(audio)).toBeNull();
  });
});
