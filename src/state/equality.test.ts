/*
 * Runs `valueEquals` over a table of value pairs, each with the answer expected. The rows cover
 * its three ways of comparing: arrays by content, equatable records by class and `props`, and the
 * rest by `Object.is`.
 */
import { describe, expect, test } from 'vitest';
import { valueEquals, type Equatable } from './equality';

class Pair implements Equatable {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
    readonly ignored = 0,
  ) {}
  get props() {
    return [this.a, this.b];
  }
}
/**
 * Adds nothing to `Pair`, so for the same values the `props` match and only the prototype check
 * tells the two kinds apart.
 */
class OtherPair extends Pair {}

describe('valueEquals', () => {
  test.each([
    ['same primitives', 1, 1, true],
    ['different primitives', 1, 2, false],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
    ['lists by content', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of different length', [1], [1, 1], false],
    ['records over props', new Pair(1, [2]), new Pair(1, [2]), true],
    ['records differing only outside props', new Pair(1, 2, 5), new Pair(1, 2, 6), true],
    ['records differing in props', new Pair(1, 2), new Pair(1, 3), false],
    ['records of different kinds', new Pair(1, 2), new OtherPair(1, 2), false],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
    ['undefined against null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
