import type { Equatable } from '../../state';
import type { Color } from './color';
import type { TextStyle } from './textStyle';

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type TextStyleRoles = Partial<Readonly<Record<TextRole, TextStyle>>>;

/** One text style per role; a role may be unset. */
export class TextStyleSet implements Equatable {
  private readonly styles: TextStyleRoles;

  constructor(styles: TextStyleRoles = {}) {
    this.styles = { ...styles };
  }

  get props(): readonly unknown[] {
    return TEXT_ROLES.map((role) => this.styles[role]);
  }

  get(role: TextRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** Every set role takes the colour; unset roles stay unset. */
  recolored(color: Color): TextStyleSet {
    return this.mapSet(TEXT_ROLES, (style) => style.withColor(color));
  }

  /** A set holding only the given roles (those of them that are set here). */
  only(roles: readonly TextRole[]): TextStyleSet {
    return this.mapSet(roles, (style) => style);
  }

  private mapSet(roles: readonly TextRole[], change: (style: TextStyle) => TextStyle): TextStyleSet {
    const result: Partial<Record<TextRole, TextStyle>> = {};
    for (const role of roles) {
      const style = this.styles[role];
      if (style !== undefined) result[role] = change(style);
    }
    return new TextStyleSet(result);
  }
}
