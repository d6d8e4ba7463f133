const keys = new WeakMap<object, string>();
let next = 0;

/** A React key that stands for the identity of `value`: equal for the same object, distinct otherwise. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `identity-${next++}`;
    keys.set(value, key);
  }
  return key;
}
