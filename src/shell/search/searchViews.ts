// The search bar's field and the results panel: fetched after the first screen, which draws neither.
export { SearchField } from './SearchField';
export { SearchResultsView } from './SearchResultsView';
