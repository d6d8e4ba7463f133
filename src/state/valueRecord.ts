import type { Equatable } from './equality';

/**
 * Base of an immutable record made from one object of its values. A subclass merges an interface
 * of those values into itself and lists its equality members in `props`.
 */
export abstract class ValueRecord<V extends object> implements Equatable {
  constructor(values: V) {
    Object.assign(this, values);
  }

  abstract get props(): readonly unknown[];
}
