import type { PageConfig, PageKind } from '../../config';
import { valueEquals } from '../../state';
import { matchKeys } from './keyMatcher';
import { SearchResult } from './searchCubit';

/** The text the search matches for a page: its tag words joined by blanks. */
function tagKey(pageConfig: PageConfig): string {
  return pageConfig.tags.join(' ');
}

/** The searchable pages of an app, ready for any number of queries. */
export class SearchIndex {
  constructor(private readonly resultsByKey: ReadonlyMap<string, readonly SearchResult[]>) {}

  /** The pages whose key matches `query`, best key first, each key's pages in page-list order. */
  find(query: string): SearchResult[] {
    if (this.resultsByKey.size === 0) return [];
    const found: SearchResult[] = [];
    const listedKeys = new Set<string>();
    for (const key of matchKeys(this.resultsByKey.keys(), query)) {
      // A key matched in its trimmed form is not a key of the map; two keys may trim to one.
      const results = this.resultsByKey.get(key);
      if (results === undefined || listedKeys.has(key)) continue;
      listedKeys.add(key);
      found.push(...results);
    }
    return found;
  }
}

/**
 * The pages by their tag key, in page-list order, each page listed once by value; pages without
 * tags are left out. Pages equal by value have equal tags, so they can only meet under one key,
 * and a query need not compare pages at all.
 */
export function buildSearchIndex(pageKinds: readonly PageKind[]): SearchIndex {
  const resultsByKey = new Map<string, SearchResult[]>();
  for (const { pageConfig } of pageKinds) {
    if (pageConfig.tags.length === 0) continue;
    const key = tagKey(pageConfig);
    const sharing = resultsByKey.get(key);
    if (sharing === undefined) resultsByKey.set(key, [new SearchResult(pageConfig)]);
    else if (!sharing.some((listed) => valueEquals(listed.pageConfig, pageConfig))) sharing.push(new SearchResult(pageConfig));
  }
  return new SearchIndex(resultsByKey);
}
