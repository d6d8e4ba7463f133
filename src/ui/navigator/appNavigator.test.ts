import { describe, expect, test } from 'vitest';
import { InMemoryHistory } from '../../platform/browser_history/testing';
import { AppNavigator } from './appNavigator';
import type { AppRoute, NavigatorObserver } from './routes';

const ROUTES = new Set(['/home', '/about', '/track']);

function setUp(initialPath = '/') {
  const history = new InMemoryHistory(initialPath);
  const seen: string[] = [];
  const describeRoute = (route?: AppRoute) => (route ? (route.name ?? route.kind) : 'none');
  const observer = (tag: string): NavigatorObserver => ({
    didPush: (route, previous) => seen.push(`${tag} push ${describeRoute(route)} over ${describeRoute(previous)}`),
    didPop: (route, previous) => seen.push(`${tag} pop ${describeRoute(route)} to ${describeRoute(previous)}`),
  });
  const navigator = new AppNavigator({
    hasRoute: (name) => ROUTES.has(name),
    initialRoute: '/home',
    observers: [observer('a'), observer('b')],
    history,
  });
  navigator.start();
  const names = () => navigator.routes.map((route) => route.name ?? route.kind);
  return { history, navigator, seen, names };
}

describe('start', () => {
  test.each([
    ['/', '/home'],
    ['/about', '/about'],
    ['/unknown', '/home'],
  ])('opened at %s starts on %s', (path, expected) => {
    const { names, history } = setUp(path);
    expect(names()).toEqual([expected]);
    expect(history.current.path).toBe(expected);
  });

  test('the first route is announced with nothing below', () => {
    expect(setUp().seen).toEqual(['a push /home over none', 'b push /home over none']);
  });
});

describe('push and pop', () => {
  test('observers hear pushes and pops in their order, with the route below', async () => {
    const { navigator, seen } = setUp();
    seen.length = 0;
    const result = navigator.pushNamed('/track');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(seen).toEqual(['a push /track over /home', 'b push /track over /home', 'a pop /track to /home', 'b pop /track to /home']);
  });

  test('an unknown route name is refused', () => {
    expect(() => setUp().navigator.pushNamed('/nowhere')).toThrow('Could not find a generator for route "/nowhere"');
  });

  test('the first route cannot be popped', () => {
    const { navigator, names } = setUp();
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  test('the address shows the topmost page, also under a dialog', () => {
    const { navigator, history } = setUp();
    navigator.pushNamed('/about');
    navigator.pushOverlay('dialog');
    expect(history.current.path).toBe('/about');
    navigator.pop();
    navigator.pop();
    expect(history.current.path).toBe('/home');
  });
});

describe('browser back', () => {
  test('pops the top route', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/track');
    history.userBack();
    expect(names()).toEqual(['/home']);
  });

  test('a guard of the top route handles it once and the entry comes back', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/track');
    let open = true;
    const remove = navigator.addBackGuard(navigator.top!, () => {
      if (!open) return false;
      open = false;
      return true;
    });
    history.userBack();
    expect(names()).toEqual(['/home', '/track']);
    expect(history.current.path).toBe('/track');
    history.userBack();
    expect(names()).toEqual(['/home']);
    remove();
  });

  test.each([
    ['the last one handles it', true, ['popup']],
    ['the last one lets it through', false, ['popup', 'search bar']],
  ])('of two guards the one added last is asked first: %s', (_, lastHandles, asked) => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/track');
    const seen: string[] = [];
    const guard = (name: string, handles: boolean) => () => {
      seen.push(name);
      return handles;
    };
    navigator.addBackGuard(navigator.top!, guard('search bar', true));
    navigator.addBackGuard(navigator.top!, guard('popup', lastHandles));
    history.userBack();
    expect(seen).toEqual(asked);
    expect(names()).toEqual(['/home', '/track']);
  });

  test('guards of a route below the top are not asked', () => {
    const { navigator, history, names } = setUp();
    navigator.addBackGuard(navigator.top!, () => true);
    navigator.pushNamed('/track');
    history.userBack();
    expect(names()).toEqual(['/home']);
  });

  test('after a forward into a popped route, back still goes back', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/about');
    navigator.pushNamed('/track');
    history.userBack();
    history.userForward();
    history.userBack();
    expect(names()).toEqual(['/home']);
    expect(history.position).toBe(0);
  });

  test('a guard that handles a jump several entries back keeps the entries in step with the stack', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/about');
    navigator.pushNamed('/track');
    const remove = navigator.addBackGuard(navigator.top!, () => true);
    history.userBack(2);
    expect(names()).toEqual(['/home', '/about', '/track']);
    expect(history.current.path).toBe('/track');
    remove();
    navigator.pop();
    expect(history.current.path).toBe('/about');
  });

  test('forward into a popped route returns to the top', () => {
    const { navigator, history, names } = setUp();
    navigator.pushNamed('/track');
    history.userBack();
    history.userForward();
    expect(names()).toEqual(['/home']);
    expect(history.current.path).toBe('/home');
  });
});

test('maybePop asks the guards, pop does not', () => {
  const { navigator, names } = setUp();
  navigator.pushNamed('/track');
  navigator.addBackGuard(navigator.top!, () => true);
  expect(navigator.maybePop()).toBe(false);
  expect(names()).toEqual(['/home', '/track']);
  expect(navigator.pop()).toBe(true);
  expect(names()).toEqual(['/home']);
});
