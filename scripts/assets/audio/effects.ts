// Room, echo and the master stage.

import { samples } from './dsp';

/** Parallel damped combs into series all-passes: a small, smooth room. Answers the wet signal. */
export function reverb(input: Float32Array, options: { size: number; damping: number }): Float32Array {
  // Lengths are in samples, about 25 to 34 ms at 22050 Hz, and do not follow a change of sample
  // rate. They differ so that the repeats do not pile up at the same moments.
  const combLengths = [558, 594, 638, 678, 711, 745];
  const allPassLengths = [278, 220, 170];
  const out = new Float32Array(input.length);
  for (const length of combLengths) {
    const line = new Float32Array(length);
    let index = 0;
    let filtered = 0;
    for (let i = 0; i < input.length; i++) {
      const delayed = line[index];
      filtered = delayed * (1 - options.damping) + filtered * options.damping;
      // Size is the gain of the loop, so it must stay below 1 for the room to die away.
      line[index] = input[i] + filtered * options.size;
      out[i] += delayed / combLengths.length;
      index = index + 1 === length ? 0 : index + 1;
    }
  }
  for (const length of allPassLengths) {
    const line = new Float32Array(length);
    let index = 0;
    for (let i = 0; i < out.length; i++) {
      const delayed = line[index];
      // Each stage works in place, so the sample must be read before it is overwritten.
      const value = out[i];
      line[index] = value + delayed * 0.5;
      out[i] = delayed - value * 0.5;
      index = index + 1 === length ? 0 : index + 1;
    }
  }
  return out;
}

/** Feedback delay whose repeats darken; answers the wet signal. */
export function echo(input: Float32Array, options: { delaySeconds: number; feedback: number }): Float32Array {
  // At least one sample, because the loop reads its own output that far back.
  const delay = Math.max(1, samples(options.delaySeconds));
  const out = new Float32Array(input.length);
  let tone = 0;
  for (let i = delay; i < input.length; i++) {
    // The filtered value is also what feeds back, so each repeat passes the low-pass again.
    tone += 0.45 * (input[i - delay] + out[i - delay] * options.feedback - tone);
    out[i] = tone;
  }
  return out;
}

/** DC removal, gentle saturation, level to `peak`, short fade-in and a fade-out tail. */
export function master(mix: Float32Array, options: { peak: number; fadeOutSeconds: number }): Float32Array {
  const out = new Float32Array(mix.length);
  let previousIn = 0;
  let previousOut = 0;
  for (let i = 0; i < mix.length; i++) {
    previousOut = mix[i] - previousIn + 0.995 * previousOut;
    previousIn = mix[i];
    out[i] = previousOut;
  }
  // A tiny floor instead of zero keeps silence from causing a division by zero.
  let loudest = 1e-9;
  for (let i = 0; i < out.length; i++) loudest = Math.max(loudest, Math.abs(out[i]));
  const drive = 1.3 / loudest;
  let level = 1e-9;
  for (let i = 0; i < out.length; i++) {
    out[i] = Math.tanh(out[i] * drive);
    level = Math.max(level, Math.abs(out[i]));
  }
  const fadeIn = samples(0.02);
  const fadeOut = samples(options.fadeOutSeconds);
  for (let i = 0; i < out.length; i++) {
    // The level is measured after saturation, so the loudest sample lands on the peak unless a
    // fade lowers it.
    let gain = options.peak / level;
    if (i < fadeIn) gain *= i / fadeIn;
    const remaining = out.length - i;
    // Squared, so halfway through the fade the gain is a quarter.
    if (remaining < fadeOut) gain *= Math.pow(remaining / fadeOut, 2);
    out[i] *= gain;
  }
  return out;
}

export function toInt16(signal: Float32Array): Int16Array {
  const out = new Int16Array(signal.length);
  // Clamped before scaling, since an Int16Array wraps values outside its range instead of limiting
  // them.
  for (let i = 0; i < signal.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, signal[i])) * 32767);
  return out;
}
