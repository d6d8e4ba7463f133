/*
 * Checks the search from query to page ids, driving `SearchSource` with its real index and key
 * matcher. One group queries the pages of the app's own configuration; the other builds small page
 * lists whose tags put one rule at a time to the test: position, order, duplicates, blanks.
 * Results are compared as id lists, so order counts as much as membership. The last test swaps the
 * index module for one that fails to load, so it resets the module registry before and after.
 */
import { describe, expect, test, vi } from 'vitest';
import { AudioPlayerPageConfig, AudioPlayerPageKind, buildAppConfig, type PageKind } from '../../config';
import { SearchSource } from './searchSource';

const config = buildAppConfig();
/**
 * Filtering keeps page-list order, so `tracks` can serve as the expected answer, order included.
 */
const tracks = config.pageKinds.map((kind) => kind.pageConfig).filter((page) => page instanceof AudioPlayerPageConfig);
const collection = (n: number) => tracks.filter((track) => track.tags.includes(`Lena Corvin Collection ${n}`));

/**
 * Makes a new source per call, so each call builds its index from exactly the pages it was given.
 */
const foundIds = async (pageKinds: readonly PageKind[], query: string) =>
  (await new SearchSource(pageKinds).findPages(query)).map((result) => result.pageConfig.id);

const ids = (pages: readonly { id: string }[]) => pages.map((page) => page.id);

describe('the generated pages', () => {
  test.each([
    ['a word of the collection title finds every track, in page order', 'Corvin', tracks],
    ['case is ignored', 'LENA', tracks],
    ['"collection 2" finds that collection only', 'collection 2', collection(2)],
    ['a misspelt name near the start is still found', 'lena corvn', tracks],
    ['a blank is a pattern like any other', ' ', tracks],
    ['"ab" is nowhere near any key', 'ab', []],
    ['the empty query finds nothing', '', []],
  ])('%s', async (_name, query, expected) => {
    expect(await foundIds(config.pageKinds, query)).toEqual(ids(expected));
  });

  test('only track pages can be found: dashboards and About have no tags', async () => {
    const found = await foundIds(config.pageKinds, ' ');
    expect(found).toHaveLength(30);
    expect(found.every((id) => id.startsWith('/audioplayer_'))).toBe(true);
  });

  test.each([
    // 32 characters: matched approximately as a whole, which no key comes near.
    ['zzzzzzzzzz zzzzzzzzzz zzzzzzzz 3', []],
    // 33 characters: matched word by word, and only the third collection's key holds "3".
    ['zzzzzzzzzz zzzzzzzzzz zzzzzzzzz 3', collection(3)],
    ['zzzzzzzzzz   zzzzzzzzzz   zzzzzz music', tracks],
    // Words are taken literally: "c.rvin" does not stand for "corvin", "((" is no broken expression.
    ['zzzzzzzzzz zzzzzzzzzz zzzzzz (( c.rvin', []],
    ['zzzzzzzzzz zzzzzzzzzz zzzzzzzzzz ♫.♪.♫', tracks],
  ])('the long pattern %j', async (query, expected) => {
    expect(await foundIds(config.pageKinds, query)).toEqual(ids(expected));
  });
});

describe('keys and pages', () => {
  const track = tracks[0];
  // Copies one generated track and replaces id and tags, so pages made here differ from one
  // another in those two fields alone.
  const page = (id: string, tags: readonly string[]) => new AudioPlayerPageKind(new AudioPlayerPageConfig({ ...track, id, tags }));

  test.each([
    [30, true],
    [31, false],
  ])('a three-letter word at position %i is found: %s', async (position, found) => {
    // The x's put the word at zero-based index `position`: a start at 30 is still accepted, one at
    // 31 is too far in.
    const pages = [page('/at', ['x'.repeat(position) + 'abc'])];
    expect(await foundIds(pages, 'abc')).toEqual(found ? ['/at'] : []);
  });

  test('pages with the same tags are all listed for their key, in page order; hits go best first', async () => {
    // The tags join to "drums loop" twice and to "xx drums" once. The index groups pages by key,
    // so /second comes out beside /first and ahead of /other, which precedes it in the list.
    const pages = [page('/first', ['drums', 'loop']), page('/other', ['xx', 'drums']), page('/second', ['drums', 'loop'])];
    // "drums" opens the shared key (score 0) and comes 3 characters into the other one.
    expect(await foundIds(pages, 'drums')).toEqual(['/first', '/second', '/other']);
  });

  test('a page listed twice by value is found once', async () => {
    const twice = page('/twice', ['drums']);
    // A separate object with the same fields: comparing by identity would list the page twice.
    const copy = new AudioPlayerPageKind(new AudioPlayerPageConfig({ ...twice.pageConfig }));
    expect(await foundIds([twice, copy], 'drums')).toEqual(['/twice']);
  });

  test("keys that are the same once trimmed list the untrimmed one's pages once, and the others never", async () => {
    // Three keys that differ only in outer blanks enter the index. Looking up the trimmed form
    // finds the pages of "drums" alone, and a key already listed is skipped, so /plain appears
    // once.
    const pages = [page('/padded', [' drums']), page('/plain', ['drums']), page('/also', ['drums '])];
    expect(await foundIds(pages, 'drums')).toEqual(['/plain']);
  });

  test('one source answers query after query from the same pages', async () => {
    const source = new SearchSource([page('/drums', ['drums']), page('/bass', ['bass'])]);
    const answers = [];
    for (const query of ['drums', 'bass', 'drums']) answers.push((await source.findPages(query)).map((result) => result.pageConfig.id));
    expect(answers).toEqual([['/drums'], ['/bass'], ['/drums']]);
  });

  test('a page whose tags are all blank is never found, not even by a blank', async () => {
    // Two blank tags join to a key of three blanks, so the page does enter the index, but the
    // trimmed form of that key is not in the map. "drums" holds no blank, which leaves the second
    // query empty as well.
    const pages = [page('/blank', [' ', ' ']), page('/plain', ['drums'])];
    expect(await foundIds(pages, 'drums')).toEqual(['/plain']);
    expect(await foundIds(pages, ' ')).toEqual([]);
  });

  test('a failed fetch of the index is tried again on the next query', async () => {
    // The import at the top has already loaded `searchSource`, so the registry is cleared to have
    // it evaluated afresh below, with its own import of the index meeting the mock.
    vi.resetModules();
    vi.doMock('./searchIndex', () => {
      throw new Error('offline');
    });
    try {
      const { SearchSource: FreshSource } = await import('./searchSource');
      const source = new FreshSource([page('/drums', ['drums'])]);
      await expect(source.findPages('drums')).rejects.toThrow();

      // The same `source` is asked again, so this succeeds only if the rejected load was not kept.
      vi.doUnmock('./searchIndex');
      expect((await source.findPages('drums')).map((result) => result.pageConfig.id)).toEqual(['/drums']);
    } finally {
      // Runs even when an assertion above fails, so the throwing mock cannot leak into later
      // imports.
      vi.doUnmock('./searchIndex');
      vi.resetModules();
    }
  });
});
