// Renders a score with a track's sound into one mono signal.

import type { Random } from '../random';
import { PART_NAMES, type Score } from './arrangement';
import { mixInto, samples } from './dsp';
import { DRUMS } from './drums';
import { echo, master, reverb } from './effects';
import type { TrackSound } from './sound';

/**
 * Voices and drums draw from the one `noise` stream in turn, so the order of parts, notes and hits
 * is part of what makes a track repeatable.
 */
export function renderScore(score: Score, sound: TrackSound, tempo: number, noise: Random): Float32Array {
  const length = samples(score.durationSeconds);
  const dry = new Float32Array(length);
  const send = new Float32Array(length);
  const lead = new Float32Array(length);
  for (const part of PART_NAMES) {
    // The lead keeps its own buffer because the echo below is made from it once the loop has
    // filled it.
    const bus = part === 'lead' ? lead : new Float32Array(length);
    for (const note of score.notes[part]) mixInto(bus, sound.voices[part](note, noise), samples(note.time), sound.levels[part]);
    mixInto(dry, bus, 0);
    mixInto(send, bus, 0, sound.sends[part]);
  }
  // Beats become seconds: 0.75 beats at 90 BPM is 0.75 * 60 / 90 = 0.5 s.
  const echoes = echo(lead, { delaySeconds: (sound.leadEcho.beats * 60) / tempo, feedback: sound.leadEcho.feedback });
  mixInto(dry, echoes, 0, sound.leadEcho.wet);
  mixInto(send, echoes, 0, sound.leadEcho.wet);

  for (const hit of score.drums) {
    const sample = DRUMS[hit.kind](hit.velocity, noise);
    const level = sound.drumLevels[hit.kind];
    const offset = samples(hit.time);
    mixInto(dry, sample, offset, level);
    if (hit.kind !== 'kick') mixInto(send, sample, offset, level * 0.2);
  }

  // The room comes last because `send` must already hold the parts, echoes and drums.
  mixInto(dry, reverb(send, sound.room), 0, sound.room.wet);
  return master(dry, { peak: 0.89, fadeOutSeconds: 2.5 });
}
