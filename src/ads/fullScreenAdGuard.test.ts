/*
 * Runs the guard between a real navigator on an in-memory history and a fake SDK that announces
 * full-screen ads. Presenting an ad must put a popup on the route stack, and that popup can go in
 * two ways: by a back request, which closes the ad, or by the ad ending, which removes the popup.
 */
import { FakeAdsSdk } from '../platform/ads_sdk/testing';
import { InMemoryHistory } from '../platform/browser_history/testing';
import { AppNavigator } from '../ui/navigator';
import { guardFullScreenAds } from './fullScreenAdGuard';

function setUp() {
  const history = new InMemoryHistory('/home');
  const navigator = new AppNavigator({
    hasRoute: (name) => name === '/home' || name === '/next',
    initialRoute: '/home',
    observers: [],
    history,
  });
  navigator.start();
  const sdk = new FakeAdsSdk();
  const detach = guardFullScreenAds(sdk, navigator);
  // Lists the stack from the bottom up, with the kind in place of a missing name.
  const kinds = () => navigator.routes.map((route) => route.name ?? route.kind);
  return { history, navigator, sdk, detach, kinds };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('guardFullScreenAds', () => {
  test('a back request while the ad shows closes the ad and leaves the page where it was', async () => {
    const { history, navigator, sdk, kinds } = setUp();
    const close = vi.fn();

    sdk.presentFullScreen({ close });
    expect(kinds()).toEqual(['/home', 'popup']);
    history.userBack();
    await settle();

    expect(close).toHaveBeenCalledOnce();
    expect(kinds()).toEqual(['/home']);
    // The dismissed ad's navigation runs after its guard has gone.
    sdk.presentFullScreen(undefined);
    // The guard was forgotten when the back request popped it, so the ad's end pops nothing and
    // this push lands directly on the home page.
    void navigator.pushNamed('/next');
    expect(kinds()).toEqual(['/home', '/next']);
  });

  test('an ad closed on its own takes its guard away without being closed again', async () => {
    const { sdk, kinds } = setUp();
    const close = vi.fn();

    sdk.presentFullScreen({ close });
    // The guard forgets its route before popping it, so the popup's result finds no match and
    // close is not called a second time.
    sdk.presentFullScreen(undefined);
    await settle();

    expect(kinds()).toEqual(['/home']);
    expect(close).not.toHaveBeenCalled();
  });

  test('once detached it stops watching', () => {
    const { sdk, detach } = setUp();
    expect(sdk.fullScreenWatcherCount).toBe(1);
    detach();
    expect(sdk.fullScreenWatcherCount).toBe(0);
  });
});
