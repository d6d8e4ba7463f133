import type { PageKind } from '../../config';
import { buildSearchIndex, type SearchIndex } from './searchIndex';
import type { PageFinder, SearchResult } from './searchCubit';

/** Finds the app's pages whose tags match a query. */
export class SearchSource implements PageFinder {
  /** Built on the first query, so a page that is never searched never builds it. */
  private index: SearchIndex | undefined;

  constructor(readonly pageKinds: readonly PageKind[]) {}

  async findPages(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    this.index ??= buildSearchIndex(this.pageKinds);
    return this.index.find(query);
  }
}
