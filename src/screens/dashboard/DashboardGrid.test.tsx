/*
 * Checks where the dashboard grid puts its tiles, how it closes up when an ad fails, and what a
 * tap on a tile does. The tiles are those of the configuration's first two dashboard pages, shared
 * by the tests, so a removal must not alter the lists they come from. Positions are read from the
 * inline styles in `cqw`, hundredths of the container's width, and so need no real layout. An ad's
 * failure is set off through the callback that the tile hands to the ad views.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { DashboardAdTile, DashboardPageKind, DashboardTile, buildAppConfig, type DashboardTileBase } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { ScrollController } from '../../state/scrollController';
import { AdViewsContext, NO_AD_VIEWS, type AdViews } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { BareDashboardGrid, DashboardGrid } from './DashboardGrid';
import { resolveDashboardTiles } from './resolveDashboardTiles';

const config = buildAppConfig();
/**
 * Taken by position: the first two dashboard kinds in the configuration's order. Another dashboard
 * placed ahead of them would change what every test here runs on.
 */
const [home, second] = config.pageKinds
  .filter((kind): kind is DashboardPageKind => kind instanceof DashboardPageKind)
  .map((kind) => kind.pageConfig);
const secondTiles = resolveDashboardTiles(second, config);
/**
 * These are the same objects as in `secondTiles`, not copies, which the identity checks on removal
 * depend on.
 */
const tracks = secondTiles.filter((tile): tile is DashboardTile => tile instanceof DashboardTile);
const ads = secondTiles.filter((tile): tile is DashboardAdTile => tile instanceof DashboardAdTile);

beforeAll(() => installPlatform(createTestPlatform()));

function showGrid(tiles: readonly DashboardTileBase[], columnCount: number, adViews: AdViews = NO_AD_VIEWS) {
  return renderPages({
    pages: {
      '/grid': () => (
        <AdViewsContext.Provider value={adViews}>
          <DashboardGrid tiles={tiles} columnCount={columnCount} />
        </AdViewsContext.Provider>
      ),
    },
    config,
  });
}

const items = () => screen.getAllByRole('listitem');
const boxOf = (item: HTMLElement) => ({
  start: item.style.insetInlineStart,
  top: item.style.top,
  width: item.style.width,
  height: item.style.height,
});
/**
 * Reads each tile's accessible name in list order, so one comparison covers both which tiles are
 * left and their order.
 */
const namesOf = (list: HTMLElement[]) => list.map((item) => within(item).getByRole('group').getAttribute('aria-label'));

describe('placement', () => {
  test("the home dashboard's one tile spans both of its two columns, four cells high", () => {
    renderPages({
      pages: {
        '/home': () => (
          <BareDashboardGrid tiles={resolveDashboardTiles(home, config)} columnCount={2} scrollController={new ScrollController()} />
        ),
      },
      config,
    });
    expect(namesOf(items())).toEqual(['Dashboard button']);
    // Two columns make a cell 50cqw, so two cells across give 100cqw and four down give 200cqw.
    expect(boxOf(items()[0])).toEqual({ start: '0cqw', top: '0cqw', width: '100cqw', height: '200cqw' });
  });

  test('an ad tile in a four-column grid is as wide as the grid and as high as it is wide', () => {
    showGrid([tracks[0], ads[0]], 4);
    // Four columns make a cell 25cqw. The track tile fills the first row, so the ad starts at
    // 25cqw and takes four cells each way.
    expect(boxOf(items()[1])).toEqual({ start: '0cqw', top: '25cqw', width: '100cqw', height: '100cqw' });
  });

  test('the grid is as high as its tiles, in cells of the column width', () => {
    showGrid([tracks[0], ads[0], tracks[1]], 4);
    // One row, four for the ad and one more are six cells of 25cqw, which makes 150cqw.
    expect(screen.getByRole('list').style.height).toBe('150cqw');
  });
});

