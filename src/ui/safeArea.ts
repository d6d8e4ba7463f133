/** The status bar's height, as the browser reports the top safe-area inset. */
export const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';
