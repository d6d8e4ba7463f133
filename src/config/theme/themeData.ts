/*
 * Turns a colour scheme into a complete theme record and lets callers vary it by copying. The
 * scheme's settings are worked out in one function, so a fresh theme and a page theme that sets
 * them again get the same result. A theme made from the scheme alone has empty text sets, default
 * icons and no bar, card or divider style; callers add those through copyWith.
 */
import { ValueRecord } from '../../state';
import { WHITE, withOpacity, type Color } from './color';
import { brightnessBackgroundColor, brightnessForegroundColor, type Brightness, type ColorScheme } from './colorScheme';
import { IconStyle, type AppBarStyle, type CardStyle, type DividerStyle } from './styles';
import { TextStyleSet } from './textStyleSet';
import { standardTypography, type Typography } from './typography';

/** The settings a colour scheme decides. */
export interface SchemeSettings {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly barColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
}

export interface ThemeSettings extends SchemeSettings {
  readonly textStyles: TextStyleSet;
  /**
   * Texts on the bar, coloured apart from textStyles because the bar has a background of its own.
   */
  readonly barTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly barIconStyle: IconStyle;
  /** Unset: the toolkit's default bar. */
  readonly appBarStyle?: AppBarStyle;
  /** Unset: the toolkit's default card. */
  readonly cardStyle?: CardStyle;
  /** Unset: a plain divider in `dividerColor`. */
  readonly dividerStyle?: DividerStyle;
  readonly typography: Typography;
}

export interface ThemeData extends ThemeSettings {}

export class ThemeData extends ValueRecord<ThemeSettings> {
  get props(): readonly unknown[] {
    // Must name each member of ThemeSettings, including the optional ones, which give undefined
    // when unset.
    return [
      this.colorScheme,
      this.brightness,
      this.isDark,
      this.barColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.backgroundColor,
      this.dialogBackgroundColor,
      this.bottomBarColor,
      this.cardColor,
      this.dividerColor,
      this.errorColor,
      this.indicatorColor,
      this.textStyles,
      this.barTextStyles,
      this.iconStyle,
      this.barIconStyle,
      this.appBarStyle,
      this.cardStyle,
      this.dividerStyle,
      this.typography,
    ];
  }

  /** A new theme with the given settings replaced (a member given as undefined becomes unset). */
  copyWith(changes: Partial<ThemeSettings>): ThemeData {
    // The changes are spread last, so they win. Members not named are shared with the old theme,
    // not cloned.
    return new ThemeData({ ...this, ...changes });
  }
}

/**
 * Returns only what follows from the scheme, so spreading the result into copyWith leaves text,
 * icon, bar and card styles alone.
 */
export function schemeSettings(scheme: ColorScheme): SchemeSettings {
  const isDark = scheme.schemeBrightness === 'dark';
  // The divider is the surface's foreground made faint: 0xffffffff at 0.12 gives alpha 31 and so
  // 0x1fffffff. Any alpha onSurfaceColor had is replaced, not multiplied.
  return {
    colorScheme: scheme,
    brightness: scheme.schemeBrightness,
    isDark,
    barColor: brightnessBackgroundColor(scheme),
    canvasColor: scheme.backdropColor,
    scaffoldBackgroundColor: scheme.backdropColor,
    backgroundColor: scheme.backdropColor,
    dialogBackgroundColor: scheme.backdropColor,
    bottomBarColor: scheme.surfaceColor,
    cardColor: scheme.surfaceColor,
    dividerColor: withOpacity(scheme.onSurfaceColor, 0.12),
    errorColor: scheme.errorColor,
    indicatorColor: brightnessForegroundColor(scheme),
  };
}

/** A theme derived from a colour scheme alone; text-style roles are unset. */
export function themeFromScheme(scheme: ColorScheme): ThemeData {
  // The white is only a starting value, as both uses below replace it; size 24 and full opacity
  // are what they share.
  const defaultIcon = new IconStyle({ size: 24, color: WHITE, opacity: 1 });
  return new ThemeData({
    ...schemeSettings(scheme),
    textStyles: new TextStyleSet(),
    barTextStyles: new TextStyleSet(),
    iconStyle: defaultIcon.withColor(scheme.onBackdropColor),
    barIconStyle: defaultIcon.withColor(brightnessForegroundColor(scheme)),
    typography: standardTypography,
  });
}