describe('removal of a tile whose ad failed', () => {
  /** Every ad tile shows a button that fails its ad. */
  const adsFailOnRequest: AdViews = {
    ...NO_AD_VIEWS,
    nativeAdSlot: (_config, onFailure) => (
      <button type="button" onClick={onFailure}>
        Fail
      </button>
    ),
  };
  // The index counts the ads on screen at the time of the call, so after a removal 0 means the
  // next ad that is left.
  const failAd = (index: number) =>
    userEvent.click(within(screen.getAllByRole('group', { name: 'Ad' })[index]).getByRole('button', { name: 'Fail' }));

  test('two ads failing one after the other remove exactly their own tiles; the others move up in order', async () => {
    // Equal ad tiles (they differ only in their keys): only the identity tells them apart.
    const tiles = [tracks[0], ads[0], tracks[1], ads[1], tracks[2]];
    showGrid(tiles, 4, adsFailOnRequest);

    await failAd(0);
    expect(namesOf(items())).toEqual([tracks[0].title, tracks[1].title, 'Ad', tracks[2].title]);
    // The second track moves up from 125cqw to 25cqw, into the removed ad's place. The remaining
    // ad follows at 50cqw and, being 100cqw high, puts the last track at 150cqw.
    expect(items().map((item) => item.style.top)).toEqual(['0cqw', '25cqw', '50cqw', '150cqw']);

    await failAd(0);
    expect(namesOf(items())).toEqual([tracks[0].title, tracks[1].title, tracks[2].title]);
    expect(items().map((item) => item.style.top)).toEqual(['0cqw', '25cqw', '50cqw']);
    expect(screen.getByRole('list').style.height).toBe('75cqw');
  });

  test("the dashboard's resolved tiles keep the removed tile", async () => {
    showGrid(secondTiles, 4, adsFailOnRequest);
    await failAd(0);
    // The grid shows one tile fewer, while the page configuration's own list still has all 37: the
    // removal belongs to the grid on screen and not to the configuration.
    expect(items()).toHaveLength(36);
    expect(second.tileViewCache).toHaveLength(37);
    expect(second.tileViewCache).toContain(ads[0]);
  });

  test('only the first entry of a tile listed twice goes', async () => {
    // The same object stands at both ends, so a removal that filtered out every entry equal to the
    // failed tile would take both and leave only the track.
    showGrid([ads[0], tracks[0], ads[0]], 4, adsFailOnRequest);
    await failAd(0);
    expect(namesOf(items())).toEqual([tracks[0].title, 'Ad']);
  });
});

describe('tile views', () => {
  test('a page tile opens its page through the navigator', async () => {
    // The second page is registered under the tile's target id, the name the navigator is expected
    // to push.
    const { navigator } = renderPages({
      pages: { '/grid': () => <DashboardGrid tiles={[tracks[0]]} columnCount={4} />, [tracks[0].target.id]: () => <p>Track page</p> },
      config,
    });
    await userEvent.click(screen.getByRole('button', { name: tracks[0].title }));
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/grid', tracks[0].target.id]));
  });

  test('the header card, which has no tap, is not a button and a tap on it does nothing', async () => {
    const { navigator } = showGrid([secondTiles[0]], 4);
    const header = screen.getByRole('group', { name: 'DashboardCard' });
    expect(within(header).queryByRole('button')).toBeNull();
    await userEvent.click(header);
    // Gives work queued by the tap a turn to run, so that a page pushed a moment late would still
    // be counted below.
    await act(() => Promise.resolve());
    expect(navigator.routes).toHaveLength(1);
  });

  test('an ad tile without a native ad is an empty card that keeps its cells', () => {
    showGrid([ads[0]], 4);
    const ad = screen.getByRole('group', { name: 'Ad' });
    expect(ad).toHaveTextContent('');
    // Four cells of 25cqw, the same height as with an ad: a missing ad is not a failed one, so the
    // tile is not removed.
    expect(items()[0].style.height).toBe('100cqw');
  });
});
