import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import {
  AudioPlayerPageConfig,
  ColorScheme,
  DashboardPageConfig,
  DrawerDivider,
  DrawerItem,
  NavigationDrawer,
  buildAppConfig,
  configuredColorScheme,
  trackPageTheme,
  type AppConfig,
} from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { navigationDispatcher } from '../navigation';
import { ScriptedInterceptor } from '../navigation/testing';
import { PageScaffold, storeSettingsHolder } from '../page_frame';
import { renderPages } from '../page_frame/testing';
import { loadNavigationDrawerView } from './loadNavigationDrawerView';

vi.mock('./loadNavigationDrawerView', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loadNavigationDrawerView')>();
  return { loadNavigationDrawerView: vi.fn(actual.loadNavigationDrawerView) };
});

const config = buildAppConfig();
const platform = createTestPlatform();
const pages = config.pageKinds.map((kind) => kind.pageConfig);
const tracks = pages.filter((page): page is AudioPlayerPageConfig => page instanceof AudioPlayerPageConfig);
const dashboards = pages.filter((page): page is DashboardPageConfig => page instanceof DashboardPageConfig);
/** A page that, unlike every page of this build, attaches the drawer. */
const drawerPage = new AudioPlayerPageConfig({ ...tracks[0], id: '/audioplayer_with_drawer', drawerMode: 'drawer' });

beforeAll(() => {
  installPlatform(platform);
  storeSettingsHolder().storeSettings = config.storeSettings;
});

/** The drawer page first; every page a drawer entry opens is a plain stand-in. */
function showDrawerPage(appConfig: AppConfig = config) {
  const stand = (title: string) => () => <p>Stand-in of {title}</p>;
  const view = renderPages({
    pages: {
      [drawerPage.id]: () => <PageScaffold pageConfig={drawerPage} body={<p>Drawer page body</p>} />,
      ...Object.fromEntries(pages.map((page) => [page.id, stand(page.title)])),
    },
    config: appConfig,
  });
  const names = () => view.navigator.routes.map((route) => route.name ?? route.kind);
  return { ...view, names };
}

/** Drags from the page's start edge inwards, as a finger opening the drawer; the drawer once shown. */
function dragDrawerOpen() {
  const edge = screen.getByTestId('drawer-edge');
  fireEvent.pointerDown(edge, { clientX: 2, pointerId: 1 });
  fireEvent.pointerMove(edge, { clientX: 40, pointerId: 1 });
  return screen.findByRole('navigation', { name: 'Navigation menu' });
}

/** The scrolling list under the header. */
const entryListOf = (drawer: HTMLElement) => drawer.querySelector('header')!.nextElementSibling as HTMLElement;
const lineOf = (separator: HTMLElement) => separator.firstElementChild as HTMLElement;
const iconOf = (row: HTMLElement) => row.querySelector('[aria-hidden="true"]') as HTMLElement;
/** A row's text without its pictogram. */
const titleOf = (row: HTMLElement) => row.textContent!.slice(iconOf(row).textContent!.length);

