// Pitched voices. Each renders one note into its own buffer; the arranger mixes the buffers.

import type { Random } from '../random';
import { adsrLevel, midiToHz, OnePole, Oscillator, SAMPLE_RATE, samples, type Adsr } from './dsp';

export interface Note {
  /** Start, in seconds from the beginning of the track. */
  readonly time: number;
  /** How long the note is held, in seconds (the release rings on after it). */
  readonly duration: number;
  readonly midi: number;
  /** 0 to 1. */
  readonly velocity: number;
}

export type Voice = (note: Note, noise: Random) => Float32Array;

const NYQUIST = SAMPLE_RATE / 2;
/** Filter coefficients are refreshed at this interval, not every sample. */
const CONTROL_BLOCK = 32;

/** Karplus-Strong string: guitar, harp or piano-like plucks, and a round bass. */
export function pluckVoice(options: { brightness: number; ring: number; maxSeconds: number }): Voice {
  return (note, noise) => {
    const hz = midiToHz(note.midi);
    const period = Math.max(2, Math.round(SAMPLE_RATE / hz));
    const length = samples(Math.min(note.duration + options.ring, options.maxSeconds));
    const out = new Float32Array(length);
    const line = new Float32Array(period);
    const excite = new OnePole(200 + options.brightness * 6000);
    for (let i = 0; i < period; i++) line[i] = excite.process(noise.range(-1, 1));
    const gate = samples(note.duration);
    // A longer loss time for low notes keeps the decay roughly even across the range.
    const heldLoss = Math.pow(0.001, 1 / (hz * (options.ring + 0.8)));
    const dampedLoss = Math.pow(0.001, 1 / (hz * 0.12));
    let index = 0;
    for (let i = 0; i < length; i++) {
      const current = line[index];
      const following = line[(index + 1) % period];
      const loss = i < gate ? heldLoss : dampedLoss;
      line[index] = loss * (0.5 * current + 0.5 * following);
      index = (index + 1) % period;
      out[i] = current * note.velocity * fadeOut(i, length);
    }
    return out;
  };
}

/** Two-operator FM: `ratio` 1 gives an electric piano, a non-integer ratio a bell. */
export function fmVoice(options: { ratio: number; index: number; indexDecay: number; ampDecay: number; release: number }): Voice {
  const env: Adsr = { attack: 0.004, decay: options.ampDecay, sustain: 0, release: options.release };
  return (note) => {
    const hz = midiToHz(note.midi);
    const modHz = hz * options.ratio;
    const length = samples(note.duration + options.release);
    const out = new Float32Array(length);
    const carrier = new Oscillator();
    const modulator = new Oscillator();
    const tine = new Oscillator();
    const tineHz = hz * 14;
    const hasTine = options.ratio === 1 && tineHz < NYQUIST * 0.8;
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      const index = note.velocity * (options.index * Math.exp(-t / options.indexDecay) + 0.25);
      let modulation = index * modulator.sine(modHz);
      if (hasTine) modulation += 0.6 * Math.exp(-t / 0.03) * tine.sine(tineHz);
      out[i] = carrier.sinePm(hz, modulation) * adsrLevel(env, t, note.duration) * note.velocity;
    }
    return out;
  };
}

/** Detuned saw stack through a slowly breathing low-pass: the sustained chord bed. */
export function padVoice(options: { detuneCents: number; cutoff: number; attack: number; release: number }): Voice {
  const env: Adsr = { attack: options.attack, decay: 1.2, sustain: 0.75, release: options.release };
  return (note, noise) => {
    const hz = midiToHz(note.midi);
    const length = samples(note.duration + options.release);
    const out = new Float32Array(length);
    const spread = [-1, 0, 1].map((k) => Math.pow(2, (k * options.detuneCents) / 1200));
    const oscillators = spread.map(() => new Oscillator(noise.next()));
    const lowA = new OnePole();
    const lowB = new OnePole();
    const lfoRate = noise.range(0.15, 0.35);
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      if (i % CONTROL_BLOCK === 0) {
        const cutoff = options.cutoff * (1 + 0.35 * Math.sin(Math.PI * 2 * lfoRate * t));
        lowA.setCutoff(cutoff);
        lowB.setCutoff(cutoff);
      }
      let sum = 0;
      for (let k = 0; k < oscillators.length; k++) sum += oscillators[k].saw(hz * spread[k]);
      out[i] = lowB.process(lowA.process(sum / 3)) * adsrLevel(env, t, note.duration) * note.velocity;
    }
    return out;
  };
}

export type LeadShape = 'saw' | 'square' | 'flute';

/** Melody voice with delayed vibrato and a filter that opens on each note. */
export function leadVoice(options: { shape: LeadShape; cutoff: number; vibrato: number }): Voice {
  const env: Adsr = { attack: options.shape === 'flute' ? 0.06 : 0.012, decay: 0.5, sustain: 0.7, release: 0.18 };
  return (note, noise) => {
    const hz = midiToHz(note.midi);
    const length = samples(note.duration + env.release);
    const out = new Float32Array(length);
    const osc = new Oscillator();
    const overtone = new Oscillator();
    const vibrato = new Oscillator(noise.next());
    const lowA = new OnePole();
    const lowB = new OnePole();
    const breath = new OnePole(2500);
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      if (i % CONTROL_BLOCK === 0) {
        const cutoff = options.cutoff * (1 + 1.5 * Math.exp(-t / 0.15));
        lowA.setCutoff(cutoff);
        lowB.setCutoff(cutoff);
      }
      const depth = options.vibrato * Math.min(1, t / 0.35);
      const f = hz * (1 + depth * vibrato.sine(5.3));
      let raw: number;
      if (options.shape === 'flute') {
        raw = osc.sine(f) + 0.22 * overtone.sine(2 * f) + 0.12 * breath.process(noise.range(-1, 1));
      } else {
        raw = options.shape === 'saw' ? osc.saw(f) : osc.pulse(f, 0.5);
        raw = lowB.process(lowA.process(raw));
      }
      out[i] = raw * adsrLevel(env, t, note.duration) * note.velocity;
    }
    return out;
  };
}

export type BassShape = 'sub' | 'saw';

/** Bass: a driven sine for soft tracks, a filtered saw with a plucky sweep for the driving ones. */
export function bassVoice(options: { shape: BassShape }): Voice {
  const env: Adsr = { attack: 0.006, decay: 0.35, sustain: 0.6, release: 0.09 };
  return (note) => {
    const hz = midiToHz(note.midi);
    const length = samples(note.duration + env.release);
    const out = new Float32Array(length);
    const osc = new Oscillator();
    const second = new Oscillator();
    const lowA = new OnePole();
    const lowB = new OnePole();
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      let raw: number;
      if (options.shape === 'sub') {
        raw = Math.tanh(1.6 * (osc.sine(hz) + 0.25 * second.sine(2 * hz)));
      } else {
        if (i % CONTROL_BLOCK === 0) {
          const cutoff = 180 + 1400 * Math.exp(-t / 0.11);
          lowA.setCutoff(cutoff);
          lowB.setCutoff(cutoff);
        }
        raw = lowB.process(lowA.process(osc.saw(hz))) * 1.6;
      }
      out[i] = raw * adsrLevel(env, t, note.duration) * note.velocity;
    }
    return out;
  };
}

/** A few milliseconds of fade at a buffer's end so cut-off notes do not click. */
function fadeOut(i: number, length: number): number {
  const remaining = length - i;
  const fade = 64;
  return remaining < fade ? remaining / fade : 1;
}
