import { createTheme, type Theme, type ThemeOptions, type TypographyVariant } from '@mui/material/styles';
import { colorToCss, type TextRole, type TextStyle, type ThemeData, type TypeScaleEntry } from '../config/theme';

const VARIANT_ROLES: Readonly<Record<TypographyVariant, TextRole>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

export interface TextStyleCss {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  fontStyle: 'normal' | 'italic';
  color: string;
}

/** CSS properties that draw text in the style. */
export function textStyleToCss(style: TextStyle): TextStyleCss {
  return {
    fontFamily: `"${style.family}", sans-serif`,
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: colorToCss(style.color),
  };
}

function variantCss(style: TextStyle, geometry: TypeScaleEntry) {
  return { ...textStyleToCss(style), letterSpacing: `${geometry.letterSpacing}px` };
}

function muiThemeOptions(theme: ThemeData): ThemeOptions {
  const scheme = theme.colorScheme;
  const variants: Partial<Record<TypographyVariant, ReturnType<typeof variantCss>>> = {};
  for (const [variant, role] of Object.entries(VARIANT_ROLES) as [TypographyVariant, TextRole][]) {
    const style = theme.textStyles.get(role);
    if (style !== undefined) variants[variant] = variantCss(style, theme.typography.englishLike[role]);
  }
  return {
    palette: {
      mode: theme.brightness,
      primary: { main: colorToCss(scheme.accentColor), contrastText: colorToCss(scheme.onAccentColor) },
      secondary: { main: colorToCss(scheme.secondaryColor), contrastText: colorToCss(scheme.onSecondaryColor) },
      error: { main: colorToCss(theme.errorColor), contrastText: colorToCss(scheme.onErrorColor) },
      // Pages paint their own, partly transparent backgrounds over a black window, as on a phone.
      background: { default: '#000000', paper: colorToCss(theme.cardColor) },
      text: { primary: colorToCss(scheme.onBackdropColor) },
      divider: colorToCss(theme.dividerColor),
    },
    typography: variants,
  };
}

// Themes that differ only where the toolkit does not look (a page's bar) share one toolkit theme:
// building one is among the costliest steps of the first screen.
const muiThemesByOptions = new Map<string, Theme>();

/** The MUI theme for the widgets drawn under the app's theme; roles left unset keep MUI's defaults. */
export function toMuiTheme(theme: ThemeData): Theme {
  const options = muiThemeOptions(theme);
  const key = JSON.stringify(options);
  let muiTheme = muiThemesByOptions.get(key);
  if (!muiTheme) {
    muiTheme = createTheme(options);
    muiThemesByOptions.set(key, muiTheme);
  }
  return muiTheme;
}
