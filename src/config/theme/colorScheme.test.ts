/*
 * Checks that the bar's background and foreground colours switch together with the scheme's
 * brightness.
 */
import { ColorScheme, brightnessBackgroundColor, brightnessForegroundColor, configuredColorScheme } from './colorScheme';

describe('brightness colours', () => {
  // Differs from the configured scheme in brightness alone, so the differing results come from
  // that choice.
  const light = new ColorScheme({ ...configuredColorScheme, schemeBrightness: 'light' });

  test.each([
    ['dark', configuredColorScheme, 0xff45443e, 0xffffffff],
    ['light', light, 0xffe5d01d, 0xff000000],
  ])('a %s scheme', (_name, scheme, background, foreground) => {
    expect(brightnessBackgroundColor(scheme)).toBe(background);
    expect(brightnessForegroundColor(scheme)).toBe(foreground);
  });
});
