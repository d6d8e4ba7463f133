// The temporary directory: the interface and the browser's in-memory one (files are Blobs).
export type { TemporaryDirectory } from './temporaryDirectory';
export { BlobTemporaryDirectory, type BlobTemporaryDirectoryOptions } from './blobTemporaryDirectory';
