import type { PageConfig, PageKind } from '../../config';
import { valueEquals } from '../../state';
import { matchKeys } from './keyMatcher';
import { SearchResult, type PageFinder } from './searchCubit';

/** The text the search matches for a page: its tag words joined by blanks. */
function tagKey(pageConfig: PageConfig): string {
  return pageConfig.tags.join(' ');
}

/** The searchable pages by their tag key, in page-list order; pages without tags are left out. */
function pagesByTagKey(pageKinds: readonly PageKind[]): Map<string, PageConfig[]> {
  const pages = new Map<string, PageConfig[]>();
  for (const { pageConfig } of pageKinds) {
    if (pageConfig.tags.length === 0) continue;
    const key = tagKey(pageConfig);
    const sharing = pages.get(key);
    if (sharing) sharing.push(pageConfig);
    else pages.set(key, [pageConfig]);
  }
  return pages;
}

/** Finds the app's pages whose tags match a query. */
export class SearchSource implements PageFinder {
  constructor(readonly pageKinds: readonly PageKind[]) {}

  async findPages(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    const pages = pagesByTagKey(this.pageKinds);
    if (pages.size === 0) return [];
    const found: PageConfig[] = [];
    for (const key of matchKeys(pages.keys(), query)) {
      // A key matched in its trimmed form is not a key of the map.
      for (const page of pages.get(key) ?? []) {
        if (!found.some((listed) => valueEquals(listed, page))) found.push(page);
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}
