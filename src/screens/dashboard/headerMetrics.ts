import { STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from '../../shell/page_frame';

/** The elevation a bar takes once content lies under it, when its theme gives none. */
const DEFAULT_SCROLLED_ELEVATION = 4;

/**
 * The toolbar's opacity when `scrolledOff` px of the header are scrolled away: it fades out over
 * the first 56 px, while the rest of the header goes on scrolling.
 */
export function toolbarOpacity(scrolledOff: number, headerExtent: number): number {
  const opacity = (Math.max(headerExtent, TOOLBAR_HEIGHT) - scrolledOff) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/** The bar lies flat until content scrolls under it; then it takes `elevation`, or 4. */
export function dashboardBarElevation(elevation: number | undefined, contentScrolled: boolean): number {
  return contentScrolled ? (elevation ?? DEFAULT_SCROLLED_ELEVATION) : 0;
}

/** The header's full height: the status bar and `headerExtent`, at least the status bar and the toolbar. */
export function headerBoxHeight(headerExtent: number): string {
  return `calc(${STATUS_BAR_HEIGHT} + ${Math.max(headerExtent, TOOLBAR_HEIGHT)}px)`;
}
