/*
 * Defines the value records for icons, card shapes, cards, dividers, system bars and app bars that
 * a theme is put together from. Small records nest in larger ones: a card style holds a shape, and
 * an app bar style holds two icon styles, a title style and a system bar style. The fields are
 * readonly, so a variation is made as a new record.
 */
import { ValueRecord } from '../../state';
import type { Color } from './color';
import type { TextStyle } from './textStyle';

interface IconStyleValues {
  readonly size: number;
  readonly color: Color;
  /**
   * Kept apart from the alpha byte of the colour, so withColor leaves it as it was.
   */
  readonly opacity: number;
}

/**
 * Gives the class below its field types by declaration merging; the other records in this module
 * are typed the same way.
 */
export interface IconStyle extends IconStyleValues {}

export class IconStyle extends ValueRecord<IconStyleValues> {
  get props(): readonly unknown[] {
    // A field added to the values interface has to be added to this list too, since nothing checks
    // that the two agree.
    return [this.size, this.color, this.opacity];
  }

  withColor(color: Color): IconStyle {
    // The spread copies the instance's own fields, and the colour after it wins. The props getter
    // sits on the prototype, so it is not copied along.
    return new IconStyle({ ...this, color });
  }
}

/** A rectangle with the same circular radius at all four corners and a solid border drawn inside the edge. */
interface RoundedRectShapeValues {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export interface RoundedRectShape extends RoundedRectShapeValues {}

export class RoundedRectShape extends ValueRecord<RoundedRectShapeValues> {
  constructor(values: { radius: number; borderColor: Color; borderWidth?: number }) {
    // The width comes after the spread so that an explicit undefined also becomes 1.0. A width of
    // 0 is kept, because ?? replaces only null and undefined.
    super({ ...values, borderWidth: values.borderWidth ?? 1.0 });
  }

  get props(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

interface CardStyleValues {
  readonly color: Color;
  readonly shape: RoundedRectShape;
}

export interface CardStyle extends CardStyleValues {}

export class CardStyle extends ValueRecord<CardStyleValues> {
  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

interface DividerStyleValues {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export interface DividerStyle extends DividerStyleValues {}

export class DividerStyle extends ValueRecord<DividerStyleValues> {
  get props(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}

export type IconBrightness = 'light' | 'dark';

/** The phone's status and navigation bars while a page shows. */
interface SystemBarStyleValues {
  readonly navigationBarColor: Color;
  readonly navigationBarIcons: IconBrightness;
  readonly statusBarIcons: IconBrightness;
}

export interface SystemBarStyle extends SystemBarStyleValues {}

export class SystemBarStyle extends ValueRecord<SystemBarStyleValues> {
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

interface AppBarStyleValues {
  readonly backgroundColor: Color;
  /** The leading icon (menu, back). */
  readonly iconStyle: IconStyle;
  /**
   * May be the same object as iconStyle.
   */
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly systemBarStyle: SystemBarStyle;
}

export interface AppBarStyle extends AppBarStyleValues {}

export class AppBarStyle extends ValueRecord<AppBarStyleValues> {
  get props(): readonly unknown[] {
    return [this.backgroundColor, this.iconStyle, this.actionsIconStyle, this.titleStyle, this.systemBarStyle];
  }
}
