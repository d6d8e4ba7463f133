import type { FontWeight } from './textStyle';
import type { TextRole } from './textStyleSet';

/** Size, weight and letter spacing (logical pixels) of one role of a type scale. */
export interface TypeScaleEntry {
  readonly size: number;
  readonly weight: FontWeight;
  readonly letterSpacing: number;
}

export type TypeScale = Readonly<Record<TextRole, TypeScaleEntry>>;

/** Type-scale geometry by script: English-like, dense (e.g. Chinese) and tall (e.g. Thai) scripts. */
export interface Typography {
  readonly englishLike: TypeScale;
  readonly dense: TypeScale;
  readonly tall: TypeScale;
}

const scale2018: TypeScale = Object.freeze({
  displayLarge: { size: 96, weight: 300, letterSpacing: -1.5 },
  displayMedium: { size: 60, weight: 300, letterSpacing: -0.5 },
  displaySmall: { size: 48, weight: 400, letterSpacing: 0 },
  headlineLarge: { size: 40, weight: 400, letterSpacing: 0.25 },
  headlineMedium: { size: 34, weight: 400, letterSpacing: 0.25 },
  headlineSmall: { size: 24, weight: 400, letterSpacing: 0 },
  titleLarge: { size: 20, weight: 500, letterSpacing: 0.15 },
  titleMedium: { size: 16, weight: 400, letterSpacing: 0.15 },
  titleSmall: { size: 14, weight: 500, letterSpacing: 0.1 },
  bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5 },
  bodyMedium: { size: 14, weight: 400, letterSpacing: 0.25 },
  bodySmall: { size: 12, weight: 400, letterSpacing: 0.4 },
  labelLarge: { size: 14, weight: 500, letterSpacing: 1.25 },
  labelMedium: { size: 11, weight: 400, letterSpacing: 1.5 },
  labelSmall: { size: 10, weight: 400, letterSpacing: 1.5 },
});

/** The 2018 type scale; the app's texts are all in English-like scripts, so the three sets share it. */
export const standardTypography: Typography = Object.freeze({
  englishLike: scale2018,
  dense: scale2018,
  tall: scale2018,
});
