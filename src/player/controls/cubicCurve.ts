/**
 * The easing curve of the cubic Bézier from (0, 0) to (1, 1) through the control points
 * (x1, y1) and (x2, y2), as in CSS `cubic-bezier`.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with m on [0, 1], so halving finds the m whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Speeds up briskly and settles slowly: the curve the track list opens and closes with. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);