describe('the drawer', () => {
  test('no page of this build attaches it', () => {
    renderPages({ pages: { [tracks[0].id]: () => <PageScaffold pageConfig={tracks[0]} body={null} /> }, config });
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });

  test('a failed fetch of its views closes its route again; the next drag tries again', async () => {
    const { names } = showDrawerPage();
    vi.mocked(loadNavigationDrawerView).mockRejectedValueOnce(new Error('offline'));
    await expect(dragDrawerOpen()).rejects.toThrow();
    expect(names()).toEqual([drawerPage.id]);

    await dragDrawerOpen();
    expect(names()).toEqual([drawerPage.id, 'popup']);
  });

  test('opens from the start edge as a popup route: header, the entries in order, then About', async () => {
    const { names } = showDrawerPage();
    const drawer = await dragDrawerOpen();
    expect(names()).toEqual([drawerPage.id, 'popup']);

    const header = drawer.querySelector('header')!;
    expect(header).toHaveStyle({ backgroundColor: '#e5d01d' });
    // Configured black and cyan, both drawn in the bar text colour.
    expect(within(header).getByText(config.navigationDrawer.headerTitle)).toHaveStyle({ fontSize: '24px', color: '#ffffff' });
    expect(header.lastElementChild).toBeEmptyDOMElement();
    expect(header.lastElementChild).toHaveStyle({ fontSize: '16px', color: '#ffffff' });

    const rows = within(drawer).getAllByRole('button');
    expect(rows.map(titleOf)).toEqual([...dashboards.map((page) => page.title), ...tracks.map((page) => page.title), 'About']);
    expect(iconOf(rows[0])).toHaveTextContent(String.fromCodePoint(0xf00a));
    expect(iconOf(rows[2])).toHaveTextContent(String.fromCodePoint(0xf001));
    expect(iconOf(rows[2])).toHaveStyle({ fontFamily: '"Font Awesome 5 Free"', fontSize: '20px', color: '#ffffff' });
  });

  test("dividers: the entries' in the drawer theme's colour, the last one thin and white without indent", async () => {
    showDrawerPage();
    const separators = within(await dragDrawerOpen()).getAllByRole('separator');
    expect(separators).toHaveLength(3);
    for (const separator of separators.slice(0, 2)) {
      expect(separator).toHaveStyle({ height: '10px' });
      expect(lineOf(separator)).toHaveStyle({ height: '1px', marginInlineStart: '15px', backgroundColor: 'rgba(255, 255, 255, 0.2392)' });
    }
    expect(separators[2]).toHaveStyle({ height: '16px' });
    expect(lineOf(separators[2])).toHaveStyle({ height: '0.4px', marginInlineStart: '0', backgroundColor: '#ffffff' });
  });

  test('a divider with a colour of its own keeps it', async () => {
    const drawer = new NavigationDrawer([new DrawerItem(tracks[0]), new DrawerDivider(10, 1, 15, 0xff00ff00)], 'Header', '');
    showDrawerPage({ ...config, navigationDrawer: drawer });
    const [own] = within(await dragDrawerOpen()).getAllByRole('separator');
    expect(lineOf(own)).toHaveStyle({ backgroundColor: '#00ff00' });
  });

  test.each([
    ['the accent variant colour', configuredColorScheme, 'rgba(189, 30, 19, 0.7608)'],
    ['the accent colour without a variant', new ColorScheme({ ...configuredColorScheme, accentVariantColor: undefined }), '#e5d01d'],
  ])("the About entry's icon is in %s", async (_, colorScheme, color) => {
    const theme = trackPageTheme().copyWith({ colorScheme });
    const page = new AudioPlayerPageConfig({ ...drawerPage, pageTheme: theme });
    renderPages({
      pages: { [page.id]: () => <PageScaffold pageConfig={page} body={null} /> },
      config,
    });
    const about = within(await dragDrawerOpen()).getByRole('button', { name: 'About' });
    expect(iconOf(about)).toHaveStyle({ color });
    expect(iconOf(about)).toHaveTextContent(String.fromCodePoint(0xe88e));
  });
});

describe("the drawer's entries", () => {
  test('an entry closes the drawer first, then opens its page through the dispatcher', async () => {
    const { names } = showDrawerPage();
    const routesWhenAsked: string[][] = [];
    const interceptor = new ScriptedInterceptor(() => {
      routesWhenAsked.push(names());
      return Promise.resolve(false);
    });
    navigationDispatcher().interceptors.push(interceptor);
    const eventsBefore = platform.usageAnalytics.events.length;
    try {
      await userEvent.click(within(await dragDrawerOpen()).getByRole('button', { name: tracks[3].title }));
      await waitFor(() => expect(names()).toEqual([drawerPage.id, tracks[3].id]));
    } finally {
      navigationDispatcher().interceptors.pop();
    }
    expect(routesWhenAsked).toEqual([[drawerPage.id]]);
    expect(interceptor.asked).toEqual([tracks[3]]);
    expect(platform.usageAnalytics.events.slice(eventsBefore)).toEqual([
      { name: 'v3-navigation', parameters: { to: 'AudioPlayerPageConfig' } },
    ]);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
  });

  test('About closes the drawer and pushes the About page by name, without the dispatcher', async () => {
    const { names } = showDrawerPage();
    const eventsBefore = platform.usageAnalytics.events.length;
    await userEvent.click(within(await dragDrawerOpen()).getByRole('button', { name: 'About' }));
    expect(names()).toEqual([drawerPage.id, '/about']);
    expect(platform.usageAnalytics.events.slice(eventsBefore)).toEqual([]);
  });

  test('a back request closes the drawer; the list keeps its scroll offset for the next opening', async () => {
    const { names, history } = showDrawerPage();
    const list = entryListOf(await dragDrawerOpen());
    list.scrollTop = 300;
    fireEvent.scroll(list);
    act(() => history.userBack());
    expect(names()).toEqual([drawerPage.id]);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
    expect(entryListOf(await dragDrawerOpen()).scrollTop).toBe(300);
  });
});
