import { useEffect, type ReactNode } from 'react';
import { useHolderState } from '../../state';
import { useOnDemandView } from '../../ui/onDemand';
import { loadSearchViews } from './loadSearchViews';
import { SearchScope, showsSearchResults, type SearchState } from './searchCubit';
import type { SearchResultsViewProps } from './SearchResultsView';

const switched = (previous: SearchState, next: SearchState): boolean => showsSearchResults(previous) !== showsSearchResults(next);

/** The results panel, drawn from the first search on: until then its layer is out of sight. */
export function SearchResultsOnDemand(props: SearchResultsViewProps): ReactNode {
  const { view: views, fetch } = useOnDemandView(loadSearchViews);
  const searching = showsSearchResults(useHolderState(SearchScope.useHolder(), switched));
  const loaded = views !== undefined;
  useEffect(() => {
    if (searching && !loaded) fetch(() => undefined);
  }, [loaded, searching, fetch]);
  return views && <views.SearchResultsView {...props} />;
}
