import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, type ReactNode } from 'react';
import { useNavigator } from '../../ui/navigator';
import { openPage } from '../navigation';
import type { SearchResult } from './searchCubit';

const LONGEST_TITLE = 70;

/** A page title as a result row shows it: over 70 characters, the first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** The row's fixed height in px; the list row's own height when unset. */
  readonly height?: number;
}

/**
 * A found page; a tap opens it, leaving the search as it is. A query finds the same result
 * objects again, so a row whose result stays put is not drawn again on the next keystroke.
 */
export const SearchResultTile = memo(function SearchResultTile({ result, height }: SearchResultTileProps): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton style={{ height }} sx={{ flexShrink: 0 }} onClick={() => void openPage(result.pageConfig, navigator)}>
      <ListItemText primary={resultTitle(result.pageConfig.title)} />
    </ListItemButton>
  );
});
