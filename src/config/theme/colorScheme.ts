/*
 * Holds the app's colour scheme as a value record and picks the bar colours from it. The two
 * brightness functions must branch alike, since the second returns the colour drawn on top of the
 * first's result; the configured dark scheme gives 0xffffffff on 0xff45443e.
 */
import { ValueRecord } from '../../state';
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeValues {
  readonly schemeBrightness: Brightness;
  readonly accentColor: Color;
  readonly onAccentColor: Color;
  /** When unset, users fall back to `accentColor`. */
  readonly accentVariantColor?: Color;
  readonly secondaryColor: Color;
  readonly onSecondaryColor: Color;
  readonly secondaryVariantColor?: Color;
  readonly errorColor: Color;
  readonly onErrorColor: Color;
  readonly backdropColor: Color;
  readonly onBackdropColor: Color;
  readonly surfaceColor: Color;
  readonly onSurfaceColor: Color;
}

/**
 * Merges with the class of the same name, so instances are typed with the value fields though the
 * class body declares none. Redeclaring them in the class could, under define semantics for class
 * fields, reset them to undefined after the base constructor has run.
 */
export interface ColorScheme extends ColorSchemeValues {}

export class ColorScheme extends ValueRecord<ColorSchemeValues> {
  get props(): readonly unknown[] {
    // Lists every field of the values interface; a new field belongs here as well.
    return [
      this.schemeBrightness,
      this.accentColor,
      this.onAccentColor,
      this.accentVariantColor,
      this.secondaryColor,
      this.onSecondaryColor,
      this.secondaryVariantColor,
      this.errorColor,
      this.onErrorColor,
      this.backdropColor,
      this.onBackdropColor,
      this.surfaceColor,
      this.onSurfaceColor,
    ];
  }
}

export const configuredColorScheme = new ColorScheme({
  schemeBrightness: 'dark',
  accentColor: 0xffe5d01d,
  onAccentColor: 0xff000000,
  accentVariantColor: 0xc2bd1e13,
  secondaryColor: 0xff9cb1f4,
  onSecondaryColor: 0xff000000,
  secondaryVariantColor: 0xff7281b5,
  errorColor: 0xffcf6679,
  onErrorColor: 0xfa000000,
  backdropColor: 0x7d927340,
  onBackdropColor: 0xffffffff,
  surfaceColor: 0xff45443e,
  onSurfaceColor: 0xffffffff,
});

/** The colour of the app's bars: surface on a dark scheme, accent on a light one. */
export function brightnessBackgroundColor(scheme: ColorScheme): Color {
  return scheme.schemeBrightness === 'dark' ? scheme.surfaceColor : scheme.accentColor;
}

/** The colour drawn on `brightnessBackgroundColor`. */
export function brightnessForegroundColor(scheme: ColorScheme): Color {
  return scheme.schemeBrightness === 'dark' ? scheme.onSurfaceColor : scheme.onAccentColor;
}
