/*
 * Pairs, for search and for About, a bar button with an overflow-menu entry that has the same
 * effect. The button is rendered without props, so it takes its search bar, navigator and theme
 * from hooks. The menu entry is a plain callback that runs outside rendering, so it gets what it
 * needs from the action context.
 */
import type { ReactNode } from 'react';
import { VIEW_ICONS } from '../../ui/icons';
import { useNavigator } from '../../ui/navigator';
import { ABOUT_ROUTE } from '../navigation';
import { useThemeData } from '../helpers';
import { OpenSearchBar, SearchBarScope } from '../search';
import { actionsIconStyle } from './appBarStyle';
import { BarIconButton } from './BarIconButton';
import type { PageMenuAction } from './pageMenuAction';

function SearchActionButton(): ReactNode {
  // The nearest search bar, so this button must be rendered below the provider of the bar it
  // opens.
  const searchBar = SearchBarScope.useHolder();
  const theme = useThemeData();
  return (
    <BarIconButton
      label="Search"
      tooltip="Search"
      codePoint={VIEW_ICONS.search}
      iconStyle={actionsIconStyle(theme)}
      onClick={() => searchBar.add(new OpenSearchBar())}
    />
  );
}

function AboutActionButton(): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <BarIconButton
      label="About"
      codePoint={VIEW_ICONS.about}
      iconStyle={actionsIconStyle(theme)}
      onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}
    />
  );
}

/** Opens the search bar of the app bar. */
export const SearchAction: PageMenuAction = {
  barView: SearchActionButton,
  menuEntry: { label: 'Search', onSelected: ({ searchBar }) => searchBar.add(new OpenSearchBar()) },
};

/** Opens the About page. */
export const AboutAction: PageMenuAction = {
  barView: AboutActionButton,
  menuEntry: { label: 'About', onSelected: ({ navigator }) => void navigator.pushNamed(ABOUT_ROUTE) },
};
