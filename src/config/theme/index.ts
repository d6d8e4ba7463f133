// The app's look: colours, text and icon styles, the app theme, the page themes and the drawer theme.
export { BLACK, WHITE, alphaOf, colorToCss, withOpacity, type Color } from './color';
export {
  ColorScheme,
  brightnessBackgroundColor,
  brightnessForegroundColor,
  configuredColorScheme,
  type Brightness,
  type ColorSchemeValues,
} from './colorScheme';
export { TextStyle, familyTextStyle, requestedFontFaces, type FontFamily, type FontWeight, type TextStyleValues } from './textStyle';
export { TEXT_ROLES, TextStyleSet, type TextRole, type TextStyleRoles } from './textStyleSet';
export {
  AppBarStyle,
  CardStyle,
  DividerStyle,
  IconStyle,
  RoundedRectShape,
  SystemBarStyle,
  lightIconsSystemBarStyle,
  type IconBrightness,
} from './styles';
export { standardTypography, type TypeScale, type TypeScaleEntry, type Typography } from './typography';
export { ThemeData, themeFromScheme, type SchemeSettings, type ThemeSettings } from './themeData';
export { altTrackPageTheme, appTheme, homeDashboardTheme, secondDashboardTheme, trackPageTheme } from './appThemes';
export { buildDrawerTheme } from './drawerTheme';
