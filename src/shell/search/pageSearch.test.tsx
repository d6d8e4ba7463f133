import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import ListItemText from '@mui/material/ListItemText';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AboutPageConfig, AudioPlayerPageConfig, SearchType, buildAppConfig } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { PageScaffold } from '../page_frame';
import { storeSettingsHolder } from '../page_frame/storeSettingsHolder';
import { renderPages } from '../page_frame/testing';
import { buildSearchIndex } from './searchIndex';

// The index builds and the result rows drawn are counted.
vi.mock('./searchIndex', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./searchIndex')>();
  return { ...actual, buildSearchIndex: vi.fn(actual.buildSearchIndex) };
});
vi.mock('@mui/material/ListItemText', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@mui/material/ListItemText')>();
  const { createElement } = await import('react');
  return { ...actual, default: vi.fn((props: object) => createElement(actual.default, props)) };
});

const config = buildAppConfig();
const pages = config.pageKinds.map((kind) => kind.pageConfig);
const about = pages.find((page) => page instanceof AboutPageConfig)!;
const [harbor, paperBoats] = pages.filter((page) => page instanceof AudioPlayerPageConfig);
/** A track page that searches, as the generated ones do not. */
const searching = new AudioPlayerPageConfig({ ...harbor, searchType: SearchType.activityTags });

let bodyRenders = 0;
function CountingBody(): ReactNode {
  bodyRenders += 1;
  return <p>Body of the page</p>;
}

beforeAll(() => {
  storeSettingsHolder().storeSettings = config.storeSettings;
  installPlatform(createTestPlatform());
});
beforeEach(() => {
  bodyRenders = 0;
});

/** About first, with the searching page pushed over it. */
function showSearchingPage() {
  const view = renderPages({
    pages: {
      [about.id]: () => <PageScaffold pageConfig={about} body={<p>About body</p>} />,
      [searching.id]: () => <PageScaffold pageConfig={searching} body={<CountingBody />} />,
      [paperBoats.id]: () => <PageScaffold pageConfig={paperBoats} body={<p>Paper Boats body</p>} />,
    },
    config,
  });
  act(() => void view.navigator.pushNamed(searching.id));
  return view;
}

/** The searching page alone, as when the session starts on it. */
function showSearchingPageFirst() {
  return renderPages({ pages: { [searching.id]: () => <PageScaffold pageConfig={searching} body={<CountingBody />} /> }, config });
}

/** The page on top: the pages below are hidden from assistive technology. */
const page = () => screen.getByRole('main');
const searchBar = () => within(page()).getByRole('search');
const field = () => within(searchBar()).queryByRole('textbox');
const body = () => screen.queryByText('Body of the page');
/** The result rows: the page's buttons that are neither in the bar nor named by a label. */
const resultTitles = () =>
  within(page())
    .queryAllByRole('button')
    .filter((button) => button.closest('[role="search"]') === null && !button.hasAttribute('aria-label'));

async function openAndType(text: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  // The field comes in one step after the page has drawn.
  await userEvent.type(await within(searchBar()).findByRole('textbox'), text);
}

describe('searching a page', () => {
  test('typing shows the found pages in place of the body, which is not rendered again', async () => {
    showSearchingPage();
    expect(field()).toBeNull();
    await openAndType('Corvin');
    expect(field()).toHaveFocus();
    expect(resultTitles().map((row) => row.textContent)).toHaveLength(30);
    expect(resultTitles()[0]).toHaveTextContent(harbor.title);
    expect(screen.getByText('Body of the page').closest('[inert]')).not.toBeNull();

    await userEvent.clear(field()!);
    expect(resultTitles()).toEqual([]);
    expect(body()!.closest('[inert]')).toBeNull();
    expect(bodyRenders).toBe(1);
  });

  test('the pages are indexed once for all the keys typed, and rows that stay put are not drawn again', async () => {
    showSearchingPage();
    const builds = vi.mocked(buildSearchIndex).mock.calls.length;
    await openAndType('Corvi');
    const rowsDrawn = vi.mocked(ListItemText).mock.calls.length;
    await userEvent.type(field()!, 'n');

    expect(resultTitles()).toHaveLength(30);
    expect([vi.mocked(buildSearchIndex).mock.calls.length - builds, vi.mocked(ListItemText).mock.calls.length - rowsDrawn]).toEqual([1, 0]);
  });

  test('an unmatched query says so', async () => {
    showSearchingPage();
    await openAndType('zzqq');
    expect(within(page()).getByText('No matches found')).toBeVisible();
  });

  test.each(['Close search', 'Search'])(
    'the bar\'s "%s" button closes the bar, empties the field and brings the body back',
    async (name) => {
      showSearchingPage();
      await openAndType('co');
      await userEvent.click(within(searchBar()).getByRole('button', { name }));
      expect(field()).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Search' }));
      expect(field()).toHaveValue('');
      expect(body()!.closest('[inert]')).toBeNull();
    },
  );

  test('the first back with the bar open only closes the bar; the next leaves the page', async () => {
    const { navigator, history } = showSearchingPage();
    await openAndType('co');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(2);
    expect(field()).toBeNull();
    expect(body()!.closest('[inert]')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => history.userBack());
    expect(navigator.routes).toHaveLength(2);
    act(() => history.userBack());
    expect(navigator.routes.map((route) => route.name)).toEqual([about.id]);
  });

  test('a result opens its page and leaves the search as it was', async () => {
    const { navigator } = showSearchingPage();
    await openAndType('Corvin');
    await userEvent.click(screen.getByRole('button', { name: paperBoats.title }));
    await waitFor(() => expect(navigator.top?.name).toBe(paperBoats.id));
    act(() => navigator.pop());
    expect(field()).toHaveValue('Corvin');
    expect(resultTitles()).toHaveLength(30);
  });

  test('a tap on an empty part of the results drops the focus but leaves the bar open', async () => {
    showSearchingPage();
    await openAndType('zzqq');
    await userEvent.click(within(page()).getByText('No matches found'));
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('zzqq');
  });
});

describe('on the first page of the session', () => {
  test('a back with the bar open only closes the bar', async () => {
    const { navigator, history } = showSearchingPageFirst();
    await openAndType('co');
    act(() => history.userBack());
    await waitFor(() => expect(field()).toBeNull());
    expect(navigator.routes.map((route) => route.name)).toEqual([searching.id]);
    expect(body()!.closest('[inert]')).toBeNull();
  });

  test.each(['Close search', 'Search'])('the bar closed with its "%s" button leaves no entry of its own behind', async (name) => {
    const { navigator, history } = showSearchingPageFirst();
    await openAndType('co');
    expect(history.position).toBe(1);
    await userEvent.click(within(searchBar()).getByRole('button', { name }));
    await waitFor(() => expect(history.position).toBe(0));
    expect(navigator.routes).toHaveLength(1);
  });
});
