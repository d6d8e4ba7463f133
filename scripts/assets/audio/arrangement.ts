// Turns a track design into a score: intro, alternating verse and chorus blocks, a closing bar.

import type { Random } from '../random';
import type { DrumKind } from './drums';
import type { Note } from './instruments';
import { answerPhrase, writePhrase, type MelodyNote } from './melody';
import type { DrumPattern, TrackDesign } from './style';

/**
 * Drums are kept out of these parts because a drum hit carries a kind, while a note carries a
 * pitch and a duration.
 */
export type PartName = 'pad' | 'keys' | 'bass' | 'lead';
export const PART_NAMES: readonly PartName[] = ['pad', 'keys', 'bass', 'lead'];

export interface DrumHit {
  readonly time: number;
  readonly kind: DrumKind;
  readonly velocity: number;
}

export interface Score {
  readonly bars: number;
  /** Including the ring-out after the last bar. */
  readonly durationSeconds: number;
  readonly notes: Readonly<Record<PartName, readonly Note[]>>;
  /**
   * Not sorted by time: within a bar the hits come one drum kind after another, with a fill's
   * snare roll last.
   */
  readonly drums: readonly DrumHit[];
}

type Section = 'intro' | 'verse' | 'chorus' | 'outro';

interface BarPlan {
  readonly section: Section;
  /** Bar within its four-bar block; the melody phrase follows it. */
  readonly phraseBar: number;
  /** Which repeat of its section this block is; odd repeats answer the phrase. */
  readonly repeat: number;
  /**
   * Lets the arranger find the one bar of a verse where a drum fill may lead into a chorus.
   */
  readonly lastOfBlock: boolean;
}

/** Ring-out after the last bar: nominally 2.5 s, stretched or shortened within 2 to 4.5 s so the
 * track lands on its target length instead of a whole number of bars. */
const TAIL_SECONDS = 2.5;
const TAIL_RANGE = [2, 4.5] as const;
/**
 * Both limits include the ring-out, so the nominal tail is taken off before bars are counted.
 */
const MIN_SECONDS = 21;
const MAX_SECONDS = 59.5;
/**
 * Chord notes are wrapped into the octave that starts five semitones below this, 57 to 68; bass
 * roots use the octave from the floor below, 36 to 47.
 */
const CHORD_CENTRE = 62;
const BASS_FLOOR = 36;
const SECTION_VELOCITY: Readonly<Record<Section, number>> = { intro: 0.85, verse: 0.85, chorus: 0.95, outro: 0.8 };

/** The number of whole bars closest to `targetSeconds`, kept inside the allowed length. */
function barsFor(tempo: number, targetSeconds: number): number {
  // Four beats of 60 / tempo seconds. At tempo 120 a bar lasts 2 s, so a 30 s target wants 27.5 /
  // 2 = 13.75, rounded to 14 bars, within limits of 10 and 28.
  const bar = 240 / tempo;
  const wanted = Math.round((targetSeconds - TAIL_SECONDS) / bar);
  const fewest = Math.ceil((MIN_SECONDS - TAIL_SECONDS) / bar);
  const most = Math.floor((MAX_SECONDS - TAIL_SECONDS) / bar);
  return Math.max(fewest, Math.min(most, wanted));
}

/**
 * Plans the bars first, then walks them once, adding each bar's pad, keys, bass, lead and drums.
 * Every start time goes through the same swing, so the parts stay on one grid.
 */
