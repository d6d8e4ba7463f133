// MPEG-2 Layer III at a small constant bit rate: enough for an app's bundled previews.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './dsp';
import { toInt16 } from './effects';

const MP3_KILOBITS = 48;
const FRAME_SAMPLES = 1152;

/** The MPEG frames of a mono signal (no tag). */
export function encodeMp3(signal: Float32Array): Uint8Array {
  const pcm = toInt16(signal);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KILOBITS);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
