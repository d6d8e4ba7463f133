import { useState } from 'react';
import { valueEquals } from '../../state';

/** A key that changes whenever `value` is no longer equal to the value it was made for. */
export function useValueKey(value: unknown): number {
  const [keyed, setKeyed] = useState({ value, key: 0 });
  if (!valueEquals(keyed.value, value)) {
    const next = { value, key: keyed.key + 1 };
    setKeyed(next);
    return next.key;
  }
  return keyed.key;
}
