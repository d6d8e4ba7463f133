import { useCallback } from 'react';
import type { SearchCallback } from './searchCallback';
import { useAppConfig } from '../helpers';
import { SearchScope } from './searchCubit';
import { SearchSource } from './searchSource';

/** The search of a page whose search type is activity tags: the app's pages, by their tags. */
export function useActivityTagsSearch(): SearchCallback {
  const { pageKinds } = useAppConfig();
  const searchCubit = SearchScope.useHolder();
  return useCallback((query) => void searchCubit.search(query, new SearchSource(pageKinds)), [pageKinds, searchCubit]);
}
