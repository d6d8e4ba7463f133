// A floating-point RGB image with the few painting operations the artwork needs.

import type { Random } from '../random';
import { luminance, type Rgb } from './color';
import type { Shape } from './shapes';

export type Fill = Rgb | ((x: number, y: number) => Rgb);

export interface Paint {
  readonly fill: Fill;
  readonly opacity?: number;
  /** Width in pixels of the soft edge; at least one pixel, for anti-aliasing. */
  readonly feather?: number;
  /** Light that spills outside the shape, falling to a third over this many pixels. */
  readonly glow?: number;
  /** "add" brightens like light; "over" covers. */
  readonly blend?: 'over' | 'add';
}

export class Raster {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 3);
  }

  /** The shorter side: the unit that sizes shapes, so one design fits every frame. */
  get unit(): number {
    return Math.min(this.width, this.height);
  }

  fillAll(fill: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.set(x, y, fill(x + 0.5, y + 0.5));
    }
  }

  paint(shape: Shape, paint: Paint): void {
    const opacity = paint.opacity ?? 1;
    const feather = Math.max(1, paint.feather ?? 1);
    const glow = paint.glow ?? 0;
    const reach = feather + glow * 4;
    const x0 = Math.max(0, Math.floor(shape.box.x0 - reach));
    const y0 = Math.max(0, Math.floor(shape.box.y0 - reach));
    const x1 = Math.min(this.width, Math.ceil(shape.box.x1 + reach));
    const y1 = Math.min(this.height, Math.ceil(shape.box.y1 + reach));
    const fill = paint.fill;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const d = shape.distance(px, py);
        let cover = smoothstep(feather / 2, -feather / 2, d);
        if (glow > 0) cover = Math.max(cover, Math.exp(-Math.max(0, d) / glow));
        if (cover <= 0.0005) continue;
        const color = typeof fill === 'function' ? fill(px, py) : fill;
        this.blend(x, y, color, cover * opacity, paint.blend ?? 'over');
      }
    }
  }

  /** Darkens towards the edges, `strength` at the corners. */
  vignette(strength: number): void {
    const cx = this.width / 2;
    const cy = this.height / 2;
    const far = Math.hypot(cx, cy);
    this.forEachPixel((x, y, i) => {
      const t = Math.hypot(x - cx, y - cy) / far;
      this.scale(i, 1 - strength * t * t);
    });
  }

  /** Multiplies by a factor that depends on the position (for darker bands behind text). */
  shade(factor: (x: number, y: number) => number): void {
    this.forEachPixel((x, y, i) => this.scale(i, factor(x, y)));
  }

  /** Rolls highlights off above `knee` so no pixel gets brighter than `ceiling` in luminance. */
  limitBrightness(knee: number, ceiling: number): void {
    const room = ceiling - knee;
    this.forEachPixel((_x, _y, i) => {
      const lum = luminance(this.data[i], this.data[i + 1], this.data[i + 2]);
      if (lum <= knee) return;
      const target = knee + room * (1 - Math.exp(-(lum - knee) / room));
      this.scale(i, target / lum);
    });
  }

  /** 8-bit RGBA, with optional film grain of `grain` (0..1 scale) drawn from `noise`. */
  toRgba(grain = 0, noise?: Random): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let p = 0, i = 0; p < out.length; p += 4, i += 3) {
      const n = grain > 0 && noise ? (noise.next() - 0.5) * grain : 0;
      out[p] = to8(this.data[i] + n);
      out[p + 1] = to8(this.data[i + 1] + n);
      out[p + 2] = to8(this.data[i + 2] + n);
      out[p + 3] = 255;
    }
    return out;
  }

  private set(x: number, y: number, color: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.data[i] = color[0];
    this.data[i + 1] = color[1];
    this.data[i + 2] = color[2];
  }

  private blend(x: number, y: number, color: Rgb, alpha: number, mode: 'over' | 'add'): void {
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.data[i + c] = mode === 'add' ? this.data[i + c] + color[c] * alpha : this.data[i + c] + (color[c] - this.data[i + c]) * alpha;
    }
  }

  private scale(i: number, factor: number): void {
    this.data[i] *= factor;
    this.data[i + 1] *= factor;
    this.data[i + 2] *= factor;
  }

  private forEachPixel(visit: (x: number, y: number, index: number) => void): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) visit(x + 0.5, y + 0.5, (y * this.width + x) * 3);
    }
  }
}

function smoothstep(edge0: number, edge1: number, value: number): number {
  const t = Math.max(0, Math.min(1, (value - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

function to8(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value * 255)));
}
