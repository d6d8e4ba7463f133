// Characters no file name can hold on common file systems (separators, NUL and the other
// controls, and those Windows refuses), and those that would change what the "file:///" address
// of the file names ("%" decodes, "?" and "#" end the path).
// eslint-disable-next-line no-control-regex -- the control characters are what this removes
const UNSAFE = /[/\\:*?"<>|%#\u0000-\u001f\u007f]/g;

/** The name of the file an embedded picture of a track with `title` is saved as. */
export function artworkFileName(title: string): string {
  return `image${title.replace(UNSAFE, '_')}.jpg`;
}

export const DEFAULT_ARTWORK_FILE_NAME = 'music.png';

/** The address of a written file: "file:///" joined to its absolute path as it stands. */
export function fileAddressOf(path: string): string {
  return `file:///${path}`;
}
