/*
 * Checks the in-memory temporary directory through its test subclass, which hands out numbered
 * object URLs and logs revoked ones. The cases follow a file from writing, through lookup by its
 * different address forms, to replacement, where the old object URL must be given up unless the
 * content is unchanged.
 */
import { TestTemporaryDirectory } from './testing';

const bytes = (...values: number[]) => Uint8Array.from(values);

// jsdom's Blob has no arrayBuffer().
function contentOf(blob: Blob | null): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    // A null blob makes this call throw inside the promise executor, which rejects the promise and
    // fails the test.
    reader.readAsArrayBuffer(blob!);
  });
}

describe('BlobTemporaryDirectory', () => {
  test.each([['file:///tmp/music.png'], ['file:////tmp/music.png'], ['/tmp/music.png']])('finds a written file by %s', async (address) => {
    const directory = new TestTemporaryDirectory();
    expect(await directory.writeFile('music.png', bytes(1, 2, 3))).toBe('/tmp/music.png');

    const blob = directory.readFile(address);
    expect(blob?.type).toBe('image/png');
    expect(await contentOf(blob)).toEqual(bytes(1, 2, 3));
    expect(directory.objectUrlOf(address)).toBe('blob:temp/1');
  });

  test('answers null for a missing file and for addresses that are not files', async () => {
    const directory = new TestTemporaryDirectory();
    await directory.writeFile('music.png', bytes(1));
    // The https address has the path of an existing file, so it proves that the scheme is checked
    // and not just the path.
    for (const address of ['file:///tmp/other.png', 'https://example.invalid/tmp/music.png', 'not a uri']) {
      expect(directory.readFile(address)).toBeNull();
      expect(directory.objectUrlOf(address)).toBeNull();
    }
  });

  test('a name with a space is found by its encoded address', async () => {
    const directory = new TestTemporaryDirectory();
    await directory.writeFile('imageSlow River.jpg', bytes(9));
    // The stored key holds a plain space; "%20" is decoded before the lookup. The "jpg" extension
    // gives the type.
    expect(directory.readFile('file:///tmp/imageSlow%20River.jpg')?.type).toBe('image/jpeg');
  });

  test('replacing a file revokes the address of the old content and keeps a copy of the bytes', async () => {
    const directory = new TestTemporaryDirectory();
    const first = bytes(1);
    await directory.writeFile('imageMusic.jpg', first);
    expect(directory.objectUrlOf('file:///tmp/imageMusic.jpg')).toBe('blob:temp/1');
    // Asking again reuses the first URL; making a new one would advance the counter to
    // "blob:temp/2".
    expect(directory.objectUrlOf('file:///tmp/imageMusic.jpg')).toBe('blob:temp/1');
    first[0] = 7;

    await directory.writeFile('imageMusic.jpg', bytes(2));
    // The test subclass logs a revocation at once, whereas the default one waits 30 seconds before
    // releasing the URL.
    expect(directory.revokedUrls).toEqual(['blob:temp/1']);
    expect(directory.objectUrlOf('file:///tmp/imageMusic.jpg')).toBe('blob:temp/2');
    expect(await contentOf(directory.readFile('/tmp/imageMusic.jpg'))).toEqual(bytes(2));
  });

  test('writing the same content again keeps the file and its address', async () => {
    const directory = new TestTemporaryDirectory();
    await directory.writeFile('music.png', bytes(3));
    const address = directory.objectUrlOf('file:///tmp/music.png');
    await directory.writeFile('music.png', bytes(3));
    // Equal bytes make the second write return early, so the stored entry and its object URL
    // survive.
    expect(directory.objectUrlOf('file:///tmp/music.png')).toBe(address);
    expect(directory.revokedUrls).toEqual([]);
  });

  // `writeFile` is async, so its name check shows up as a rejection.
  test.each(['', '.', '..', 'a/b.png'])('refuses the file name "%s"', async (name) => {
    await expect(new TestTemporaryDirectory().writeFile(name, bytes(1))).rejects.toThrow('Not a file name');
  });
});
