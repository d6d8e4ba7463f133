/*
 * Pins the rounding and range check of withOpacity and the two output forms of colorToCss.
 */
import { colorToCss, withOpacity } from './color';

describe('withOpacity', () => {
  // Alpha is rounded, not cut: 255 × 0.12 = 30.6 gives 31 (0x1f), and 255 × 0.5 = 127.5 gives 128
  // (0x80).
  test.each([
    [0xffffffff, 0.12, 0x1fffffff],
    [0xffffffff, 0.24, 0x3dffffff],
    [0xff000000, 0.34, 0x57000000],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
    [0x80abcdef, 0.5, 0x80abcdef],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // NaN fails every comparison, so it is rejected only because the range check is written as a
  // negated condition.
  test.each([-0.1, 1.5, Number.NaN])('rejects opacity %s', (opacity) => {
    expect(() => withOpacity(0xffffffff, opacity)).toThrow(RangeError);
  });
});

describe('colorToCss', () => {
  test.each([
    [0xff085f63, '#085f63'],
    [0xffffffff, '#ffffff'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x63000000, 'rgba(0, 0, 0, 0.3882)'],
    [0x7d927340, 'rgba(146, 115, 64, 0.4902)'],
  ])('%s is %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});
