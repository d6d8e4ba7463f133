/*
 * Checks that recolouring and picking roles both leave unset roles unset.
 */
import { BLACK, WHITE } from './color';
import { familyTextStyle } from './textStyle';
import { TEXT_ROLES, TextStyleSet } from './textStyleSet';

const style = (color: number) => familyTextStyle('Roboto', { size: 14, weight: 300, color });

describe('TextStyleSet', () => {
  // Three roles with three different colours, so the recolouring test sees two of them really
  // change.
  const set = new TextStyleSet({ headlineSmall: style(BLACK), titleMedium: style(0xff00ffff), bodyLarge: style(WHITE) });

  test('recolouring gives every set role the colour and leaves unset roles unset', () => {
    const recolored = set.recolored(WHITE);
    const setRoles = ['headlineSmall', 'titleMedium', 'bodyLarge'];
    for (const role of TEXT_ROLES) {
      if (setRoles.includes(role)) expect(recolored.get(role)?.color).toBe(WHITE);
      else expect(recolored.get(role)).toBeUndefined();
    }
    expect(recolored.get('titleMedium')?.size).toBe(14);
  });

  test('only keeps the named roles that are set', () => {
    // Covers three cases at once: titleMedium is named and set, labelSmall is named but unset, and
    // headlineSmall is set but not named. Only the first survives, as the same object.
    const picked = set.only(['titleMedium', 'labelSmall']);
    expect(picked.get('titleMedium')).toBe(set.get('titleMedium'));
    expect(picked.get('labelSmall')).toBeUndefined();
    expect(picked.get('headlineSmall')).toBeUndefined();
  });
});
