/** The app's temporary directory. Files are addressed by absolute path or by "file:///" address. */
export interface TemporaryDirectory {
  /** The directory's absolute path; it begins with "/". */
  readonly path: string;
  /**
   * Creates or replaces the file `name` in the directory with `bytes`; answers its absolute path.
   * Rejects a name that is empty, "." or "..", or holds "/".
   */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  /** The file behind a "file:" address (or an absolute path), or null when there is none. */
  readFile(address: string): Blob | null;
  /** An address the browser can load the file from (an object URL), or null when there is none. */
  objectUrlOf(address: string): string | null;
}
