// File encodings of a raster.

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Random } from '../random';
import type { Raster } from './raster';

export function encodeJpeg(raster: Raster, quality: number, grain: { amount: number; noise: Random }): Uint8Array {
  // Each pixel takes one draw for all three channels, so the bytes depend on the state
  // `grain.noise` arrives in.
  const data = raster.toRgba(grain.amount, grain.noise);
  return new Uint8Array(jpeg.encode({ width: raster.width, height: raster.height, data }, quality).data);
}

/** Opaque 8-bit RGB PNG, maximally compressed. */
export function encodePng(raster: Raster): Uint8Array {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = Buffer.from(raster.toRgba());
  // Colour type 2 drops the alpha channel, which loses nothing because `toRgba` sets it to 255
  // throughout.
  return new Uint8Array(PNG.sync.write(png, { colorType: 2, deflateLevel: 9 }));
}
