// The ID3 tag reader: the interface and the browser one, which parses in a background worker.
// The parser itself is only ever loaded by the worker.
export type { Id3Reader } from './id3Reader';
export { PICTURE_TASK, WorkerId3Reader } from './workerId3Reader';
