/*
 * Builds the theme records that the app and its pages draw with. A theme starts from the
 * configured colour scheme, and the fixed text, icon, bar and card styles are laid over it. That
 * app theme is built on first request and kept in a module variable. Each page theme copies it,
 * derives the scheme's settings and colours afresh and puts in a bar of its own, so a change to
 * the app theme's card or typography reaches the pages too.
 */
import { WHITE, BLACK, type Color } from './color';
import { brightnessForegroundColor, configuredColorScheme } from './colorScheme';
import { AppBarStyle, CardStyle, IconStyle, RoundedRectShape, lightIconsSystemBarStyle } from './styles';
import { familyTextStyle, type TextStyle } from './textStyle';
import { TextStyleSet } from './textStyleSet';
import { ThemeData, schemeSettings, themeFromScheme } from './themeData';
import { standardTypography } from './typography';

/**
 * Leaves headlineLarge and labelMedium unset, and they stay unset through recolouring. Both
 * callers recolour the set, so the colours given here do not reach a theme: headlineSmall goes in
 * as 0xff000000 and comes out as 0xffffffff under the configured scheme.
 */
function configuredTextStyles(): TextStyleSet {
  const roboto = (size: number, color: Color = WHITE) => familyTextStyle('Roboto', { size, weight: 300, color });
  return new TextStyleSet({
    displayLarge: roboto(96),
    displayMedium: roboto(60),
    displaySmall: roboto(48),
    headlineMedium: roboto(34),
    headlineSmall: roboto(24, BLACK),
    titleLarge: roboto(20),
    titleMedium: roboto(16, 0xff00ffff),
    titleSmall: roboto(14),
    bodyLarge: roboto(16),
    bodyMedium: roboto(14),
    bodySmall: roboto(12),
    labelLarge: roboto(14),
    labelSmall: roboto(10),
  });
}

function barStyle(backgroundColor: Color, icon: { size: number; color: Color }, titleStyle: TextStyle): AppBarStyle {
  // One icon style serves both the leading icon and the actions. Its opacity is separate from the
  // alpha in the colour, so a translucent icon colour keeps its own alpha byte.
  const iconStyle = new IconStyle({ ...icon, opacity: 1.0 });
  return new AppBarStyle({
    backgroundColor,
    iconStyle,
    actionsIconStyle: iconStyle,
    titleStyle,
    systemBarStyle: lightIconsSystemBarStyle,
  });
}

function buildAppTheme(): ThemeData {
  const scheme = configuredColorScheme;
  const foreground = brightnessForegroundColor(scheme);
  const whiteIcon = new IconStyle({ size: 20.0, color: WHITE, opacity: 1.0 });
  // Settings not named here, such as the divider colour, keep what the scheme decided, and
  // dividerStyle stays unset.
  return themeFromScheme(scheme).copyWith({
    textStyles: configuredTextStyles().recolored(scheme.onBackdropColor),
    barTextStyles: configuredTextStyles().recolored(foreground),
    iconStyle: whiteIcon.withColor(scheme.onBackdropColor),
    barIconStyle: whiteIcon.withColor(foreground),
    appBarStyle: barStyle(0xff085f63, { size: 34.0, color: WHITE }, familyTextStyle('Lato', { size: 23, weight: 400, color: WHITE })),
    cardStyle: new CardStyle({
      color: 0xffb5daea,
      shape: new RoundedRectShape({ radius: 5, borderColor: 0xff15473a, borderWidth: 1.0 }),
    }),
    typography: standardTypography,
  });
}

let cachedAppTheme: ThemeData | undefined;

/** The theme of the whole app; one record for the run. */
export function appTheme(): ThemeData {
  cachedAppTheme ??= buildAppTheme();
  return cachedAppTheme;
}

/** The app theme with the scheme's settings and colours set again and the page's own bar. */
function buildPageTheme(appBarStyle: AppBarStyle): ThemeData {
  const base = appTheme();
  const scheme = configuredColorScheme;
  const foreground = brightnessForegroundColor(scheme);
  // Bar texts are recoloured from the base's ordinary text styles, so their sizes and faces follow
  // textStyles, not the base's barTextStyles.
  return base.copyWith({
    ...schemeSettings(scheme),
    textStyles: base.textStyles.recolored(scheme.onBackdropColor),
    barTextStyles: base.textStyles.recolored(foreground),
    iconStyle: base.iconStyle.withColor(scheme.onBackdropColor),
    barIconStyle: base.iconStyle.withColor(foreground),
    appBarStyle,
  });
}

// Each page config holds its own page theme, so these build a new record on every call.

export function trackPageTheme(): ThemeData {
  return buildPageTheme(
    barStyle(0x63000000, { size: 34.0, color: 0xf0e3d19d }, familyTextStyle('Lato', { size: 23, weight: 400, color: 0xffffffff })),
  );
}

export function altTrackPageTheme(): ThemeData {
  return buildPageTheme(
    barStyle(0x63000000, { size: 34.0, color: 0xf0e3d19d }, familyTextStyle('Open Sans', { size: 23, weight: 700, color: 0xffffffff })),
  );
}

export function secondDashboardTheme(): ThemeData {
  return buildPageTheme(
    barStyle(
      0x821a2020,
      { size: 20.0, color: 0xffffffff },
      familyTextStyle('Lato', { size: 20, weight: 700, italic: true, color: 0xd1f0d222 }),
    ),
  );
}

export function homeDashboardTheme(): ThemeData {
  // Alpha 0x00 makes the bar, its icons and its title fully transparent, while their sizes are
  // still set.
  return buildPageTheme(
    barStyle(0x00ffffff, { size: 34.0, color: 0x00ffffff }, familyTextStyle('Lato', { size: 23, weight: 700, color: 0x00ffffff })),
  );
}
