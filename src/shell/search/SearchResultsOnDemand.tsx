import { useEffect, type ReactNode } from 'react';
import { useHolderState } from '../../state';
import { useOnDemandView } from '../../ui/onDemand';
import { loadSearchViews } from './loadSearchViews';
import { SearchScope, showsSearchResults, type SearchState } from './searchCubit';
import type { SearchResultsViewProps } from './SearchResultsView';

const switched = (previous: SearchState, next: SearchState): boolean => showsSearchResults(previous) !== showsSearchResults(next);

/**
 * The results panel, fetched once the page has drawn without it. A fetch that fails is tried
 * again when a search starts.
 */
export function SearchResultsOnDemand(props: SearchResultsViewProps): ReactNode {
  const { view: views, fetch } = useOnDemandView(loadSearchViews);
  const searching = showsSearchResults(useHolderState(SearchScope.useHolder(), switched));
  const loaded = views !== undefined;
  useEffect(() => {
    if (!loaded) fetch(() => undefined);
  }, [loaded, searching, fetch]);
  return views && <views.SearchResultsView {...props} />;
}