export function arrange(design: TrackDesign, targetSeconds: number, random: Random): Score {
  const bars = barsFor(design.tempo, targetSeconds);
  const plan = planBars(bars);
  const introBars = plan.filter((bar) => bar.section === 'intro').length;
  const beatSeconds = 60 / design.tempo;
  // Swing is applied to the beat before conversion to seconds: at tempo 120 with swing 0.1, beat
  // 1.5 of bar 0 becomes 1.6 and falls at 0.8 s.
  const at = (bar: number, beat: number): number => (bar * 4 + swung(beat, design.swing)) * beatSeconds;
  // Keys, lead and drums share this source in loop order, so adding or removing a humanised note
  // can shift the timing of those after it.
  const jitter = random.fork('timing');
  // Moves a time by up to 4 ms either way. The lower bound matters at the very start, where an
  // early nudge would give a negative time.
  const humanise = (time: number): number => Math.max(0, time + jitter.range(-0.004, 0.004));

  const progressionLength = design.progression.length;
  // Chords follow the phrase position, so the melody's strong beats meet the chords it was written on.
  const chordAt = (bar: number): number =>
    plan[bar].section === 'outro' ? 0 : design.progression[plan[bar].phraseBar % progressionLength];
  // Scale degree 7 is the tonic one octave up. The chorus is written two degrees higher than the
  // verse.
  const leadCentre = 7;
  const phrases = {
    verse: writePhrase(random.fork('verse'), design.progression, design.melody, leadCentre),
    chorus: writePhrase(random.fork('chorus'), design.progression, design.melody, leadCentre + 2),
  };
  // An answer is built from its finished phrase, so the phrases must be written first.
  const answers = {
    verse: answerPhrase(random.fork('verse answer'), phrases.verse, design.progression, leadCentre),
    chorus: answerPhrase(random.fork('chorus answer'), phrases.chorus, design.progression, leadCentre + 2),
  };

  const notes: Record<PartName, Note[]> = { pad: [], keys: [], bass: [], lead: [] };
  const drums: DrumHit[] = [];
  for (let bar = 0; bar < bars; bar++) {
    const { section, phraseBar, repeat, lastOfBlock } = plan[bar];
    const velocity = SECTION_VELOCITY[section];
    const chord = chordAt(bar);
    const voicing = design.key.voicing(chord, design.chordSize, CHORD_CENTRE);
    const start = at(bar, 0);

    // The pad is held 2% longer than the bar, so each chord overlaps the start of the next.
    for (const midi of voicing) notes.pad.push({ time: start, duration: 4 * beatSeconds * 1.02, midi, velocity: velocity * 0.9 });

    for (const hit of keysBar(design, voicing, section === 'outro')) {
      notes.keys.push({
        time: humanise(at(bar, hit.beat) + hit.strum),
        duration: hit.length * beatSeconds,
        midi: hit.midi,
        velocity: velocity * hit.accent,
      });
    }

    // The bass comes in halfway through a longer intro, with held notes.
    if (section !== 'intro' || bar >= introBars / 2) {
      const root = design.key.bassRoot(chord, BASS_FLOOR);
      // Only the walking pattern uses the next root. The last bar has no successor and falls back
      // to its own root instead of reading past the plan.
      const next = bar + 1 < bars ? design.key.bassRoot(chordAt(bar + 1), BASS_FLOOR) : root;
      // Four degrees up is the chord's fifth, but wrapping into the bass octave can put it below
      // the root: in C major, chord 4 has its root at 43 and its fifth at 38.
      const fifth = design.key.bassRoot(chord + 4, BASS_FLOOR);
      const pattern = section === 'outro' || section === 'intro' ? 'whole' : design.bassPattern;
      for (const [beat, length, midi] of bassBar(pattern, root, fifth, next)) {
        notes.bass.push({ time: at(bar, beat), duration: length * beatSeconds, midi, velocity: velocity * 0.95 });
      }
    }

    if (section === 'verse' || section === 'chorus') {
      // The first block of a section plays the phrase, the second its answer, the third the phrase
      // again.
      const phrase = repeat % 2 === 0 ? phrases[section] : answers[section];
      for (const note of phrase.filter((candidate) => candidate.bar === phraseBar)) {
        notes.lead.push(leadNote(design, note, humanise(at(bar, note.beat)), beatSeconds, velocity));
      }
      const pattern = section === 'verse' ? design.verseDrums : design.chorusDrums;
      // A fill needs a following chorus, and the bounds check must come before the look at the
      // next bar.
      const fill = lastOfBlock && section === 'verse' && bar + 1 < bars && plan[bar + 1].section === 'chorus';
      // Steps are sixteenths, so step 6 is beat 1.5 and gets the same swing as the other parts.
      drums.push(...drumBar(pattern, fill, (step) => humanise(at(bar, step / 4)), velocity, random));
    }

    if (section === 'outro') {
      notes.lead.push(leadNote(design, { bar: 0, beat: 0, length: 4, degree: leadCentre }, start, beatSeconds, velocity));
      // A track whose chorus has no drums also ends without them.
      if (Object.keys(design.chorusDrums).length > 0) {
        drums.push({ time: start, kind: 'kick', velocity: 0.9 }, { time: start, kind: 'openHat', velocity: 0.6 });
      }
    }
  }
  const played = bars * 4 * beatSeconds;
  // The tail absorbs the rounding to whole bars. At tempo 120 a 29.2 s target gives 13 bars, 26 s,
  // and a 3.2 s tail, an exact fit; 29.6 s gives 14 bars, 28 s, and the 2 s minimum, so 30 s in
  // all.
  const tail = Math.min(TAIL_RANGE[1], Math.max(TAIL_RANGE[0], targetSeconds - played));
  return { bars, durationSeconds: played + tail, notes, drums };
}

