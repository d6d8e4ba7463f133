/*
 * Checks how lists of allowed orientations map to the browser's lock types, and how the lock
 * object is then driven. The mapping is tested as a pure function; the class is tested with small
 * hand-made lock objects, so no real screen is needed.
 */
import { describe, expect, test } from 'vitest';
import { BrowserScreenOrientation, lockTypeOf } from './browserScreenOrientation';
import type { DeviceOrientation } from './screenOrientation';

describe('lockTypeOf', () => {
  // The order within a list does not matter. Both portraits give 'portrait', a mix of portrait and
  // landscape gives 'any', and an empty list gives undefined, which the class turns into an
  // unlock.
  test.each<[readonly DeviceOrientation[], OrientationLockType | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [[], undefined],
  ])('%j locks %s', (orientations, expected) => {
    expect(lockTypeOf(orientations)).toBe(expected);
  });
});

describe('BrowserScreenOrientation', () => {
  test('locks to the allowed orientations, and unlocks for an empty list', async () => {
    const calls: string[] = [];
    const orientation = new BrowserScreenOrientation({
      // `void` drops the number `push` returns, to match the lock's void results.
      lock: async (type) => void calls.push(type),
      unlock: () => void calls.push('unlock'),
    });
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await orientation.setPreferredOrientations([]);
    expect(calls).toEqual(['portrait', 'unlock']);
  });

  test.each([
    ['a refused lock', { lock: () => Promise.reject(new DOMException('not now', 'NotSupportedError')) }],
    [
      'a lock that throws at once',
      {
        // Throws synchronously instead of rejecting, so the call itself, not just its await, has
        // to be inside the class's `try`.
        lock: () => {
          throw new TypeError('no');
        },
      },
    ],
    ['no lock at all', {}],
  ])('ignores %s', async (_, lock) => {
    await expect(new BrowserScreenOrientation(lock).setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
