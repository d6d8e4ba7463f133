/*
 * Draws a text input whose text lives in local state, while whether the bar is open lives in the
 * shared bar holder. Keystrokes go straight to the given callback. Closing goes through the
 * holder, whose closed state comes back to a listener that resets the text. The input element is
 * handed to the focus node carried by the bar's state, so focusing is decided there and not here.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback, useState, type ReactNode } from 'react';
import { colorToCss, withOpacity } from '../../config';
import { useHolderListener, useHolderState } from '../../state';
import { CodePointIcon, VIEW_ICONS } from '../../ui/icons';
import { useThemeData } from '../helpers';
import type { SearchCallback } from './searchCallback';
import { CloseSearchBar, SearchBarClosed, SearchBarScope, type SearchBarState } from './searchBarCubit';

const closedNow = (_previous: SearchBarState, next: SearchBarState): boolean => next instanceof SearchBarClosed;

export interface SearchFieldProps {
  readonly searchCallback: SearchCallback;
}

/**
 * The query field of the search bar: every change of the text searches. Closing the bar, however
 * it is closed, empties the field and searches the empty text, so the page body comes back.
 */
export function SearchField({ searchCallback }: SearchFieldProps): ReactNode {
  const searchBar = SearchBarScope.useHolder();
  const barState = useHolderState(searchBar);
  const { colorScheme } = useThemeData();
  const [text, setText] = useState('');
  const { focusNode } = barState;
  // Kept stable for one focus node: React calls a changed ref callback with null and then with the
  // element, so a new function on each render would detach and attach the input every time.
  const attachField = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const clear = (): void => {
    setText('');
    searchCallback('');
  };
  useHolderListener(searchBar, clear, closedNow);

  // A closed bar is out of sight: keep its controls out of the tab order too.
  const tabIndex = barState instanceof SearchBarClosed ? -1 : undefined;
  const accent = colorToCss(colorScheme.accentColor);
  return (
    <InputBase
      value={text}
      onChange={(event) => {
        // The callback gets the event's value because `text` still holds the previous render's:
        // typing "a" after "h" gives "ha" here while `text` is "h".
        setText(event.target.value);
        searchCallback(event.target.value);
      }}
      inputRef={attachField}
      placeholder="Search"
      inputProps={{ tabIndex }}
      fullWidth
      startAdornment={
        <IconButton
          aria-label="Close search"
          tabIndex={tabIndex}
          onClick={() => {
            clear();
            searchBar.add(new CloseSearchBar());
          }}
        >
          <CodePointIcon codePoint={VIEW_ICONS.closeSearch} color={accent} matchTextDirection />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          tabIndex={tabIndex}
          onClick={() => {
            // Searches before closing; the listener then blanks the query, so the body is what
            // remains.
            searchCallback(text);
            searchBar.add(new CloseSearchBar());
          }}
        >
          <CodePointIcon codePoint={VIEW_ICONS.search} color={accent} />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: colorToCss(colorScheme.backdropColor),
        '& input::placeholder': { color: colorToCss(withOpacity(colorScheme.onBackdropColor, 0.7)), opacity: 1 },
      }}
    />
  );
}
