/*
 * Checks how page visibility becomes lifecycle notifications. A fake page is handed to the
 * lifecycle, its visibility is switched, and the observers write what they hear into one shared
 * list, so the order across observers is checked too.
 */
import type { AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
import { VisibilityAppLifecycle } from './visibilityAppLifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    // The state is set before the event goes out, because the listener reads it from the page when
    // the event arrives.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function recorder(seen: string[], name: string): AppLifecycleObserver {
  return { onLifecycleChange: (state: AppLifecycleState) => seen.push(`${name}:${state}`) };
}

describe('VisibilityAppLifecycle', () => {
  test('tells the observers, in order, paused when hidden and resumed when visible', () => {
    const page = new FakeDocument();
    const lifecycle = new VisibilityAppLifecycle(page);
    const seen: string[] = [];
    lifecycle.addObserver(recorder(seen, 'a'));
    lifecycle.addObserver(recorder(seen, 'b'));

    page.show('hidden');
    page.show('visible');

    expect(seen).toEqual(['a:paused', 'b:paused', 'a:resumed', 'b:resumed']);
  });

  test('a removed observer hears nothing more, also when it leaves while being told', () => {
    const page = new FakeDocument();
    const lifecycle = new VisibilityAppLifecycle(page);
    const seen: string[] = [];
    // Leaves the list from inside its own callback. Iterating the live array would then move `b`
    // into the freed place and skip it; the copy made for the round keeps `b:paused`.
    const leaving: AppLifecycleObserver = {
      onLifecycleChange: (state) => {
        seen.push(`leaving:${state}`);
        lifecycle.removeObserver(leaving);
      },
    };
    lifecycle.addObserver(leaving);
    lifecycle.addObserver(recorder(seen, 'b'));

    page.show('hidden');
    page.show('visible');

    expect(seen).toEqual(['leaving:paused', 'b:paused', 'b:resumed']);
    expect(lifecycle.removeObserver(leaving)).toBe(false);
  });
});
