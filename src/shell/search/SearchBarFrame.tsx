import { useEffect, type ReactNode } from 'react';
import { WHITE, colorToCss } from '../../config';
import { useHolderState } from '../../state';
import { usePopupRoute } from '../../ui/navigator';
import { useThemeData } from '../helpers';
import type { SearchCallback } from './searchCallback';
import { CloseSearchBar, SearchBarClosed, SearchBarScope } from './searchBarCubit';
import { SearchBarPanel } from './SearchBarPanel';
import { useOnDemandViewWhen } from '../../ui/onDemand';
import { loadSearchViews } from './loadSearchViews';

export interface SearchBarFrameProps {
  readonly searchCallback: SearchCallback;
  /** The frame's height: a number of px or a CSS length. */
  readonly height: number | string;
}

/**
 * The search bar over a toolbar, shown while the nearest search bar is open. The host places the
 * frame across the bar. The open bar is a popup route of its own, so a back request with the bar
 * open only closes the bar, also on the first page of the session, where the browser has no entry
 * of the app to go back to.
 */
export function SearchBarFrame({ searchCallback, height }: SearchBarFrameProps): ReactNode {
  const searchBar = SearchBarScope.useHolder();
  const state = useHolderState(searchBar);
  const { colorScheme } = useThemeData();
  const open = !(state instanceof SearchBarClosed);
  // The field is drawn from the first opening on: until then the bar is out of sight.
  const views = useOnDemandViewWhen(loadSearchViews, open);

  // The bar opens and closes by its own state (the Search action, its own buttons); the route follows.
  const { isOpen: routeOpen, open: openRoute, close: closeRoute } = usePopupRoute('popup', () => searchBar.add(new CloseSearchBar()));
  useEffect(() => {
    if (open && !routeOpen) openRoute();
    else if (!open && routeOpen) closeRoute();
  }, [open, routeOpen, openRoute, closeRoute]);

  return (
    <div
      role="search"
      // The closed frame lies over the toolbar: let taps through to it.
      style={{ position: 'relative', width: '100%', height, containerType: 'inline-size', pointerEvents: 'none' }}
    >
      <SearchBarPanel open={open}>
        <div
          aria-hidden={open ? undefined : true}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            backgroundColor: colorToCss(WHITE),
            borderBottom: `0.3px solid ${colorToCss(colorScheme.onBackdropColor)}`,
          }}
        >
          {views && <views.SearchField searchCallback={searchCallback} />}
        </div>
      </SearchBarPanel>
    </div>
  );
}
