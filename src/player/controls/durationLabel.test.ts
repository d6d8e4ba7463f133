/*
 * Checks the two duration texts: the short label, made from milliseconds, and the long form, made
 * from microseconds.
 */
import { durationLabel, standardDurationText } from './durationLabel';

describe('durationLabel', () => {
  test.each([
    ['zero', 0, '00:00'],
    ['65 s', 65_000, '01:05'],
    ['3 min 20 s less 65 s', 200_000 - 65_000, '02:15'],
    ['just under a minute, fractions cut', 59_999.999, '00:59'],
    ['1 h 2 min 3 s', 3_723_000, '1:02:03'],
    ['ten hours', 36_000_000, '10:00:00'],
    ['2 s past the end, sign dropped', -2_000, '00:02'],
  ])('%s shows as %s', (_case, milliseconds, label) => {
    expect(durationLabel(milliseconds)).toBe(label);
  });
});

// Unlike the label, this form keeps the minus sign, always shows the hours and writes six digits
// of fraction.
describe('standardDurationText', () => {
  test.each([
    [0, '0:00:00.000000'],
    [3_723_000_001, '1:02:03.000001'],
    [-2_000_000, '-0:00:02.000000'],
  ])('%s µs reads %s', (microseconds, text) => {
    expect(standardDurationText(microseconds)).toBe(text);
  });
});
