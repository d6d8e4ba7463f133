/*
 * Drives the window history over a fake window whose entries live in a separate tab object.
 * Calling `load` again on the same tab plays a reload: the entries survive, while the window, the
 * listeners and the run id are new. Pushes and replacements change the tab at once and `go` moves
 * it in a microtask, whereas the user's back moves it during the call.
 */
import { describe, expect, test, vi } from 'vitest';
import { WindowHistory } from './windowHistory';

interface SessionEntry {
  readonly state: unknown;
  readonly url: string;
}

/** The session history of one tab, which outlives a load of the page. */
class TabHistory {
  /**
   * A new tab has one entry without state; the tests replace it with their first route before
   * pushing more.
   */
  entries: SessionEntry[] = [{ state: null, url: '/' }];
  position = 0;
}

/** The part of a window the history drives, over a tab's session history. */
class FakeWindow {
  readonly reload = vi.fn();
  private readonly popStateListeners: ((event: PopStateEvent) => void)[] = [];

  readonly location: { readonly pathname: string; reload(): void };

  constructor(readonly tab: TabHistory) {
    this.location = { pathname: tab.entries[tab.position].url, reload: () => this.reload() };
  }

  readonly history = {
    pushState: (state: unknown, _title: string, url: string) => {
      const { tab } = this;
      tab.entries = [...tab.entries.slice(0, tab.position + 1), { state, url }];
      tab.position = tab.entries.length - 1;
    },
    replaceState: (state: unknown, _title: string, url: string) => {
      this.tab.entries[this.tab.position] = { state, url };
    },
    // The caller carries on before the position changes, which is the delay the ordering test
    // depends on.
    go: (delta: number) => queueMicrotask(() => this.traverse(delta)),
  };

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.popStateListeners.push(listener);
  }

  /** The browser's own back button. */
  userBack(): void {
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    // The position moves before the event fires, so listeners find the tab already on the entry
    // they are told about.
    this.tab.position += delta;
    const event = { state: this.tab.entries[this.tab.position].state } as PopStateEvent;
    this.popStateListeners.forEach((listener) => listener(event));
  }
}

function load(tab: TabHistory) {
  const win = new FakeWindow(tab);
  const history = new WindowHistory(win as unknown as Window, '/');
  const reported: (number | undefined)[] = [];
  history.onUserNavigation((index) => reported.push(index));
  return { win, history, reported };
}

describe('WindowHistory', () => {
  test('a back onto an entry of this load reports its route index', () => {
    const { win, history, reported } = load(new TabHistory());
    history.replace('/home', 0);
    history.push('/track', 1);
    win.userBack();
    // The 0 is the route index stored in the entry's state by the replacement above, read back on
    // the way.
    expect(reported).toEqual([0]);
    expect(win.reload).not.toHaveBeenCalled();
  });

  test('a back onto an entry made before the page was loaded again starts the app afresh there', () => {
    const tab = new TabHistory();
    const before = load(tab);
    before.history.replace('/home', 0);
    before.history.push('/dashboard', 1);
    before.history.push('/track', 2);

    const after = load(tab);
    expect(after.history.initialPath).toBe('/track');
    // Stamps only the current entry with the new run's id. '/dashboard' still carries the old one,
    // so going back onto it reloads the page instead of reporting index 1.
    after.history.replace('/track', 0);
    after.win.userBack();
    expect(tab.entries[tab.position].url).toBe('/dashboard');
    expect(after.win.reload).toHaveBeenCalledOnce();
    expect(after.reported).toEqual([]);
  });

  test('a push right after a pop waits for the pop', async () => {
    const tab = new TabHistory();
    const { history } = load(tab);
    history.replace('/home', 0);
    history.push('/menu', 1);
    history.go(-1);
    // Queued until the popstate of the pop arrives. Run at once, it would add '/about' after
    // '/menu', and the delayed move would then leave the tab on '/menu' with three entries.
    history.push('/about', 1);
    await vi.waitFor(() => expect(tab.entries.map((entry) => entry.url)).toEqual(['/home', '/about']));
    expect(tab.position).toBe(1);
  });
});
