// Writes an ID3v2.3 tag: title, artist and an optional front-cover picture. Small enough to keep
// here rather than pull in a tagging library for three frames.

export interface Id3Picture {
  readonly mimeType: 'image/jpeg' | 'image/png';
  readonly data: Uint8Array;
}

export interface Id3Fields {
  readonly title: string;
  readonly artist: string;
  readonly picture?: Id3Picture;
}

const HEADER_SIZE = 10;
const FRAME_HEADER_SIZE = 10;
/** Largest size a 4-byte sync-safe integer holds. */
const MAX_TAG_BODY = 0x0fffffff;
const FRONT_COVER = 0x03;

const ENCODING_LATIN1 = 0x00;
const ENCODING_UTF16 = 0x01;

/** The tag's bytes, to be placed in front of the MPEG frames. */
function buildId3v2Tag(fields: Id3Fields): Uint8Array {
  const frames = [textFrame('TIT2', fields.title), textFrame('TPE1', fields.artist)];
  if (fields.picture) frames.push(pictureFrame(fields.picture));
  const body = concat(frames);
  if (body.length > MAX_TAG_BODY) throw new Error(`ID3 tag too large: ${body.length} bytes`);
  const header = new Uint8Array(HEADER_SIZE);
  header.set([0x49, 0x44, 0x33, 0x03, 0x00, 0x00]); // "ID3", version 2.3.0, no flags
  header.set(syncSafe(body.length), 6);
  return concat([header, body]);
}

export function withId3Tag(fields: Id3Fields, mpegFrames: Uint8Array): Uint8Array {
  return concat([buildId3v2Tag(fields), mpegFrames]);
}

function textFrame(id: string, text: string): Uint8Array {
  const encoded = encodeText(text);
  return frame(id, concat([Uint8Array.of(encoded.encoding), encoded.bytes]));
}

function pictureFrame(picture: Id3Picture): Uint8Array {
  return frame(
    'APIC',
    concat([
      Uint8Array.of(ENCODING_LATIN1),
      latin1(picture.mimeType),
      Uint8Array.of(0x00, FRONT_COVER),
      Uint8Array.of(0x00), // empty description, terminated
      picture.data,
    ]),
  );
}

function frame(id: string, content: Uint8Array): Uint8Array {
  const header = new Uint8Array(FRAME_HEADER_SIZE);
  header.set(latin1(id), 0);
  new DataView(header.buffer).setUint32(4, content.length); // plain big-endian in 2.3
  return concat([header, content]);
}

/** Latin-1 where every character fits, otherwise UTF-16 with a byte-order mark. */
function encodeText(text: string): { encoding: number; bytes: Uint8Array } {
  // eslint-disable-next-line no-control-regex -- Latin-1 is every code point up to 0xff
  if (/^[\u0000-\u00ff]*$/.test(text)) return { encoding: ENCODING_LATIN1, bytes: latin1(text) };
  const bytes = new Uint8Array(2 + text.length * 2);
  bytes.set([0xff, 0xfe]);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[2 + i * 2] = unit & 0xff;
    bytes[3 + i * 2] = unit >> 8;
  }
  return { encoding: ENCODING_UTF16, bytes };
}

function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function syncSafe(value: number): number[] {
  return [(value >> 21) & 0x7f, (value >> 14) & 0x7f, (value >> 7) & 0x7f, value & 0x7f];
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
