// Synthesised music: one call composes, plays and encodes a track.

import { createRandom } from '../random';
import { arrange } from './arrangement';
import { encodeMp3 } from './mp3';
import { renderScore } from './render';
import { soundFor } from './sound';
import { designTrack, type Archetype } from './style';

export { ARCHETYPES, type Archetype } from './style';
export { encodeMp3 } from './mp3';

export interface SynthesisedTrack {
  /** MPEG frames, without a tag. */
  readonly mp3: Uint8Array;
  readonly durationSeconds: number;
  /** e.g. "lofi, D dorian, 84 BPM" */
  readonly description: string;
}

/** The same `identity` always gives the same music. */
export function synthesiseTrack(identity: string, archetype: Archetype, targetSeconds: number): SynthesisedTrack {
  const random = createRandom(`music:${identity}`);
  const design = designTrack(archetype, random.fork('design'));
  const score = arrange(design, targetSeconds, random.fork('score'));
  const sound = soundFor(archetype, random.fork('sound'));
  const signal = renderScore(score, sound, design.tempo, random.fork('noise'));
  return {
    mp3: encodeMp3(signal),
    durationSeconds: score.durationSeconds,
    description: `${archetype}, ${design.key.name}, ${design.tempo} BPM`,
  };
}
