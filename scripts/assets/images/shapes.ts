// Shapes as signed distances in pixels (negative inside), with the box they can touch.

export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface Shape {
  readonly box: Box;
  distance(x: number, y: number): number;
}

const EVERYWHERE: Box = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

export function circle(cx: number, cy: number, radius: number): Shape {
  return {
    box: { x0: cx - radius, y0: cy - radius, x1: cx + radius, y1: cy + radius },
    distance: (x, y) => Math.hypot(x - cx, y - cy) - radius,
  };
}

export function ring(cx: number, cy: number, radius: number, width: number): Shape {
  const outer = radius + width / 2;
  return {
    box: { x0: cx - outer, y0: cy - outer, x1: cx + outer, y1: cy + outer },
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2,
  };
}

/** Ellipse turned by `angle` radians; the distance is the usual close approximation. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.max(rx, ry);
  return {
    box: { x0: cx - reach, y0: cy - reach, x1: cx + reach, y1: cy + reach },
    distance: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      return (Math.hypot(u, v) - 1) * Math.min(rx, ry);
    },
  };
}

/** A straight bar from one point to another with square ends. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const pad = width;
  return {
    box: { x0: Math.min(x1, x2) - pad, y0: Math.min(y1, y2) - pad, x1: Math.max(x1, x2) + pad, y1: Math.max(y1, y2) + pad },
    distance: (x, y) => {
      const along = Math.abs((x - mx) * ux + (y - my) * uy) - length / 2;
      const across = Math.abs(-(x - mx) * uy + (y - my) * ux) - width / 2;
      return boxDistance(along, across);
    },
  };
}

/** Convex polygon, points in either winding order. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const cx = xs.reduce((a, b) => a + b, 0) / points.length;
  const cy = ys.reduce((a, b) => a + b, 0) / points.length;
  // Outward normals of the edges, oriented with the help of the centre.
  const edges = points.map((p, i) => {
    const q = points[(i + 1) % points.length];
    let nx = q[1] - p[1];
    let ny = p[0] - q[0];
    const norm = Math.hypot(nx, ny);
    nx /= norm;
    ny /= norm;
    if ((cx - p[0]) * nx + (cy - p[1]) * ny > 0) {
      nx = -nx;
      ny = -ny;
    }
    return { px: p[0], py: p[1], nx, ny };
  });
  return {
    box: { x0: Math.min(...xs) - 2, y0: Math.min(...ys) - 2, x1: Math.max(...xs) + 2, y1: Math.max(...ys) + 2 },
    distance: (x, y) => Math.max(...edges.map((e) => (x - e.px) * e.nx + (y - e.py) * e.ny)),
  };
}

/** Everything below the curve `y = f(x)` (screen y grows downwards); `top` is the curve's
 * highest point, above which nothing needs painting. */
export function belowCurve(f: (x: number) => number, top: number): Shape {
  return { box: { ...EVERYWHERE, y0: top }, distance: (x, y) => (f(x) - y) * slopeScale(f, x) };
}

/** A line of `width` along the curve `y = f(x)`, which stays within `top`..`bottom`. */
export function curveLine(f: (x: number) => number, width: number, top: number, bottom: number): Shape {
  return {
    box: { ...EVERYWHERE, y0: top - width, y1: bottom + width },
    distance: (x, y) => Math.abs(f(x) - y) * slopeScale(f, x) - width / 2,
  };
}

/** Vertical distance turned into distance across the curve, so steep parts keep their width. */
function slopeScale(f: (x: number) => number, x: number): number {
  const slope = f(x + 0.5) - f(x - 0.5);
  return 1 / Math.sqrt(1 + slope * slope);
}

function boxDistance(dx: number, dy: number): number {
  const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
  return outside + Math.min(Math.max(dx, dy), 0);
}
