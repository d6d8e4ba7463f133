/*
 * Checks which parts of the surrounding theme the drawer takes over and which it leaves behind.
 * The text-role cases run against both the app theme and a theme with every role filled.
 */
import { appTheme, trackPageTheme } from './appThemes';
import { buildDrawerTheme } from './drawerTheme';
import { familyTextStyle } from './textStyle';
import { TEXT_ROLES, TextStyleSet } from './textStyleSet';

describe('buildDrawerTheme', () => {
  const extra = familyTextStyle('Roboto', { size: 40, weight: 400, color: 0xffffffff });
  // The app theme leaves headlineLarge and labelMedium unset, so with it alone the test would pass
  // even if the drawer did not filter them out. This full set gives the filter something to drop.
  const fullSet = new TextStyleSet(Object.fromEntries(TEXT_ROLES.map((role) => [role, extra])));
  const ambientThemes = [
    ['the app theme', appTheme()],
    ['an ambient theme with every role set', trackPageTheme().copyWith({ textStyles: fullSet, barTextStyles: fullSet })],
  ] as const;

  test.each(ambientThemes)('from %s holds no headlineLarge and labelMedium', (_name, ambient) => {
    const drawer = buildDrawerTheme(ambient);
    for (const role of TEXT_ROLES) {
      const expected = role === 'headlineLarge' || role === 'labelMedium' ? undefined : ambient.textStyles.get(role);
      // Compares by identity: picking roles hands on the same style objects, without copying or
      // recolouring them.
      expect(drawer.textStyles.get(role)).toBe(expected);
    }
  });

  test.each(ambientThemes)('from %s keeps only headlineSmall and titleMedium of the bar styles', (_name, ambient) => {
    const drawer = buildDrawerTheme(ambient);
    for (const role of TEXT_ROLES) {
      const kept = role === 'headlineSmall' || role === 'titleMedium';
      expect(drawer.barTextStyles.get(role)).toBe(kept ? ambient.barTextStyles.get(role) : undefined);
    }
  });

  test('takes the ambient icon style and scheme and draws dividers in translucent onBackdropColor', () => {
    const ambient = appTheme();
    const drawer = buildDrawerTheme(ambient);
    expect(drawer.iconStyle).toBe(ambient.iconStyle);
    expect(drawer.colorScheme).toBe(ambient.colorScheme);
    // The alpha comes from 255 × 0.24 = 61.2, rounded to 61 (0x3d), over the white of
    // onBackdropColor.
    expect(drawer.dividerStyle).toMatchObject({ color: 0x3dffffff, thickness: 0.75, indent: 15 });
    expect(drawer.appBarStyle).toBeUndefined();
  });
});
