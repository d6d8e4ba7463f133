/** A rectangle in the popup area's coordinates (its origin is just below the status bar). */
export interface AreaRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const CORNER = 2;
/** The tab reaches this far around the button. */
const TAB_MARGIN = 8;
/** The panel keeps this far from the area's sides. */
const PANEL_INSET = 32;
const PANEL_MAX_BOTTOM = 320;

const n = (value: number): string => String(Math.round(value * 100) / 100);
const point = (x: number, y: number): string => `${n(x)} ${n(y)}`;

/**
 * The popup's outline as an SVG path: a tab around the button joined along its lower edge to a
 * panel below it. The outer corners are rounded; where tab and panel meet they are sharp. A tab that
 * reaches the panel's right edge runs straight down to the panel's lower right corner instead.
 */
export function languagePopupOutline(button: AreaRect, areaWidth: number, contentHeight: number): string {
  const tabLeft = button.left - TAB_MARGIN;
  const tabRight = button.left + button.width + TAB_MARGIN;
  const tabTop = button.top - TAB_MARGIN;
  const panelTop = button.top + button.height + TAB_MARGIN;
  const panelLeft = PANEL_INSET;
  const panelRight = areaWidth - PANEL_INSET;
  const panelBottom = Math.min(contentHeight, PANEL_MAX_BOTTOM);
  const r = CORNER;

  const rightSide =
    tabRight >= panelRight
      ? [`L ${point(panelRight, panelBottom - r)}`]
      : [
          `L ${point(panelRight - r, panelTop)}`,
          `Q ${point(panelRight, panelTop)} ${point(panelRight, panelTop + r)}`,
          `L ${point(panelRight, panelBottom - r)}`,
        ];

  return [
    `M ${point(tabLeft, tabTop + r)}`,
    `Q ${point(tabLeft, tabTop)} ${point(tabLeft + r, tabTop)}`,
    `L ${point(tabRight - r, tabTop)}`,
    `Q ${point(tabRight, tabTop)} ${point(tabRight, tabTop + r)}`,
    `L ${point(tabRight, panelTop)}`,
    ...rightSide,
    `Q ${point(panelRight, panelBottom)} ${point(panelRight - r, panelBottom)}`,
    `L ${point(panelLeft + r, panelBottom)}`,
    `Q ${point(panelLeft, panelBottom)} ${point(panelLeft, panelBottom - r)}`,
    `L ${point(panelLeft, panelTop + r)}`,
    `Q ${point(panelLeft, panelTop)} ${point(panelLeft + r, panelTop)}`,
    `L ${point(tabLeft, panelTop)}`,
    'Z',
  ].join(' ');
}
