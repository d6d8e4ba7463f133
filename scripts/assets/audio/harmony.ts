// Scales, chord progressions and voicings, in scale degrees (0 = tonic).

export type ModeName = 'major' | 'minor' | 'dorian' | 'mixolydian';

const MODES: Readonly<Record<ModeName, readonly number[]>> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

/** Four-bar progressions that sit well in each mode, one chord per bar. */
export const PROGRESSIONS: Readonly<Record<ModeName, readonly (readonly number[])[]>> = {
  major: [
    [0, 4, 5, 3],
    [5, 3, 0, 4],
    [0, 5, 3, 4],
    [0, 3, 5, 4],
    [3, 0, 4, 5],
    [1, 4, 0, 5],
  ],
  minor: [
    [0, 5, 2, 6],
    [0, 3, 6, 2],
    [0, 6, 5, 6],
    [0, 5, 3, 4],
    [5, 6, 0, 0],
  ],
  dorian: [
    [0, 3, 0, 3],
    [0, 6, 3, 0],
    [0, 2, 3, 6],
  ],
  mixolydian: [
    [0, 6, 3, 0],
    [0, 3, 6, 3],
  ],
};

const NOTE_NAMES = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'];

export class Key {
  constructor(
    /** MIDI note of the tonic in the chord register. */
    readonly tonic: number,
    readonly mode: ModeName,
  ) {}

  get name(): string {
    return `${NOTE_NAMES[((this.tonic % 12) + 12) % 12]} ${this.mode}`;
  }

  /** MIDI note of a scale degree; degrees beyond 0..6 continue into the next octaves. */
  midi(degree: number): number {
    const scale = MODES[this.mode];
    const octave = Math.floor(degree / 7);
    return this.tonic + 12 * octave + scale[degree - octave * 7];
  }

  /** The chord on `degree` (stacked thirds), voiced close around `centre`, lowest first. */
  voicing(degree: number, size: 3 | 4, centre: number): number[] {
    const notes: number[] = [];
    for (let k = 0; k < size; k++) notes.push(wrapInto(this.midi(degree + 2 * k), centre - 5));
    return notes.sort((a, b) => a - b);
  }

  /** The chord's root in the bass register (from `floor` up to an octave above). */
  bassRoot(degree: number, floor: number): number {
    return wrapInto(this.midi(degree), floor);
  }
}

export function isChordTone(degree: number, chordDegree: number): boolean {
  const interval = (((degree - chordDegree) % 7) + 7) % 7;
  return interval === 0 || interval === 2 || interval === 4;
}

/** Moves `midi` by octaves into [floor, floor + 12). */
function wrapInto(midi: number, floor: number): number {
  let note = midi;
  while (note < floor) note += 12;
  while (note >= floor + 12) note -= 12;
  return note;
}
