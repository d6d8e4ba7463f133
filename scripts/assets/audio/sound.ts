// The instruments, levels and space of a track, chosen per archetype with some variation.

import type { Random } from '../random';
import type { PartName } from './arrangement';
import type { DrumKind } from './drums';
import { bassVoice, fmVoice, leadVoice, padVoice, pluckVoice, type Voice } from './instruments';
import type { Archetype } from './style';

/**
 * The voices are closures configured once per track, so all notes of a part share the same
 * randomly chosen timbre. `renderScore` applies the levels and sends while mixing, not inside the
 * voices.
 */
export interface TrackSound {
  readonly voices: Readonly<Record<PartName, Voice>>;
  readonly levels: Readonly<Record<PartName, number>>;
  /** Share of each part sent to the room. */
  readonly sends: Readonly<Record<PartName, number>>;
  readonly drumLevels: Readonly<Record<DrumKind, number>>;
  readonly room: { readonly size: number; readonly damping: number; readonly wet: number };
  /** Echo on the melody, in beats. */
  readonly leadEcho: { readonly beats: number; readonly feedback: number; readonly wet: number };
}

/**
 * No archetype overrides these, so a change here shifts the drum balance of every style. They
 * scale a sample that was already rendered with its hit's velocity.
 */
const DRUM_LEVELS: Readonly<Record<DrumKind, number>> = {
  kick: 0.55,
  snare: 0.34,
  clap: 0.3,
  hat: 0.16,
  openHat: 0.12,
  shaker: 0.14,
  rim: 0.22,
};

/**
 * A ratio of exactly 1 also switches on the short high partial in `fmVoice`; any other value loses
 * it.
 */
const electricPiano = (random: Random): Voice =>
  fmVoice({ ratio: 1, index: random.range(1.2, 2), indexDecay: 0.35, ampDecay: 1.4, release: 0.25 });
/**
 * Takes two draws, ratio then index, so two calls in one track can give two different bells.
 */
const bell = (random: Random): Voice =>
  fmVoice({ ratio: random.pick([3.5, 2.76, 4]), index: random.range(1.5, 2.5), indexDecay: 0.5, ampDecay: 1.8, release: 1.2 });
/**
 * The vibrato is a fraction of the pitch: 0.005 on a 440 Hz note swings it by 2.2 Hz either way.
 */
const flute = (random: Random): Voice => leadVoice({ shape: 'flute', cutoff: 3000, vibrato: random.range(0.004, 0.007) });

/**
 * Random values are drawn in the order the properties are written, so moving a voice or adding a
 * draw changes the sound of existing identities.
 */
export function soundFor(archetype: Archetype, random: Random): TrackSound {
  // Shared defaults without `voices`, which each case supplies. The spread is shallow: a case that
  // changes one level must spread `base.levels` again, or the other parts lose theirs.
  const base = {
    levels: { pad: 0.22, keys: 0.32, bass: 0.3, lead: 0.3 },
    sends: { pad: 0.45, keys: 0.3, bass: 0.02, lead: 0.35 },
    drumLevels: DRUM_LEVELS,
    room: { size: 0.8, damping: 0.35, wet: 0.35 },
    leadEcho: { beats: 0.75, feedback: 0.3, wet: 0.2 },
  };
  // There is no default branch, so under strict checks a new archetype fails to compile until it
  // gets a case.
  switch (archetype) {
    case 'pop':
      return {
        ...base,
        voices: {
          pad: padVoice({ detuneCents: 10, cutoff: random.range(1500, 2200), attack: 0.15, release: 0.6 }),
          keys: pluckVoice({ brightness: random.range(0.75, 0.9), ring: 0.4, maxSeconds: 1.5 }),
          bass: bassVoice({ shape: 'saw' }),
          lead: leadVoice({ shape: 'square', cutoff: random.range(1800, 2600), vibrato: 0.005 }),
        },
      };
    // The softer cutoff and slow attack let the pad swell behind louder keys and lead.
    case 'ballad':
      return {
        ...base,
        levels: { ...base.levels, keys: 0.4, lead: 0.34 },
        room: { size: 0.84, damping: 0.4, wet: 0.45 },
        voices: {
          pad: padVoice({ detuneCents: 6, cutoff: random.range(900, 1300), attack: 0.6, release: 1.2 }),
          keys: random.chance(0.5) ? pluckVoice({ brightness: random.range(0.45, 0.6), ring: 1.6, maxSeconds: 4 }) : electricPiano(random),
          bass: bassVoice({ shape: 'sub' }),
          lead: random.chance(0.5) ? flute(random) : bell(random),
        },
      };
    case 'lofi':
      return {
        ...base,
        levels: { ...base.levels, pad: 0.12, keys: 0.32 },
        room: { size: 0.8, damping: 0.55, wet: 0.3 },
        voices: {
          pad: padVoice({ detuneCents: 5, cutoff: random.range(600, 850), attack: 0.4, release: 0.8 }),
          keys: electricPiano(random),
          bass: bassVoice({ shape: 'sub' }),
          lead: random.chance(0.6) ? flute(random) : bell(random),
        },
      };
    // The plucks ring only 0.25 s past their note, which keeps fast arpeggios distinct under the
    // longer echo.
    case 'synthwave':
      return {
        ...base,
        levels: { ...base.levels, keys: 0.24, bass: 0.27 },
        room: { size: 0.86, damping: 0.3, wet: 0.4 },
        leadEcho: { beats: 0.75, feedback: 0.4, wet: 0.3 },
        voices: {
          pad: padVoice({ detuneCents: 14, cutoff: random.range(1500, 2000), attack: 0.3, release: 0.9 }),
          keys: pluckVoice({ brightness: 0.9, ring: 0.25, maxSeconds: 1 }),
          bass: bassVoice({ shape: 'saw' }),
          lead: leadVoice({ shape: 'saw', cutoff: random.range(1800, 2400), vibrato: 0.007 }),
        },
      };
    // The bass is a plucked string here. Its length is capped: a note held 2 s plus 0.8 s of ring
    // would last 2.8 s but stops at 2.5 s, with the voice's closing fade.
    case 'folk':
      return {
        ...base,
        levels: { ...base.levels, pad: 0.08, keys: 0.36, bass: 0.34 },
        voices: {
          pad: padVoice({ detuneCents: 6, cutoff: 900, attack: 0.8, release: 1 }),
          keys: pluckVoice({ brightness: random.range(0.6, 0.75), ring: 1, maxSeconds: 2.5 }),
          bass: pluckVoice({ brightness: 0.2, ring: 0.8, maxSeconds: 2.5 }),
          lead: flute(random),
        },
      };
    // Long tails and high sends make notes overlap. The echo of 1.5 beats lasts 1.5 s at 60 BPM.
    case 'ambient':
      return {
        ...base,
        levels: { ...base.levels, pad: 0.3, keys: 0.22, lead: 0.28 },
        sends: { ...base.sends, keys: 0.5, lead: 0.5 },
        room: { size: 0.88, damping: 0.35, wet: 0.55 },
        leadEcho: { beats: 1.5, feedback: 0.35, wet: 0.3 },
        voices: {
          pad: padVoice({ detuneCents: 9, cutoff: random.range(900, 1300), attack: 1.2, release: 2 }),
          keys: random.chance(0.5) ? bell(random) : pluckVoice({ brightness: 0.5, ring: 2, maxSeconds: 4 }),
          bass: bassVoice({ shape: 'sub' }),
          lead: bell(random),
        },
      };
  }
}
