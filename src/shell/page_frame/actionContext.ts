import { useMemo } from 'react';
import { useNavigator } from '../../ui/navigator';
import { useSnackBars } from '../../ui/snackbar';
import { useThemeData } from '../helpers';
import { SearchBarScope } from '../search';
import type { ActionContext } from './pageMenuAction';

/** The context a bar hands to the menu entries it shows; needs a search bar above the view. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const searchBar = SearchBarScope.useHolder();
  const theme = useThemeData();
  const snackBars = useSnackBars();
  return useMemo(() => ({ navigator, searchBar, theme, snackBars }), [navigator, searchBar, theme, snackBars]);
}
