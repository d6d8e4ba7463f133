/** Height of the toolbar row of an app bar, in px. */
export const TOOLBAR_HEIGHT = 56;

/** The status bar's height, as the browser reports the top safe-area inset. */
export const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';

/** The box an app bar stands in: status bar plus toolbar. */
export const BAR_BOX_HEIGHT = `calc(${STATUS_BAR_HEIGHT} + ${TOOLBAR_HEIGHT}px)`;