/** Intro of one to four bars, then four-bar blocks ending in a chorus, then one closing bar. */
function planBars(bars: number): BarPlan[] {
  const intro = bars >= 16 ? 4 : bars >= 8 ? 2 : 1;
  const middle = bars - intro - 1;
  const plan: BarPlan[] = [];
  for (let i = 0; i < intro; i++) plan.push({ section: 'intro', phraseBar: i % 4, repeat: 0, lastOfBlock: i === intro - 1 });
  // Blocks are counted back from the end so that the last one before the close is a chorus;
  // a short first block plays the start of its phrase.
  const blocks = Math.ceil(middle / 4);
  // The remainder goes into the first block, which has one to four bars. With 14 bars the intro
  // takes 2 and the close 1; the other 11 become blocks of 3, 4 and 4: chorus, verse, chorus.
  const firstBlockLength = middle - 4 * (blocks - 1);
  // Counted separately for each section, so verses and choruses each alternate between phrase and
  // answer.
  const repeats: Record<'verse' | 'chorus', number> = { verse: 0, chorus: 0 };
  for (let block = 0; block < blocks; block++) {
    const section = (blocks - 1 - block) % 2 === 0 ? 'chorus' : 'verse';
    const length = block === 0 ? firstBlockLength : 4;
    for (let i = 0; i < length; i++) plan.push({ section, phraseBar: i, repeat: repeats[section], lastOfBlock: i === length - 1 });
    repeats[section]++;
  }
  plan.push({ section: 'outro', phraseBar: 0, repeat: 0, lastOfBlock: true });
  return plan;
}

/** Off-beat eighths fall late by `swing` of a beat; the rest of the beat is stretched to match. */
function swung(beat: number, swing: number): number {
  const whole = Math.floor(beat);
  const part = beat - whole;
  // With swing 0.1 the half-beat moves to 0.6, 0.25 to 0.3 and 0.75 to 0.8, while whole beats stay
  // put. Swing must stay below 0.5, or the second half of the beat collapses.
  const mid = 0.5 + swing;
  return whole + (part < 0.5 ? (part / 0.5) * mid : mid + ((part - 0.5) / 0.5) * (1 - mid));
}

/**
 * Beats and lengths are unswung and counted in beats; the accent scales the section's velocity.
 */
interface KeysHit {
  readonly beat: number;
  readonly length: number;
  readonly midi: number;
  readonly accent: number;
  /** Seconds a strummed string lags the first one. */
  readonly strum: number;
}

/** Arpeggio orders index into the voicing stretched over three octaves. */
const ARPEGGIOS = {
  broken: { step: 0.5, length: 1.5, order: [0, 2, 3, 4, 5, 4, 3, 2] },
  arp4: { step: 1, length: 2, order: [1, 3, 4, 2] },
  arp8: { step: 0.5, length: 0.75, order: [1, 2, 3, 4, 3, 2, 1, 2] },
  arp16: { step: 0.25, length: 0.4, order: [1, 2, 3, 4, 5, 4, 3, 2, 1, 2, 3, 4, 5, 4, 3, 2] },
} as const;
const COMP = [
  [0, 1.25, 0.9],
  [1.5, 0.5, 0.6],
  [2.5, 1.25, 0.75],
] as const;
const STRUMS = [
  [0, 1, 'down'],
  [1, 0.5, 'down'],
  [1.5, 1, 'up'],
  [2.5, 0.5, 'up'],
  [3, 0.5, 'down'],
  [3.5, 0.5, 'up'],
] as const;

