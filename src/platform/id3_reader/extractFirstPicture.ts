import { parseBuffer } from 'music-metadata';

// Frame ids of an attached picture: ID3v2.3 and v2.4, and v2.2.
const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

function isPicture(value: unknown): value is { readonly data: Uint8Array } {
  return typeof value === 'object' && value !== null && (value as { data?: unknown }).data instanceof Uint8Array;
}

/**
 * The image bytes (a copy) of the first picture of the first ID3v2 tag in `audio`, or null.
 * Parses the whole file, so it runs in the picture worker, off the UI thread.
 */
export async function extractFirstPicture(audio: Uint8Array): Promise<Uint8Array | null> {
  let native: Readonly<Record<string, readonly { readonly id: string; readonly value: unknown }[]>>;
  try {
    ({ native } = await parseBuffer(audio));
  } catch {
    return null;
  }
  const firstTag = Object.entries(native).find(([type]) => type.startsWith('ID3v2'))?.[1];
  const picture = firstTag?.find((frame) => PICTURE_FRAMES.has(frame.id))?.value;
  return isPicture(picture) ? picture.data.slice() : null;
}
