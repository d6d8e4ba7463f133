import type { TemporaryDirectory } from './temporaryDirectory';

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function typeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPES_BY_EXTENSION[extension] ?? '';
}

/**
 * The absolute path named by a "file:" address ("file:///tmp/a", also "file:////tmp/a") or by a
 * path; null for any other address.
 */
function pathOf(address: string): string | null {
  if (address.startsWith('/')) return address.replace(/^\/+/, '/');
  if (!address.startsWith('file:') || !URL.canParse(address)) return null;
  try {
    return decodeURIComponent(new URL(address).pathname).replace(/^\/+/, '/');
  } catch {
    return null;
  }
}

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly blob: Blob;
  objectUrl: string | null;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/** How long an address of replaced content stays loadable: a view may still be fetching it. */
const RELEASE_DELAY_MS = 30_000;

export interface BlobTemporaryDirectoryOptions {
  readonly path?: string;
  readonly createObjectUrl?: (blob: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
}

/** A temporary directory in memory: each file is a Blob, loadable through an object URL. */
export class BlobTemporaryDirectory implements TemporaryDirectory {
  readonly path: string;
  private readonly files = new Map<string, StoredFile>();
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;

  constructor(options: BlobTemporaryDirectoryOptions = {}) {
    this.path = options.path ?? '/tmp';
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => setTimeout(() => URL.revokeObjectURL(url), RELEASE_DELAY_MS));
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    if (name === '' || name === '.' || name === '..' || name.includes('/')) {
      throw new Error(`Not a file name: "${name}"`);
    }
    const path = `${this.path}/${name}`;
    const previous = this.files.get(path);
    // The same content again keeps its file and the address already handed out.
    if (previous && sameBytes(previous.bytes, bytes)) return path;
    // An address handed out for the old content would show it after the replacement.
    if (previous?.objectUrl) this.revokeObjectUrl(previous.objectUrl);
    // Copied, so later changes to the caller's buffer do not reach the file.
    const copy = bytes.slice();
    this.files.set(path, { bytes: copy, blob: new Blob([copy], { type: typeOf(name) }), objectUrl: null });
    return path;
  }

  readFile(address: string): Blob | null {
    return this.fileAt(address)?.blob ?? null;
  }

  objectUrlOf(address: string): string | null {
    const file = this.fileAt(address);
    if (!file) return null;
    file.objectUrl ??= this.createObjectUrl(file.blob);
    return file.objectUrl;
  }

  private fileAt(address: string): StoredFile | undefined {
    const path = pathOf(address);
    return path === null ? undefined : this.files.get(path);
  }
}
