/*
 * Checks which events end the wait of `untilPageHidden` and that its listener goes with it. `page`
 * imitates a document whose visibility the test changes, and a promise settled by hand plays the
 * gate. A row does at most one act, then both the result and the listeners left are read.
 */
import { untilPageHidden, type PageVisibility } from './untilPageHidden';

function page(initially: DocumentVisibilityState) {
  const listeners = new Set<() => void>();
  const visibility: PageVisibility & { visibilityState: DocumentVisibilityState } = {
    visibilityState: initially,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const show = (state: DocumentVisibilityState) => {
    visibility.visibilityState = state;
    // The copy fixes who hears this change, as a listener may remove itself while it runs.
    for (const listener of [...listeners]) listener();
  };
  return { visibility, show, listeners };
}

describe('untilPageHidden', () => {
  test.each([
    { case: 'the gate opens', initially: 'visible', act: 'open', settles: true },
    { case: 'the gate fails', initially: 'visible', act: 'fail', settles: true },
    { case: 'the page is hidden', initially: 'visible', act: 'hide', settles: true },
    { case: 'the page was hidden from the start', initially: 'hidden', act: 'none', settles: true },
    { case: 'the page only comes back on screen', initially: 'visible', act: 'show', settles: false },
  ] as const)('settles when $case: $settles', async ({ initially, act, settles }) => {
    const { visibility, show, listeners } = page(initially);
    let open!: { open: () => void; fail: () => void };
    const gate = new Promise<void>((resolve, reject) => (open = { open: resolve, fail: () => reject(new Error('no screen')) }));
    let settled = false;
    void untilPageHidden(gate, visibility).then(() => (settled = true));

    if (act === 'open' || act === 'fail') open[act]();
    if (act === 'hide') show('hidden');
    if (act === 'show') show('visible');
    // The first turn runs the gate's callback, which resolves the returned promise; the second
    // runs the `then` that sets the flag.
    await Promise.resolve();
    await Promise.resolve();

    expect(settled).toBe(settles);
    expect(listeners.size).toBe(settles ? 0 : 1);
  });
});
