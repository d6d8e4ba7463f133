import { createElement, type ReactNode } from 'react';
import { OverflowMenuButton } from './OverflowMenuButton';
import type { ActionContext, PageMenuAction } from './pageMenuAction';

/** Up to this many actions all stand in the bar. */
const MAX_BAR_ACTIONS = 3;
/** With more, this many stand in the bar and the rest go into the overflow menu. */
const BAR_ACTIONS_WITH_MENU = 2;

/**
 * The views of a bar's action area. From four actions on, the first two stand in the bar and
 * the others are entries of an overflow menu, whose chosen entry is called with `context`.
 */
export function layoutAppBarActions(context: ActionContext, actions: readonly PageMenuAction[]): ReactNode[] {
  // Keyed by the action, so a bar that gains an action in front keeps the views of the others.
  const barView = (action: PageMenuAction) => createElement(action.barView, { key: action.menuEntry.label });
  if (actions.length <= MAX_BAR_ACTIONS) return actions.map(barView);
  return [
    ...actions.slice(0, BAR_ACTIONS_WITH_MENU).map(barView),
    <OverflowMenuButton
      key="overflow"
      entries={actions.slice(BAR_ACTIONS_WITH_MENU).map((action) => action.menuEntry)}
      context={context}
    />,
  ];
}
