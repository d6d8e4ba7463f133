import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { WHITE, colorToCss } from '../../config';
import { useHolderState } from '../../state';
import { useBackGuard } from '../../ui/navigator';
import { useThemeData } from '../helpers';
import type { SearchCallback } from '../page_frame/searchCallback';
import { CloseSearchBar, SearchBarClosed, SearchBarOpened, SearchBarScope } from './searchBarCubit';
import { SearchBarPanel } from './SearchBarPanel';
import { SearchField } from './SearchField';

export interface SearchBarFrameProps {
  readonly searchCallback: SearchCallback;
  /** The frame's height: a number of px or a CSS length. */
  readonly height: number | string;
}

/**
 * The search bar over a toolbar, shown while the nearest search bar is open. The host places the
 * frame across the bar; a back request with the bar open only closes the bar.
 */
export function SearchBarFrame({ searchCallback, height }: SearchBarFrameProps): ReactNode {
  const searchBar = SearchBarScope.useHolder();
  const state = useHolderState(searchBar);
  const { colorScheme } = useThemeData();
  const open = !(state instanceof SearchBarClosed);

  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
  useBackGuard(true, () => {
    const wasOpen = shown.current instanceof SearchBarOpened;
    searchBar.add(new CloseSearchBar());
    return wasOpen;
  });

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
          <SearchField searchCallback={searchCallback} />
        </div>
      </SearchBarPanel>
    </div>
  );
}
