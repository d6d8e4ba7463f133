import type { PageConfig } from '../../config';
import { Cubit, createHolderContext, type Equatable } from '../../state';

/** One page the search found. */
export class SearchResult implements Equatable {
  constructor(readonly pageConfig: PageConfig) {}

  get props(): readonly unknown[] {
    return [this.pageConfig];
  }
}

/** What turns a query into the pages it finds. */
export interface PageFinder {
  findPages(query: string): Promise<readonly SearchResult[]>;
}

export abstract class SearchState implements Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search shown: the page shows its body. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search shown; while `loading`, the results are those of the search before. */
export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Whether a host shows the results panel instead of its body. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}

/** The search of one page: what was found for the query typed last. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last search that finished. */
  private lastResults: readonly SearchResult[] = [];
  /** Counts the calls that changed the state; only the latest may still change it. */
  private latestCall = 0;

  constructor() {
    super(new SearchIdle());
  }

  /**
   * Searches `source` for `query`. Calls are not queued: each starts at once, and a search that a
   * later call has overtaken drops its outcome. So the last query typed decides the state, also
   * when the bar is closed (searching "") while the search before is still running.
   */
  async search(query: string, source: PageFinder): Promise<void> {
    if (query === '') {
      this.latestCall += 1;
      this.emit(new SearchIdle());
      return;
    }
    // The user is between two words: keep what the query so far found.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const call = ++this.latestCall;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const found = await source.findPages(query);
      // Overtaken by a later call, or the page has gone away in the meantime.
      if (call !== this.latestCall || this.isClosed) return;
      this.emit(new SearchResults(found, false));
      this.lastResults = found;
    } catch {
      if (call === this.latestCall && !this.isClosed) this.emit(new SearchFailed());
    }
  }
}

/** The search of the nearest page. */
export const SearchScope = createHolderContext<SearchCubit>('SearchCubit');
