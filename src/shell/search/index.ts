// Search over the app's pages: the search bar over a toolbar and its state, the page search and
// its source, the results panel, and the cross-fade between a page's body and its results.
export {
  CloseSearchBar,
  FocusNode,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarCubit,
  SearchBarEvent,
  SearchBarOpened,
  SearchBarScope,
  SearchBarState,
} from './searchBarCubit';
export {
  SearchCubit,
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResults,
  SearchScope,
  SearchState,
  showsSearchResults,
  type PageFinder,
} from './searchCubit';
export { SearchSource } from './searchSource';
export { useActivityTagsSearch } from './activityTagsSearch';
export { SearchBarFrame, type SearchBarFrameProps } from './SearchBarFrame';
export { SearchResultsOnDemand } from './SearchResultsOnDemand';
export { preloadSearchViews } from './loadSearchViews';
export type { SearchResultsViewProps } from './SearchResultsView';
export { SearchCrossFade, type SearchCrossFadeProps } from './SearchCrossFade';
export { ECOMMERCE_SEARCH_STUB_MESSAGE, searchCallbackFor, type SearchCallback } from './searchCallback';
