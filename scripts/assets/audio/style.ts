// The musical character of a track: genre-like archetype, tempo, key, progression and patterns.

import type { Random } from '../random';
import type { DrumKind } from './drums';
import { Key, PROGRESSIONS, type ModeName } from './harmony';

/**
 * The `Archetype` union is derived from this list, so an added name also needs an entry in
 * `TRAITS` and a case in `soundFor`.
 */
export const ARCHETYPES = ['pop', 'ballad', 'lofi', 'synthwave', 'folk', 'ambient'] as const;
export type Archetype = (typeof ARCHETYPES)[number];

/** How the chord instrument plays each bar. */
export type KeysPattern = 'broken' | 'arp4' | 'arp8' | 'arp16' | 'comp' | 'strum';
export type BassPattern = 'whole' | 'halves' | 'eighths' | 'drive' | 'walk';
/**
 * Selects the pool of rhythms in `writePhrase`; the busy pool also contains all the medium ones.
 */
export type Density = 'sparse' | 'medium' | 'busy';
/** One 16-step bar per drum: "x" a full hit, "o" a soft one, "." a rest. */
export type DrumPattern = Partial<Record<DrumKind, string>>;

/**
 * The choices open to an archetype. `designTrack` draws one value from each range or list and
 * copies the single values unchanged.
 */
interface Traits {
  /**
   * Lowest and highest tempo in whole beats per minute.
   */
  readonly tempo: readonly [number, number];
  /** How late off-beat eighths fall, as a fraction of a beat. */
  readonly swing: number;
  /**
   * Repeating a mode weights the draw: major, major, minor makes major twice as likely as minor.
   */
  readonly modes: readonly ModeName[];
  readonly chordSize: 3 | 4;
  readonly keys: readonly KeysPattern[];
  readonly bass: readonly BassPattern[];
  readonly melody: Density;
  /** Drums of the verse-like and the chorus-like sections. */
  readonly verseDrums: DrumPattern;
  /**
   * A drum left out of a pattern is silent in that section, and an empty object means no drums at
   * all.
   */
  readonly chorusDrums: DrumPattern;
}

/**
 * Keep each drum string at 16 characters. Four steps make a beat, so a snare at steps 4 and 12
 * falls on the second and fourth beats of the bar, and an open hat at step 14 falls on the last
 * off-beat eighth.
 */
const TRAITS: Readonly<Record<Archetype, Traits>> = {
  pop: {
    tempo: [98, 118],
    swing: 0,
    modes: ['major', 'major', 'minor'],
    chordSize: 3,
    keys: ['arp8', 'arp16'],
    bass: ['drive', 'eighths'],
    melody: 'medium',
    verseDrums: { kick: 'x.......x.......', snare: '....x.......x...', hat: 'x.o.x.o.x.o.x.o.' },
    chorusDrums: {
      kick: 'x.....x.x.......',
      snare: '....x.......x...',
      clap: '....x.......x...',
      hat: 'xoxoxoxoxoxoxoxo',
      openHat: '..............x.',
    },
  },
  ballad: {
    tempo: [66, 78],
    swing: 0,
    modes: ['major', 'minor'],
    chordSize: 3,
    keys: ['broken'],
    bass: ['whole', 'halves'],
    melody: 'sparse',
    verseDrums: {},
    chorusDrums: { kick: 'x.........x.....', rim: '....x.......x...', shaker: '..o...o...o...o.' },
  },
  lofi: {
    tempo: [76, 90],
    swing: 0.09,
    modes: ['dorian', 'minor', 'major'],
    chordSize: 4,
    keys: ['comp'],
    bass: ['walk'],
    melody: 'medium',
    verseDrums: { kick: 'x......x..x.....', snare: '....o.......o...', hat: 'x.x.x.x.x.x.x.x.' },
    chorusDrums: { kick: 'x......x.xx.....', snare: '....x.......x...', hat: 'x.xox.x.x.xox.x.', rim: '.......o........' },
  },
  synthwave: {
    tempo: [100, 116],
    swing: 0,
    modes: ['minor', 'minor', 'dorian'],
    chordSize: 3,
    keys: ['arp16'],
    bass: ['eighths'],
    melody: 'busy',
    verseDrums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..x...x...x...x.' },
    chorusDrums: { kick: 'x...x...x...x...', snare: '....x.......x...', clap: '....x.......x...', hat: 'xoxoxoxoxoxoxoxo' },
  },
  folk: {
    tempo: [86, 106],
    swing: 0.04,
    modes: ['major', 'mixolydian', 'major'],
    chordSize: 3,
    keys: ['strum'],
    bass: ['halves'],
    melody: 'medium',
    verseDrums: { shaker: 'o.x.o.x.o.x.o.x.' },
    chorusDrums: { kick: 'x.......x.......', clap: '....x.......x...', shaker: 'o.x.o.x.o.x.o.x.' },
  },
  ambient: {
    tempo: [60, 72],
    swing: 0,
    modes: ['major', 'dorian'],
    chordSize: 4,
    keys: ['arp4'],
    bass: ['whole'],
    melody: 'sparse',
    verseDrums: {},
    chorusDrums: { kick: 'o...............', shaker: '........o.......' },
  },
};

/**
 * One settled choice per trait. It holds no random state, so the arrangement and the final
 * description read the same tempo and key.
 */
export interface TrackDesign {
  readonly archetype: Archetype;
  readonly tempo: number;
  readonly swing: number;
  readonly key: Key;
  readonly progression: readonly number[];
  readonly chordSize: 3 | 4;
  readonly keysPattern: KeysPattern;
  readonly bassPattern: BassPattern;
  readonly melody: Density;
  readonly verseDrums: DrumPattern;
  readonly chorusDrums: DrumPattern;
}

/**
 * The draws run in property order after the mode: tempo, tonic, progression, keys, bass. Inserting
 * or moving one changes the music that an existing identity produces.
 */
export function designTrack(archetype: Archetype, random: Random): TrackDesign {
  const traits = TRAITS[archetype];
  // Drawn before the rest because both the key and the list of progressions depend on it. Drawing
  // it twice could pair a minor key with a major progression.
  const mode = random.pick(traits.modes);
  return {
    archetype,
    tempo: random.int(traits.tempo[0], traits.tempo[1]),
    swing: traits.swing,
    // Tonic in the chord register, G3 to F#4, so every key sits in a comfortable range.
    key: new Key(random.int(55, 66), mode),
    progression: random.pick(PROGRESSIONS[mode]),
    chordSize: traits.chordSize,
    keysPattern: random.pick(traits.keys),
    bassPattern: random.pick(traits.bass),
    melody: traits.melody,
    verseDrums: traits.verseDrums,
    chorusDrums: traits.chorusDrums,
  };
}
