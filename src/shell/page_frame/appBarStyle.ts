import { alphaOf, type Color, type IconStyle, type TextStyle, type ThemeData } from '../../config';

/** The bar's colour: the theme's app-bar style, else its bar colour. */
export function appBarColor(theme: ThemeData): Color {
  return theme.appBarStyle?.backgroundColor ?? theme.barColor;
}

/** An opaque bar keeps the toolkit's default elevation (none given); a see-through one lies flat. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}

export function actionsIconStyle(theme: ThemeData): IconStyle {
  return theme.appBarStyle?.actionsIconStyle ?? theme.barIconStyle;
}

export function leadingIconStyle(theme: ThemeData): IconStyle {
  return theme.appBarStyle?.iconStyle ?? theme.barIconStyle;
}

export function appBarTitleStyle(theme: ThemeData): TextStyle | undefined {
  return theme.appBarStyle?.titleStyle ?? theme.barTextStyles.get('titleLarge');
}
