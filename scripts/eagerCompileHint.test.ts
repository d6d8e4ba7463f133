// @vitest-environment node
import { EAGER_COMPILE_HINT, shiftedByHintLine, withEagerCompileHint } from './eagerCompileHint';

describe('the eager-compile hint', () => {
  test.each([
    { code: 'const a=1;', hinted: `${EAGER_COMPILE_HINT}\nconst a=1;` },
    { code: `${EAGER_COMPILE_HINT}\nconst a=1;`, hinted: `${EAGER_COMPILE_HINT}\nconst a=1;` },
    { code: '', hinted: `${EAGER_COMPILE_HINT}\n` },
  ])('stands once on the first line: $code', ({ code, hinted }) => {
    expect(withEagerCompileHint(code)).toBe(hinted);
  });

  test("moves the source map's mappings down one line and keeps the rest", () => {
    const map = { version: 3, file: 'index.js', sources: ['a.ts'], names: ['a'], mappings: 'AAAA;AACA' };

    expect(JSON.parse(shiftedByHintLine(JSON.stringify(map)))).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
