import type { ReactNode } from 'react';
import { useHolderState } from '../../state';
import { SearchScope, showsSearchResults, type SearchState } from './searchCubit';

/** The switch between the body and the results fades for 200 ms, linearly. */
const CROSS_FADE_TRANSITION = 'opacity 200ms linear, visibility 200ms linear';

const switched = (previous: SearchState, next: SearchState): boolean => showsSearchResults(previous) !== showsSearchResults(next);

function Layer({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        // Kept laid out while hidden, so the body keeps its scroll position.
        visibility: shown ? 'visible' : 'hidden',
        pointerEvents: shown ? undefined : 'none',
        transition: CROSS_FADE_TRANSITION,
      }}
      aria-hidden={shown ? undefined : true}
      inert={!shown || undefined}
    >
      {children}
    </div>
  );
}

export interface SearchCrossFadeProps {
  /** The page's own content, shown while no search is. */
  readonly body: ReactNode;
  /** The results panel, shown while a search (finished, running or failed) is. */
  readonly results: ReactNode;
  /** Clip both to the area (the page scaffold does, the dashboard does not). */
  readonly clipped?: boolean;
}

/**
 * Cross-fades between a page's body and its search results, following the nearest page search.
 * Both stay mounted and fill the area; the hidden one takes no focus. Re-renders only when the
 * side shown changes, so typing never re-renders the body.
 */
export function SearchCrossFade({ body, results, clipped = false }: SearchCrossFadeProps): ReactNode {
  const state = useHolderState(SearchScope.useHolder(), switched);
  const showResults = showsSearchResults(state);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: clipped ? 'hidden' : 'visible' }}>
      <Layer shown={!showResults}>{body}</Layer>
      <Layer shown={showResults}>{results}</Layer>
    </div>
  );
}
