import { useCallback, useMemo } from 'react';
import type { SearchCallback } from './searchCallback';
import { useAppConfig } from '../helpers';
import { SearchScope } from './searchCubit';
import { SearchSource } from './searchSource';

/** The search of a page whose search type is activity tags: the app's pages, by their tags. */
export function useActivityTagsSearch(): SearchCallback {
  const { pageKinds } = useAppConfig();
  const searchCubit = SearchScope.useHolder();
  // One source for the page, so its index is built once however many keys are typed.
  const source = useMemo(() => new SearchSource(pageKinds), [pageKinds]);
  return useCallback((query) => void searchCubit.search(query, source), [source, searchCubit]);
}
