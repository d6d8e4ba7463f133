import type { ReactNode } from 'react';
import type { AnimationController } from './animationController';
import { useAnimationValue } from './animationHooks';

type Point = readonly [number, number];
type Shape = readonly [Point, Point, Point, Point];

// The play triangle cut in two at its middle, and the two pause bars: each half of the triangle
// moves, corner by corner, into one bar (24 x 24 view box).
const PLAY: readonly [Shape, Shape] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const PAUSE: readonly [Shape, Shape] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

function between(from: Shape, to: Shape, t: number): string {
  return from
    .map(([x, y], corner) => {
      const [toX, toY] = to[corner];
      return `${x + (toX - x) * t},${y + (toY - y) * t}`;
    })
    .join(' ');
}

export interface PlayPauseIconProps {
  /** 0 shows play, 1 pause. */
  readonly progress: AnimationController;
  readonly size: number;
}

/** The play symbol turning into the pause symbol as `progress` runs forward. */
export function PlayPauseIcon({ progress, size }: PlayPauseIconProps): ReactNode {
  const t = useAnimationValue(progress);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <polygon points={between(PLAY[0], PAUSE[0], t)} />
      <polygon points={between(PLAY[1], PAUSE[1], t)} />
    </svg>
  );
}
