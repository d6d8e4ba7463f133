/*
 * Draws a fixed-width Back button that asks the navigator for a pop, or nothing when the route
 * cannot be popped.
 */
import type { ReactNode } from 'react';
import { VIEW_ICONS } from '../../ui/icons';
import { useNavigator, useRouteCanPop } from '../../ui/navigator';
import { useThemeData } from '../helpers';
import { leadingIconStyle } from './appBarStyle';
import { BarIconButton } from './BarIconButton';

const LEADING_WIDTH = 56;

/** The bar's leading Back button, shown only when there is a page to return to. */
export function BackButton(): ReactNode {
  const navigator = useNavigator();
  const canPop = useRouteCanPop();
  const theme = useThemeData();
  // Returns after the hooks above, since React needs them called in the same order on every
  // render, including when canPop changes.
  if (!canPop) return null;
  return (
    <div style={{ width: LEADING_WIDTH, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <BarIconButton
        label="Back"
        tooltip="Back"
        codePoint={VIEW_ICONS.back}
        iconStyle={leadingIconStyle(theme)}
        matchTextDirection
        onClick={() => navigator.maybePop()}
      />
    </div>
  );
}
