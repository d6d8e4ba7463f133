import type { ComponentType } from 'react';

/** What a chosen menu entry may act on: the surroundings of the bar that showed it. */
export interface ActionContext {
  pushNamed(routeName: string): void;
  openSearchBar(): void;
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
