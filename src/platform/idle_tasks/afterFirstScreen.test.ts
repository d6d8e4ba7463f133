import { afterFirstScreen, type FirstScreenHost } from './afterFirstScreen';

function setUp(withIdleCallback: boolean) {
  const container = document.createElement('div');
  const run = vi.fn();
  const idleCallbacks: { callback: () => void; timeout: number }[] = [];
  const host: FirstScreenHost = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    MutationObserver: window.MutationObserver,
    ...(withIdleCallback && {
      requestIdleCallback: (callback: () => void, options: { timeout: number }) =>
        idleCallbacks.push({ callback, timeout: options.timeout }),
    }),
  };
  afterFirstScreen(container, run, host);
  // The observer reports the change in a microtask.
  const showRoot = async () => {
    container.append(document.createElement('main'));
    await Promise.resolve();
  };
  return { run, idleCallbacks, showRoot };
}

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('waits for the first screen, then for an idle moment, and runs once', async () => {
    const { run, idleCallbacks, showRoot } = setUp(true);
    vi.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();

    await showRoot();
    expect(run).not.toHaveBeenCalled();
    expect(idleCallbacks.map(({ timeout }) => timeout)).toEqual([2000]);

    idleCallbacks[0].callback();
    vi.advanceTimersByTime(60_000);
    await showRoot();
    expect(run).toHaveBeenCalledOnce();
  });

  test('without idle callbacks, runs in the next task after the first screen', async () => {
    const { run, showRoot } = setUp(false);

    await showRoot();
    vi.advanceTimersByTime(0);

    expect(run).toHaveBeenCalledOnce();
  });

  test('runs at the deadline when the first screen never comes, and only then', async () => {
    const { run, idleCallbacks, showRoot } = setUp(true);

    vi.advanceTimersByTime(10_000);
    await showRoot();

    expect(run).toHaveBeenCalledOnce();
    expect(idleCallbacks).toEqual([]);
  });
});
