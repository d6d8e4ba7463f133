/*
 * Tests how `ValueRecord` treats subclass members that share a name with one of its values.
 */
import { describe, expect, test } from 'vitest';
import { ValueRecord } from './valueRecord';

interface Values {
  readonly name: string;
  readonly cache?: readonly number[];
}

interface Declared extends Values {}
class Declared extends ValueRecord<Values> {
  declare cache?: readonly number[];

  get props() {
    return [this.name];
  }
}

interface Redefined extends Values {}
class Redefined extends ValueRecord<Values> {
  // A plain class field runs after the base constructor and would reset the value.
  cache?: readonly number[];

  get props() {
    return [this.name];
  }
}

describe('a value record', () => {
  test('keeps every value it is made from, a declared run-time field too', () => {
    const first = new Declared({ name: 'a', cache: [1] });
    // The spread copies own enumerable properties only, so this also relies on the base
    // constructor defining its values as enumerable.
    const copy = new Declared({ ...first });
    expect([copy.name, copy.cache]).toEqual(['a', [1]]);
  });

  test('a subclass field over one of its values fails loudly instead of losing it', () => {
    // The base constructor has already defined `cache` as non-configurable, so the field's own
    // definition throws. Without that value, as on the next line, the field is simply created as
    // undefined.
    expect(() => new Redefined({ name: 'a', cache: [1] })).toThrow(TypeError);
    expect(new Redefined({ name: 'a' }).cache).toBeUndefined();
  });
});
