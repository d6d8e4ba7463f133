import type { ReactNode } from 'react';
import { useHolderState } from '../../state';
import { useOnDemandViewWhen } from '../../ui/onDemand';
import { loadSearchViews } from './loadSearchViews';
import { SearchScope, showsSearchResults, type SearchState } from './searchCubit';
import type { SearchResultsViewProps } from './SearchResultsView';

const switched = (previous: SearchState, next: SearchState): boolean => showsSearchResults(previous) !== showsSearchResults(next);

/** The results panel, drawn from the first search on: until then its layer is out of sight. */
export function SearchResultsOnDemand(props: SearchResultsViewProps): ReactNode {
  const searching = showsSearchResults(useHolderState(SearchScope.useHolder(), switched));
  const views = useOnDemandViewWhen(loadSearchViews, searching);
  return views && <views.SearchResultsView {...props} />;
}
