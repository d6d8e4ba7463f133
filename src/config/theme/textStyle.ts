import { ValueRecord } from '../../state';
import type { FontFaceRequest } from '../../platform/font_loader';
import type { Color } from './color';

/** The font families the build's configuration uses; all are bundled with the app. */
export type FontFamily = 'Roboto' | 'Lato' | 'Open Sans';

/** 300 light, 400 regular, 500 medium (type-scale geometry only), 700 bold. */
export type FontWeight = 300 | 400 | 500 | 700;

export interface TextStyleValues {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic: boolean;
  readonly color: Color;
}

export interface TextStyle extends TextStyleValues {}

export class TextStyle extends ValueRecord<TextStyleValues> {
  get props(): readonly unknown[] {
    return [this.family, this.size, this.weight, this.italic, this.color];
  }

  withColor(color: Color): TextStyle {
    return new TextStyle({ ...this, color });
  }
}

const requestedFaces = new Map<string, FontFaceRequest>();

/**
 * A text style of a bundled font family. The face is remembered so that start-up can ask the
 * font loader for every face the configuration uses.
 */
export function familyTextStyle(family: FontFamily, base: { size: number; weight: FontWeight; italic?: boolean; color: Color }): TextStyle {
  const italic = base.italic ?? false;
  const key = `${family}|${base.weight}|${italic}`;
  if (!requestedFaces.has(key)) requestedFaces.set(key, { family, weight: base.weight, italic });
  return new TextStyle({ family, size: base.size, weight: base.weight, italic, color: base.color });
}

/** Every distinct face asked for so far, in the order first asked. */
export function requestedFontFaces(): readonly FontFaceRequest[] {
  return [...requestedFaces.values()];
}
