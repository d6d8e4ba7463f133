import type { ComponentType } from 'react';
import type { ThemeData } from '../../config/theme';
import type { AppNavigator } from '../../ui/navigator';
import type { SnackBarHost } from '../../ui/snackbar';
import type { SearchBarCubit } from '../search';

/** What a chosen menu entry may act on: the surroundings of the bar that showed it. */
export interface ActionContext {
  readonly navigator: AppNavigator;
  /** The search bar of that app bar. */
  readonly searchBar: SearchBarCubit;
  /** The theme in effect at the bar. */
  readonly theme: ThemeData;
  readonly snackBars: SnackBarHost;
}

export interface PageMenuEntry {
  readonly label: string;
  readonly onSelected: (context: ActionContext) => void;
}

/** An app-bar action: its view in the bar and its entry in the overflow menu. */
export interface PageMenuAction {
  readonly barView: ComponentType;
  readonly menuEntry: PageMenuEntry;
}
