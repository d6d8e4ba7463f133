// Synthesised percussion. Each hit is a short buffer; `velocity` is 0 to 1.

import type { Random } from '../random';
import { OnePole, Oscillator, SAMPLE_RATE, samples } from './dsp';

export type DrumKind = 'kick' | 'snare' | 'clap' | 'hat' | 'openHat' | 'shaker' | 'rim';

/**
 * Each call renders a new buffer at the shared sample rate, so the caller may change the result
 * freely.
 */
export type Drum = (velocity: number, noise: Random) => Float32Array;

const kick: Drum = (velocity, noise) => {
  const out = new Float32Array(samples(0.45));
  const osc = new Oscillator();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // The pitch drops from 156 Hz towards 46 Hz; after 35 ms it is near 86 Hz.
    const hz = 46 + 110 * Math.exp(-t / 0.035);
    // Noise in the first 4 ms only gives the beater's attack. It is added after the saturation, so
    // it stays unshaped.
    const click = t < 0.004 ? noise.range(-0.4, 0.4) : 0;
    out[i] = (Math.tanh(1.8 * osc.sine(hz)) * Math.exp(-t / 0.22) + click) * velocity;
  }
  return out;
};

const snare: Drum = (velocity, noise) => {
  const out = new Float32Array(samples(0.3));
  const body = new Oscillator();
  const low = new OnePole(5200);
  const floor = new OnePole(900);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const bright = low.process(noise.range(-1, 1));
    // Subtracting a lower low-pass from a higher one leaves a band, here roughly 900 to 5200 Hz.
    // The noise fades more slowly than the 185 Hz body, so the hit ends in rattle.
    const rattle = bright - floor.process(bright);
    out[i] = (0.9 * rattle * Math.exp(-t / 0.09) + 0.45 * body.sine(185) * Math.exp(-t / 0.04)) * velocity;
  }
  return out;
};

const clap: Drum = (velocity, noise) => {
  const out = new Float32Array(samples(0.25));
  const low = new OnePole(3000);
  const floor = new OnePole(800);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Three quick bursts then a tail, like several hands slightly apart.
    const burst = t < 0.03 ? Math.exp(-((t * 1000) % 10) / 2.5) : Math.exp(-(t - 0.03) / 0.07);
    // One noise sample feeds both filters, because the subtraction works only when they follow the
    // same signal.
    const band = low.process(noise.range(-1, 1));
    out[i] = 1.4 * (band - floor.process(band)) * burst * velocity;
  }
  return out;
};

/**
 * Builds the hats and the shaker, which differ only in times: a 0.5 ms attack sounds struck, the
 * shaker's 12 ms swells in.
 */
function hiss(length: number, decay: number, attack: number): Drum {
  return (velocity, noise) => {
    const out = new Float32Array(samples(length));
    const low = new OnePole(6500);
    for (let i = 0; i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      const white = noise.range(-1, 1);
      const shape = Math.min(1, t / attack) * Math.exp(-t / decay);
      // Taking the low-passed noise away from the noise itself leaves the highs.
      out[i] = (white - low.process(white)) * shape * velocity;
    }
    return out;
  };
}

/**
 * Two fixed tones with a very fast decay; it needs no noise.
 */
const rim: Drum = (velocity) => {
  const out = new Float32Array(samples(0.06));
  const high = new Oscillator();
  const low = new Oscillator();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = (0.6 * high.sine(1700) + 0.5 * low.sine(480)) * Math.exp(-t / 0.012) * velocity;
  }
  return out;
};

export const DRUMS: Readonly<Record<DrumKind, Drum>> = {
  kick,
  snare,
  clap,
  hat: hiss(0.08, 0.025, 0.0005),
  openHat: hiss(0.35, 0.12, 0.0005),
  shaker: hiss(0.12, 0.035, 0.012),
  rim,
};
