import type { ReactNode } from 'react';
import { STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from '../../shell/page_frame';
import type { SearchCallback } from '../../shell/search';
import { SearchBarFrame } from '../../shell/search';

export interface DashboardSearchBarSlotProps {
  /** Handed to the search field, which calls it with the query. */
  readonly searchCallback: SearchCallback;
}

/**
 * Where the dashboard's search bar lies: just below the status bar, over the 56 px toolbar,
 * across the whole width. It lets taps through to the toolbar wherever the bar shows nothing.
 */
export function DashboardSearchBarSlot({ searchCallback }: DashboardSearchBarSlotProps): ReactNode {
  return (
    <div style={{ position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0, right: 0, height: TOOLBAR_HEIGHT, pointerEvents: 'none' }}>
      <SearchBarFrame searchCallback={searchCallback} height={TOOLBAR_HEIGHT} />
    </div>
  );
}
