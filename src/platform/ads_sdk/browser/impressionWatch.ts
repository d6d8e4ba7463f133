/** Makes the observer that tells when an element comes into view; injectable for tests. */
export type IntersectionObserverFactory = (
  callback: IntersectionObserverCallback,
  options: IntersectionObserverInit,
) => Pick<IntersectionObserver, 'observe' | 'disconnect'>;

/** The browser's observer, or none where there is none (jsdom). */
export function browserIntersectionObserverFactory(): IntersectionObserverFactory | undefined {
  return typeof IntersectionObserver === 'function' ? (callback, options) => new IntersectionObserver(callback, options) : undefined;
}

const SEEN_RATIO = 0.5;

/** Slow on purpose: it only runs while the creative is in view but hidden. */
const HIDDEN_RECHECK_MS = 500;

function isVisible(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/**
 * Runs `onSeen` once, when at least half of `element` is in the viewport and it is visible.
 * The observer sees geometry only: a page left under the top one and hidden with
 * `visibility: hidden` still intersects, and nothing fires when it is shown again. So while the
 * element intersects but is hidden, its visibility is re-checked on a slow timer; the timer
 * stops as soon as it leaves the viewport or is seen. Without an observer the element counts as
 * in view. Answers the call that stops watching.
 */
export function watchImpression(element: Element, createObserver: IntersectionObserverFactory | undefined, onSeen: () => void): () => void {
  let done = false;
  let recheck: ReturnType<typeof setInterval> | undefined;
  let observer: ReturnType<IntersectionObserverFactory> | undefined;

  const stopRechecking = () => {
    clearInterval(recheck);
    recheck = undefined;
  };
  const stop = () => {
    done = true;
    stopRechecking();
    observer?.disconnect();
  };
  const seeIfVisible = () => {
    if (done || !isVisible(element)) return;
    stop();
    onSeen();
  };
  const setInView = (inView: boolean) => {
    stopRechecking();
    if (!inView) return;
    seeIfVisible();
    if (!done) recheck = setInterval(seeIfVisible, HIDDEN_RECHECK_MS);
  };

  if (createObserver) {
    observer = createObserver(
      (entries) => {
        // Entries come in time order; the last one is the element's state now.
        const latest = entries.at(-1);
        if (latest) setInView(latest.isIntersecting && latest.intersectionRatio >= SEEN_RATIO);
      },
      { threshold: SEEN_RATIO },
    );
    observer.observe(element);
  } else {
    setInView(true);
  }
  return stop;
}
