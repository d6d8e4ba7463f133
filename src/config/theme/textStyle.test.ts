/*
 * Checks that making a text style also records its font face, and that equality of styles goes by
 * their values.
 */
import { valueEquals } from '../../state/equality';
import { familyTextStyle, requestedFontFaces } from './textStyle';

describe('familyTextStyle', () => {
  test('makes a style of the family and records each distinct face once', () => {
    const first = familyTextStyle('Lato', { size: 20, weight: 700, color: 0x00000000 });
    // Size and colour are no part of a face, so this call adds nothing new; the italic one below
    // does.
    familyTextStyle('Lato', { size: 23, weight: 700, color: 0xffffffff });
    familyTextStyle('Lato', { size: 20, weight: 700, italic: true, color: 0xd1f0d222 });

    expect(first).toMatchObject({ family: 'Lato', size: 20, weight: 700, italic: false, color: 0x00000000 });
    // The record of faces is shared by the whole module, so other families are filtered out. The
    // exact list holds only while nothing loaded here asks for another Lato face.
    const latoFaces = requestedFontFaces().filter((face) => face.family === 'Lato');
    expect(latoFaces).toEqual([
      { family: 'Lato', weight: 700, italic: false },
      { family: 'Lato', weight: 700, italic: true },
    ]);
  });

  test('styles compare by value', () => {
    const make = () => familyTextStyle('Open Sans', { size: 23, weight: 700, color: 0xffffffff });
    expect(valueEquals(make(), make())).toBe(true);
    expect(valueEquals(make(), make().withColor(0xff000000))).toBe(false);
  });
});
