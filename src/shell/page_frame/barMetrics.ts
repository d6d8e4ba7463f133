import { STATUS_BAR_HEIGHT } from '../../ui/safeArea';

/** Height of the toolbar row of an app bar, in px. */
export const TOOLBAR_HEIGHT = 56;

export { STATUS_BAR_HEIGHT };

/** The box an app bar stands in: status bar plus toolbar. */
export const BAR_BOX_HEIGHT = `calc(${STATUS_BAR_HEIGHT} + ${TOOLBAR_HEIGHT}px)`;