function keysBar(design: TrackDesign, voicing: readonly number[], closing: boolean): KeysHit[] {
  // A triad 60, 64, 67 becomes 48, 60, 64, 67, 72, 76. A four-note chord gives seven entries, so
  // index 5, the highest any arpeggio uses, exists for both sizes.
  const spread = [voicing[0] - 12, ...voicing, voicing[0] + 12, voicing[1] + 12];
  // The closing chord leaves out the low octave and rolls four notes upwards, 30 ms apart,
  // whatever the keys pattern.
  if (closing) return spread.slice(1, 5).map((midi, i) => ({ beat: 0, length: 4, midi, accent: 0.8, strum: i * 0.03 }));
  switch (design.keysPattern) {
    case 'comp':
      return COMP.flatMap(([beat, length, accent]) => voicing.map((midi, i) => ({ beat, length, midi, accent, strum: i * 0.006 })));
    case 'strum':
      return STRUMS.flatMap(([beat, length, direction]) => {
        const strings = spread.slice(0, 5);
        // An upstroke starts from the highest string, and the lag below counts in the order
        // played.
        const ordered = direction === 'down' ? strings : [...strings].reverse();
        const accent = direction === 'down' ? 0.8 : 0.55;
        return ordered.map((midi, i) => ({ beat, length, midi, accent, strum: i * 0.012 }));
      });
    default: {
      const arpeggio = ARPEGGIOS[design.keysPattern];
      // Each order fills exactly four beats, so only the first note of the bar gets the stronger
      // accent.
      return arpeggio.order.map((index, i) => ({
        beat: i * arpeggio.step,
        length: arpeggio.length,
        midi: spread[index],
        accent: i % (4 / arpeggio.step) === 0 ? 0.85 : 0.65,
        strum: 0,
      }));
    }
  }
}

/**
 * Answers beat, length in beats and MIDI note. Lengths stop just short of the next note, leaving a
 * small gap.
 */
function bassBar(pattern: TrackDesign['bassPattern'], root: number, fifth: number, nextRoot: number): [number, number, number][] {
  switch (pattern) {
    case 'whole':
      return [[0, 3.9, root]];
    case 'halves':
      return [
        [0, 1.9, root],
        [2, 1.9, fifth],
      ];
    case 'eighths':
      return Array.from({ length: 8 }, (_, i): [number, number, number] => [i * 0.5, 0.42, i % 2 === 1 ? root + 12 : root]);
    case 'drive':
      return [
        [0, 1.4, root],
        [1.5, 0.45, root],
        [2, 0.9, root],
        [3, 0.9, fifth],
      ];
    // When the next root is the same as this one, the approach comes from a semitone above.
    case 'walk': {
      // Step into the next chord from a semitone away.
      const approach = nextRoot > root ? nextRoot - 1 : nextRoot + 1;
      return [
        [0, 0.95, root],
        [1, 0.95, fifth],
        [2, 0.95, root + 12],
        [3, 0.95, approach],
      ];
    }
  }
}

/**
 * Notes sound for 92% of their written length, and those off the whole beat are played softer.
 */
function leadNote(design: TrackDesign, note: MelodyNote, time: number, beatSeconds: number, velocity: number): Note {
  return {
    time,
    duration: note.length * beatSeconds * 0.92,
    midi: design.key.midi(note.degree),
    velocity: velocity * (note.beat % 1 === 0 ? 1 : 0.85),
  };
}

/**
 * Each pattern string needs sixteen marks: a dot rests, an x is a full hit and anything else
 * sounds at 0.55.
 */
function drumBar(pattern: DrumPattern, fill: boolean, timeOfStep: (step: number) => number, velocity: number, random: Random): DrumHit[] {
  const hits: DrumHit[] = [];
  for (const [kind, steps] of Object.entries(pattern) as [DrumKind, string][]) {
    for (let step = 0; step < 16; step++) {
      // The pattern's own snare gives way on the last beat, or it would double the roll added
      // below.
      if (fill && kind === 'snare' && step >= 12) continue;
      const mark = steps[step];
      if (mark === '.') continue;
      const accent = mark === 'x' ? 1 : 0.55;
      hits.push({ time: timeOfStep(step), kind, velocity: velocity * accent * random.range(0.92, 1) });
    }
  }
  if (fill && pattern.snare) {
    // The roll rises through 0.5, 0.62, 0.74 and 0.86 of the bar's velocity.
    for (let step = 12; step < 16; step++)
      hits.push({ time: timeOfStep(step), kind: 'snare', velocity: velocity * (0.5 + 0.12 * (step - 12)) });
  }
  return hits;
}
