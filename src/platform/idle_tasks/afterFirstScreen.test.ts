/*
 * Tests the chain from the root's appearance, through the picture, to the idle moment in which a
 * task runs. `setUp` schedules `run` on a fake host and returns the handles that move the chain
 * one step at a time. The fake timers have to be installed before it is called, because it binds
 * the window's timer functions at that point.
 */
import { afterFirstScreen, firstScreenDrawn, type FirstScreenHost } from './afterFirstScreen';

function setUp(withIdleCallback: boolean) {
  const container = document.createElement('div');
  const run = vi.fn();
  const idleCallbacks: { callback: () => void; timeout: number }[] = [];
  const host: FirstScreenHost = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    MutationObserver: window.MutationObserver,
    ...(withIdleCallback && {
      // Only stores the callback, so the test decides when the browser is idle; the new length
      // returned by `push` serves as the numeric id.
      requestIdleCallback: (callback: () => void, options: { timeout: number }) =>
        idleCallbacks.push({ callback, timeout: options.timeout }),
    }),
  };
  let settlePicture!: { arrive: () => void; fail: () => void };
  const picture = new Promise<void>((arrive, fail) => (settlePicture = { arrive, fail: () => fail(new Error('404')) }));
  afterFirstScreen(firstScreenDrawn(container, picture, host), host)(run);
  // The observer and the promises report in microtasks.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // Appending a direct child is the `childList` change the observer waits for.
  const showRoot = async () => {
    container.append(document.createElement('main'));
    await settle();
  };
  return { run, idleCallbacks, showRoot, picture: settlePicture, settle };
}

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each(['arrive', 'fail'] as const)(
    'waits for the root and for the picture to %s, then for an idle moment, and runs once',
    async (outcome) => {
      const { run, idleCallbacks, showRoot, picture, settle } = setUp(true);
      await showRoot();
      // Half of the 10-second deadline, so only the unsettled picture is holding the task back.
      await vi.advanceTimersByTimeAsync(5000);
      expect(run).not.toHaveBeenCalled();

      picture[outcome]();
      await settle();
      expect(run).not.toHaveBeenCalled();
      expect(idleCallbacks.map(({ timeout }) => timeout)).toEqual([2000]);

      idleCallbacks[0].callback();
      // Goes well past the deadline, and a second root follows: the timer was cleared and the
      // observer disconnected, so neither starts the task again.
      await vi.advanceTimersByTimeAsync(60_000);
      await showRoot();
      expect(run).toHaveBeenCalledOnce();
    },
  );

  test('a picture that arrives before the root still waits for the root', async () => {
    // Without `requestIdleCallback` the task goes through a zero-delay timer, which the advance by
    // 0 in `showRoot` fires.
    const { run, showRoot, picture, settle } = setUp(false);
    picture.arrive();
    await settle();
    expect(run).not.toHaveBeenCalled();

    await showRoot();

    expect(run).toHaveBeenCalledOnce();
  });

  test.each([
    { case: 'the root never comes', showsRoot: false },
    { case: 'the picture never settles', showsRoot: true },
  ])('runs at the deadline when $case, and only then', async ({ showsRoot }) => {
    const { run, idleCallbacks, showRoot } = setUp(true);
    if (showsRoot) await showRoot();

    await vi.advanceTimersByTimeAsync(9_999);
    expect(run).not.toHaveBeenCalled();
    // 9,999 + 1 reaches the 10,000 ms deadline exactly, as `showRoot` moves the clock by 0.
    await vi.advanceTimersByTimeAsync(1);
    // The deadline replaces only the wait for the screen; the task still needs its idle moment.
    idleCallbacks.at(-1)?.callback();

    expect(run).toHaveBeenCalledOnce();
  });
});
