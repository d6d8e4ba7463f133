import type { Equatable } from '../../state/equality';
import type { Color } from './color';
import type { TextStyle } from './textStyle';

export class IconStyle implements Equatable {
  readonly size: number;
  readonly color: Color;
  readonly opacity: number;

  constructor(values: { size: number; color: Color; opacity: number }) {
    this.size = values.size;
    this.color = values.color;
    this.opacity = values.opacity;
  }

  get props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }

  withColor(color: Color): IconStyle {
    return new IconStyle({ ...this, color });
  }
}

/** A rectangle with the same circular radius at all four corners and a solid border drawn inside the edge. */
export class RoundedRectShape implements Equatable {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;

  constructor(values: { radius: number; borderColor: Color; borderWidth?: number }) {
    this.radius = values.radius;
    this.borderColor = values.borderColor;
    this.borderWidth = values.borderWidth ?? 1.0;
  }

  get props(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

export class CardStyle implements Equatable {
  readonly color: Color;
  readonly shape: RoundedRectShape;

  constructor(values: { color: Color; shape: RoundedRectShape }) {
    this.color = values.color;
    this.shape = values.shape;
  }

  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

export class DividerStyle implements Equatable {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;

  constructor(values: { color: Color; thickness: number; indent: number }) {
    this.color = values.color;
    this.thickness = values.thickness;
    this.indent = values.indent;
  }

  get props(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}

export type IconBrightness = 'light' | 'dark';

/** The phone's status and navigation bars while a page shows. */
export class SystemBarStyle implements Equatable {
  readonly navigationBarColor: Color;
  readonly navigationBarIcons: IconBrightness;
  readonly statusBarIcons: IconBrightness;

  constructor(values: { navigationBarColor: Color; navigationBarIcons: IconBrightness; statusBarIcons: IconBrightness }) {
    this.navigationBarColor = values.navigationBarColor;
    this.navigationBarIcons = values.navigationBarIcons;
    this.statusBarIcons = values.statusBarIcons;
  }

  get props(): readonly unknown[] {
    return [this.navigationBarColor, this.navigationBarIcons, this.statusBarIcons];
  }
}

/** Black navigation bar with light icons; status bar set for a dark background. */
export const lightIconsSystemBarStyle = new SystemBarStyle({
  navigationBarColor: 0xff000000,
  navigationBarIcons: 'light',
  statusBarIcons: 'light',
});

export class AppBarStyle implements Equatable {
  readonly backgroundColor: Color;
  /** The leading icon (menu, back). */
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly systemBarStyle: SystemBarStyle;

  constructor(values: {
    backgroundColor: Color;
    iconStyle: IconStyle;
    actionsIconStyle: IconStyle;
    titleStyle: TextStyle;
    systemBarStyle: SystemBarStyle;
  }) {
    this.backgroundColor = values.backgroundColor;
    this.iconStyle = values.iconStyle;
    this.actionsIconStyle = values.actionsIconStyle;
    this.titleStyle = values.titleStyle;
    this.systemBarStyle = values.systemBarStyle;
  }

  get props(): readonly unknown[] {
    return [this.backgroundColor, this.iconStyle, this.actionsIconStyle, this.titleStyle, this.systemBarStyle];
  }
}
