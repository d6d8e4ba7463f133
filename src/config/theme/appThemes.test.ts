/*
 * Pins the app-wide theme and four page themes: their text styles, colours and app bars. The app
 * theme is one shared record, while a page theme is built anew at each call and differs from it in
 * the app bar alone. Building a theme also registers the font faces it uses, which the last test
 * reads back through `requestedFontFaces`.
 */
import { valueEquals } from '../../state/equality';
import { altTrackPageTheme, appTheme, homeDashboardTheme, secondDashboardTheme, trackPageTheme } from './appThemes';
import { requestedFontFaces } from './textStyle';
import { TEXT_ROLES } from './textStyleSet';

describe('appTheme', () => {
  const theme = appTheme();

  test('is one record for the run', () => {
    // `toBe` asks for the same object; an equal but newly built theme would fail.
    expect(appTheme()).toBe(theme);
  });

  test.each([
    ['textStyles', theme.textStyles],
    ['barTextStyles', theme.barTextStyles],
  ])('%s: every configured role shows in white Roboto light, headlineLarge and labelMedium unset', (_name, set) => {
    // Walks the full role list, so a role added there without a style fails here.
    for (const role of TEXT_ROLES) {
      const style = set.get(role);
      // These two roles have no style, so a reader of the set must be ready for `undefined`.
      if (role === 'headlineLarge' || role === 'labelMedium') {
        expect(style).toBeUndefined();
      } else {
        // Sizes vary by role and are left out of this match; two of them are checked after the
        // loop.
        expect(style).toMatchObject({ family: 'Roboto', weight: 300, italic: false, color: 0xffffffff });
      }
    }
    expect(set.get('headlineSmall')?.size).toBe(24);
    expect(set.get('titleMedium')?.size).toBe(16);
  });

  test('carries the scheme-derived colours, its bar, card and icon styles', () => {
    // `toMatchObject` ignores members that are not listed, so a new theme member stays unchecked
    // until it is added here.
    expect(theme).toMatchObject({
      brightness: 'dark',
      isDark: true,
      barColor: 0xff45443e,
      canvasColor: 0x7d927340,
      cardColor: 0xff45443e,
      dividerColor: 0x1fffffff,
      errorColor: 0xffcf6679,
      indicatorColor: 0xffffffff,
      iconStyle: { size: 20, color: 0xffffffff, opacity: 1 },
      barIconStyle: { size: 20, color: 0xffffffff, opacity: 1 },
      cardStyle: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
      appBarStyle: {
        backgroundColor: 0xff085f63,
        iconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
        actionsIconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
        titleStyle: { family: 'Lato', size: 23, weight: 400, italic: false, color: 0xffffffff },
        systemBarStyle: { navigationBarColor: 0xff000000, navigationBarIcons: 'light', statusBarIcons: 'light' },
      },
    });
  });
});

describe('page themes', () => {
  // After the builder come the bar's background, the size and colour of its icons, and its title
  // style.
  test.each([
    [
      'trackPageTheme',
      trackPageTheme,
      0x63000000,
      34,
      0xf0e3d19d,
      { family: 'Lato', size: 23, weight: 400, italic: false, color: 0xffffffff },
    ],
    [
      'altTrackPageTheme',
      altTrackPageTheme,
      0x63000000,
      34,
      0xf0e3d19d,
      { family: 'Open Sans', size: 23, weight: 700, italic: false, color: 0xffffffff },
    ],
    [
      'secondDashboardTheme',
      secondDashboardTheme,
      0x821a2020,
      20,
      0xffffffff,
      { family: 'Lato', size: 20, weight: 700, italic: true, color: 0xd1f0d222 },
    ],
    [
      'homeDashboardTheme',
      homeDashboardTheme,
      0x00ffffff,
      34,
      0x00ffffff,
      { family: 'Lato', size: 23, weight: 700, italic: false, color: 0x00ffffff },
    ],
  ])('%s has its own bar and otherwise equals appTheme', (_name, build, background, iconSize, iconColor, title) => {
    const theme = build();
    const icon = { size: iconSize, color: iconColor, opacity: 1 };
    // One expected icon style serves both the leading and the action icons, so a theme that sets
    // them apart fails.
    expect(theme.appBarStyle).toMatchObject({ backgroundColor: background, iconStyle: icon, actionsIconStyle: icon, titleStyle: title });
    // The system bar style is the app theme's own object, not an equal copy.
    expect(theme.appBarStyle?.systemBarStyle).toBe(appTheme().appBarStyle?.systemBarStyle);
    expect(valueEquals(theme, appTheme())).toBe(false);
    // Puts the app theme's bar in place of the page's own. If the records are then equal, the bar
    // was the only difference, which holds for any member that takes part in equality.
    expect(valueEquals(theme.copyWith({ appBarStyle: appTheme().appBarStyle }), appTheme())).toBe(true);
  });

  test('each call builds a new record equal to the others', () => {
    const first = trackPageTheme();
    const second = trackPageTheme();
    expect(second).not.toBe(first);
    expect(valueEquals(first, second)).toBe(true);
    // In the table above, these two differ only in the title: Lato at weight 400 against Open Sans
    // at 700.
    expect(valueEquals(first, altTrackPageTheme())).toBe(false);
  });

  test('the faces of every theme are requested', () => {
    // Building the themes here lets the test pass when it runs alone. `trackPageTheme` is not
    // needed, since its title face, Lato at 400, is already used by `appTheme`.
    appTheme();
    altTrackPageTheme();
    secondDashboardTheme();
    homeDashboardTheme();
    // `arrayContaining` accepts any order and further faces, so this proves that none of the five
    // is missing, not that no others are requested.
    expect(requestedFontFaces()).toEqual(
      expect.arrayContaining([
        { family: 'Roboto', weight: 300, italic: false },
        { family: 'Lato', weight: 400, italic: false },
        { family: 'Lato', weight: 700, italic: false },
        { family: 'Lato', weight: 700, italic: true },
        { family: 'Open Sans', weight: 700, italic: false },
      ]),
    );
  });
});
