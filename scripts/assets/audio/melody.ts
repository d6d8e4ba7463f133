// Melodies as four-bar phrases in scale degrees: a rhythm motif that repeats, a stepwise line
// that lands on chord tones on the strong beats, and a cadence at the end.

import type { Random } from '../random';
import { isChordTone } from './harmony';
import type { Density } from './style';

export interface MelodyNote {
  /** Bar within the phrase. */
  readonly bar: number;
  readonly beat: number;
  readonly length: number;
  readonly degree: number;
}

type Rhythm = readonly (readonly [beat: number, length: number])[];

const SPARSE: readonly Rhythm[] = [
  [
    [0, 2],
    [2, 2],
  ],
  [
    [0, 3],
    [3, 1],
  ],
  [
    [0, 1.5],
    [1.5, 2.5],
  ],
  [
    [1, 1],
    [2, 2],
  ],
];
const MEDIUM: readonly Rhythm[] = [
  [
    [0, 1],
    [1, 1],
    [2, 2],
  ],
  [
    [0, 1.5],
    [1.5, 0.5],
    [2, 2],
  ],
  [
    [0, 1],
    [1.5, 0.5],
    [2, 1],
    [3, 1],
  ],
  [
    [0.5, 0.5],
    [1, 1],
    [2, 1.5],
    [3.5, 0.5],
  ],
  [
    [0, 2],
    [2, 1],
    [3, 1],
  ],
];
const BUSY: readonly Rhythm[] = [
  [
    [0, 0.5],
    [0.5, 0.5],
    [1, 1],
    [2, 0.5],
    [2.5, 0.5],
    [3, 1],
  ],
  [
    [0, 1],
    [1, 0.5],
    [1.5, 0.5],
    [2, 1],
    [3, 0.5],
    [3.5, 0.5],
  ],
  [
    [0, 0.5],
    [0.5, 1],
    [1.5, 0.5],
    [2, 1.5],
    [3.5, 0.5],
  ],
  ...MEDIUM,
];
const RHYTHMS: Readonly<Record<Density, readonly Rhythm[]>> = { sparse: SPARSE, medium: MEDIUM, busy: BUSY };
const CADENCES: readonly Rhythm[] = [
  [[0, 4]],
  [
    [0, 2],
    [2, 2],
  ],
  [
    [0, 1],
    [1, 3],
  ],
  [[0, 3]],
];

/** Weighted melodic steps: mostly seconds, some thirds, the odd fourth. */
const STEPS = [-3, -2, -2, -1, -1, -1, 0, 1, 1, 1, 2, 2, 3];
const RANGE = 5;

export function writePhrase(random: Random, progression: readonly number[], density: Density, centre: number): MelodyNote[] {
  const motif = random.pick(RHYTHMS[density]);
  const contrast = random.pick(RHYTHMS[density]);
  const rhythms: Rhythm[] = random.chance(0.5) ? [motif, contrast, motif] : [motif, motif, contrast];
  rhythms.push(random.pick(CADENCES));
  return placePitches(random, rhythms, progression, centre, centre);
}

/** The answer to a phrase: the same first three bars and a new last bar. */
export function answerPhrase(random: Random, phrase: readonly MelodyNote[], progression: readonly number[], centre: number): MelodyNote[] {
  const lastBar = progression.length - 1;
  const kept = phrase.filter((note) => note.bar < lastBar);
  const from = kept.length > 0 ? kept[kept.length - 1].degree : centre;
  const ending = placePitches(random, [random.pick(CADENCES)], progression.slice(lastBar), centre, from);
  return [...kept, ...ending.map((note) => ({ ...note, bar: lastBar }))];
}

function placePitches(
  random: Random,
  rhythms: readonly Rhythm[],
  progression: readonly number[],
  centre: number,
  start: number,
): MelodyNote[] {
  const notes: MelodyNote[] = [];
  let degree = start;
  rhythms.forEach((rhythm, bar) => {
    const chord = progression[bar % progression.length];
    rhythm.forEach(([beat, length], index) => {
      const last = bar === rhythms.length - 1 && index === rhythm.length - 1;
      let step = random.pick(STEPS);
      // Lean back towards the centre so the line does not drift out of the singable range.
      if (degree - centre > 2 && step > 0) step = -step;
      if (centre - degree > 2 && step < 0) step = -step;
      degree = Math.max(centre - RANGE, Math.min(centre + RANGE, degree + step));
      if (beat % 2 === 0 || last) degree = nearestChordTone(degree, chord, last);
      notes.push({ bar, beat, length, degree });
    });
  });
  return notes;
}

/** The closest chord tone; a cadence prefers the chord's root. */
function nearestChordTone(degree: number, chord: number, preferRoot: boolean): number {
  for (let distance = 0; distance <= 3; distance++) {
    for (const candidate of [degree - distance, degree + distance]) {
      const interval = (((candidate - chord) % 7) + 7) % 7;
      if (preferRoot ? interval === 0 : isChordTone(candidate, chord)) return candidate;
    }
  }
  return degree;
}
