/** The part of the document that tells whether the page is on screen. */
export interface PageVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Settles with `gate`, or sooner once the page is hidden: what waits for the first screen must
 * still go out when the page is left or put away before it, the last moment it is sure to run.
 */
export function untilPageHidden(gate: Promise<unknown>, page: PageVisibility = document): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      page.removeEventListener('visibilitychange', onChange);
      resolve();
    };
    const onChange = () => {
      if (page.visibilityState === 'hidden') settle();
    };
    page.addEventListener('visibilitychange', onChange);
    onChange();
    gate.then(settle, settle);
  });
}
