import type { PageKind } from '../../config';
import { onDemand } from '../../state';
import type { SearchIndex } from './searchIndex';
import type { PageFinder, SearchResult } from './searchCubit';

/** Finds the app's pages whose tags match a query. */
export class SearchSource implements PageFinder {
  /**
   * Built on the first query, so a page that is never searched never builds it. The index and its
   * matcher are fetched then too: the first screen does not search. A failed fetch is forgotten,
   * so the next query tries again.
   */
  private readonly index: () => Promise<SearchIndex> = onDemand(() =>
    import('./searchIndex').then(({ buildSearchIndex }) => buildSearchIndex(this.pageKinds)),
  );

  constructor(readonly pageKinds: readonly PageKind[]) {}

  async findPages(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    return (await this.index()).find(query);
  }
}
