import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, lazy, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { InMemoryHistory } from '../../platform/browser_history/testing';
import { AppNavigator } from './appNavigator';
import { NavigatorView } from './NavigatorView';

/** A started navigator that knows a home page and a track page, on the home page. */
function startedHomeAndTrack(): AppNavigator {
  const navigator = new AppNavigator({
    hasRoute: (name) => name === '/home' || name === '/track',
    initialRoute: '/home',
    observers: [],
    history: new InMemoryHistory(),
  });
  act(() => navigator.start());
  return navigator;
}

test('opening a popup or a page over a page, and closing them, does not render the page again', () => {
  const renders: string[] = [];
  function Page({ name }: { name: string }): ReactNode {
    renders.push(name);
    return <p>{name}</p>;
  }
  const navigator = startedHomeAndTrack();
  render(<NavigatorView navigator={navigator} buildPage={(name) => <Page name={name} />} />);
  expect(renders).toEqual(['/home']);

  act(() => void navigator.pushOverlay('popup'));
  act(() => void navigator.pop());
  act(() => void navigator.pushNamed('/track'));
  act(() => void navigator.pop());

  expect(renders).toEqual(['/home', '/track']);
  expect(screen.getByText('/home')).toBeVisible();
});

describe('the keyboard focus', () => {
  const pages: Record<string, () => ReactNode> = {
    '/home': () => (
      <>
        <button type="button">Home first</button>
        <button type="button">Home second</button>
      </>
    ),
    '/titled': () => (
      <>
        <button type="button">Back</button>
        <h1 tabIndex={-1}>Titled page</h1>
      </>
    ),
    '/untitled': () => (
      <>
        <h1>Not to be focused</h1>
        <button type="button" disabled>
          Disabled
        </button>
        <div aria-hidden="true">
          <button type="button">Out of sight</button>
        </div>
        <button type="button" tabIndex={-1}>
          Out of the tab order
        </button>
        <button type="button">First control</button>
      </>
    ),
  };

  function showPages() {
    const navigator = new AppNavigator({
      hasRoute: (name) => name in pages,
      initialRoute: '/home',
      observers: [],
      history: new InMemoryHistory(),
    });
    render(<NavigatorView navigator={navigator} buildPage={(name) => pages[name]()} />);
    // Started once shown, as the app's root does.
    act(() => navigator.start());
    return navigator;
  }

  test('the page shown at the start leaves it alone', () => {
    showPages();
    expect(document.body).toHaveFocus();
  });

  test.each([
    ['/titled', 'its title', () => screen.getByRole('heading', { name: 'Titled page' })],
    ['/untitled', 'its first control', () => screen.getByRole('button', { name: 'First control' })],
  ])('a page pushed (%s) takes it on %s', (name, _what, target) => {
    const navigator = showPages();
    act(() => void navigator.pushNamed(name));
    expect(target()).toHaveFocus();
  });

  describe('a page pushed before its content is drawn', () => {
    /** Shows the pages, with "/late" drawn only once `arrive` is called, as a page loaded on demand. */
    function showWithLatePage() {
      let arrive = () => {};
      const Late = lazy(
        () =>
          new Promise<{ default: () => ReactNode }>((resolve) => {
            arrive = () => resolve({ default: () => <h1 tabIndex={-1}>Late page</h1> });
          }),
      );
      pages['/late'] = () => (
        <Suspense fallback={null}>
          <Late />
        </Suspense>
      );
      const navigator = showPages();
      act(() => void navigator.pushNamed('/late'));
      return { navigator, arrive: () => act(async () => arrive()) };
    }
    // A control outside the pages, as an ad's dialog shown over them.
    const outside = document.createElement('button');
    beforeEach(() => document.body.append(outside));
    afterEach(() => {
      outside.remove();
      delete pages['/late'];
    });

    test('takes it on its title once it is drawn', async () => {
      const { arrive } = showWithLatePage();
      expect(document.body).toHaveFocus();

      await arrive();

      expect(screen.getByRole('heading', { name: 'Late page' })).toHaveFocus();
    });

    test.each([
      ['the focus went elsewhere meanwhile', () => act(() => outside.focus())],
      ['the page was covered meanwhile', (navigator: AppNavigator) => act(() => void navigator.pushNamed('/titled'))],
    ])('leaves it alone when %s', async (_case, meanwhile) => {
      const { navigator, arrive } = showWithLatePage();
      meanwhile(navigator);
      const focused = document.activeElement;

      await arrive();

      expect(document.activeElement).toBe(focused);
    });
  });

  test('a page shown again takes it back where it was left, also after a popup over it', () => {
    const navigator = showPages();
    act(() => screen.getByRole('button', { name: 'Home second' }).focus());
    act(() => void navigator.pushNamed('/titled'));
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'Home second' })).toHaveFocus();

    act(() => void navigator.pushOverlay('popup'));
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'Home second' })).toHaveFocus();
  });
});

describe('a closed route', () => {
  function showTrackOverHome(wrap: (view: ReactNode) => ReactNode = (view) => view) {
    const navigator = startedHomeAndTrack();
    const buildPage = (name: string) => (
      <section aria-label={name}>
        <button type="button">
          <span>{`${name} icon`}</span>
        </button>
      </section>
    );
    render(wrap(<NavigatorView navigator={navigator} buildPage={buildPage} />));
    act(() => void navigator.pushNamed('/track'));
    return navigator;
  }
  const afterTimers = () => new Promise((resolve) => setTimeout(resolve));

  test('leaves no node linked to the others, so one node held elsewhere does not keep the page', async () => {
    const navigator = showTrackOverHome();
    // As a pointer-leave event of a button below keeps the node the pointer went to.
    const held = screen.getByText('/track icon');
    act(() => void navigator.pop());
    await afterTimers();
    expect(held.parentNode).toBeNull();
    expect(held.childNodes).toHaveLength(0);
    expect(screen.getByRole('region', { name: '/home' })).toContainElement(screen.getByText('/home icon'));
  });

  test('stays whole while it is open, also through a double run of its effects', async () => {
    showTrackOverHome((view) => <StrictMode>{view}</StrictMode>);
    await afterTimers();
    expect(screen.getByRole('region', { name: '/track', hidden: true })).toContainElement(screen.getByText('/track icon'));
  });
});
