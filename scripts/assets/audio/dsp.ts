// Signal building blocks shared by the instruments and effects.

export const SAMPLE_RATE = 22050;
const TWO_PI = Math.PI * 2;

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

export function samples(secondsValue: number): number {
  return Math.round(secondsValue * SAMPLE_RATE);
}

/** Band-limited step correction, so saws and squares do not alias into harsh whistles. */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** Phase-accumulating oscillator; `phase` is in cycles. */
export class Oscillator {
  private phase: number;

  constructor(startPhase = 0) {
    this.phase = startPhase;
  }

  saw(hz: number): number {
    const dt = hz / SAMPLE_RATE;
    const value = 2 * this.phase - 1 - polyBlep(this.phase, dt);
    this.advance(dt);
    return value;
  }

  pulse(hz: number, width: number): number {
    const dt = hz / SAMPLE_RATE;
    const shifted = (this.phase + 1 - width) % 1;
    const value = (this.phase < width ? 1 : -1) + polyBlep(this.phase, dt) - polyBlep(shifted, dt);
    this.advance(dt);
    return value;
  }

  sine(hz: number): number {
    const value = Math.sin(TWO_PI * this.phase);
    this.advance(hz / SAMPLE_RATE);
    return value;
  }

  /** Sine whose phase is pushed by `modulation` (in radians): the core of the FM voices. */
  sinePm(hz: number, modulation: number): number {
    const value = Math.sin(TWO_PI * this.phase + modulation);
    this.advance(hz / SAMPLE_RATE);
    return value;
  }

  private advance(dt: number): void {
    this.phase += dt;
    if (this.phase >= 1) this.phase -= Math.floor(this.phase);
  }
}

/** One-pole low-pass; cascade two for a gentler 12 dB slope. The coefficient is set apart from
 * the per-sample step because `Math.exp` per sample would dominate the render time. */
export class OnePole {
  private state = 0;
  private coefficient = 1;

  constructor(cutoffHz?: number) {
    if (cutoffHz !== undefined) this.setCutoff(cutoffHz);
  }

  setCutoff(cutoffHz: number): void {
    const hz = Math.min(Math.max(cutoffHz, 10), SAMPLE_RATE * 0.45);
    this.coefficient = 1 - Math.exp((-TWO_PI * hz) / SAMPLE_RATE);
  }

  process(input: number): number {
    this.state += this.coefficient * (input - this.state);
    return this.state;
  }
}

export interface Adsr {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
}

/** Envelope level at time `t` for a note held `gate` seconds; exponential decay, soft release. */
export function adsrLevel(env: Adsr, t: number, gate: number): number {
  if (t < gate) return heldLevel(env, t);
  const fall = 1 - (t - gate) / env.release;
  return fall <= 0 ? 0 : heldLevel(env, gate) * fall * fall;
}

function heldLevel(env: Adsr, t: number): number {
  if (t < env.attack) return t / env.attack;
  return env.sustain + (1 - env.sustain) * Math.exp(-(t - env.attack) / env.decay);
}

/** Adds `source` into `target` from `offset`, clipped to the target's end. */
export function mixInto(target: Float32Array, source: Float32Array, offset: number, gain = 1): void {
  const end = Math.min(source.length, target.length - offset);
  for (let i = Math.max(0, -offset); i < end; i++) target[offset + i] += source[i] * gain;
}
