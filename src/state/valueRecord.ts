import type { Equatable } from './equality';

/**
 * Base of an immutable record made from one object of its values. A subclass merges an interface
 * of those values into itself and lists its equality members in `props`. A subclass field that
 * would reset a value (a class field runs after this constructor) throws instead of losing it: a
 * run-time field the record carries is declared with `declare`.
 */
export abstract class ValueRecord<V extends object> implements Equatable {
  constructor(values: V) {
    for (const [key, value] of Object.entries(values)) {
      Object.defineProperty(this, key, { value, writable: true, enumerable: true, configurable: false });
    }
  }

  abstract get props(): readonly unknown[];
}
