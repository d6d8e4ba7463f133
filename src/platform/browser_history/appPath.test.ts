/*
 * Covers a base with and without its closing slash, and a path outside the base, which comes back
 * unchanged. Under '/music/', the path '/music' is cut to nothing and becomes '/'.
 */
import { describe, expect, test } from 'vitest';
import { appPath } from './appPath';

describe('appPath', () => {
  test.each([
    { pathname: '/', base: '/', path: '/' },
    { pathname: '/about', base: '/', path: '/about' },
    { pathname: '/music/', base: '/music/', path: '/' },
    { pathname: '/music', base: '/music/', path: '/' },
    { pathname: '/music/about', base: '/music/', path: '/about' },
    { pathname: '/elsewhere', base: '/music/', path: '/elsewhere' },
  ])('$pathname served from $base is $path', ({ pathname, base, path }) => {
    expect(appPath(pathname, base)).toBe(path);
  });
});
