/*
 * Checks how dashboard items become tiles, against the real app config and small altered copies of
 * it. An item names an owner page and a tile key; the lookup goes to that page's kind and then to
 * its tile map. Resolving a whole dashboard stores the list on its config object, so the list
 * tests start from a fresh copy to keep earlier results out.
 */
import { describe, expect, test } from 'vitest';
import {
  DashboardAdTile,
  DashboardItemRef,
  DashboardPageConfig,
  DashboardPageKind,
  DashboardTile,
  DashboardTileCard,
  buildAppConfig,
  type AppConfig,
} from '../../config';
import { resolveDashboardItem, resolveDashboardTiles } from './resolveDashboardTiles';

const config = buildAppConfig();
const dashboards = config.pageKinds.filter((kind): kind is DashboardPageKind => kind instanceof DashboardPageKind);
const [homeKind, secondKind] = dashboards;
const home = homeKind.pageConfig;
const second = secondKind.pageConfig;

/** A copy of a dashboard config with nothing resolved yet. */
const fresh = (dashboard: DashboardPageConfig) => new DashboardPageConfig({ ...dashboard });

describe('resolveDashboardItem', () => {
  test("the home dashboard's tile is the one stored with the second dashboard, opening it", () => {
    const tile = resolveDashboardItem(home.items[0], config);
    // `toBe` asks for the stored object itself: the grid removes tiles by identity, and a copy
    // would not be found.
    expect(tile).toBe(secondKind.tiles.get(home.items[0].tileKey));
    expect(tile).toBeInstanceOf(DashboardTile);
    expect((tile as DashboardTile).target).toBe(second);
  });

  test('track tiles share one key and are told apart by their owner page', () => {
    // Index 0 is the header card, so the slice takes the first two tracks. Their equal keys show
    // that a lookup by tile key alone could not tell them apart.
    const [first, secondTrack] = second.items.slice(1, 3);
    expect(first.tileKey).toBe(secondTrack.tileKey);
    const tiles = [first, secondTrack].map((item) => resolveDashboardItem(item, config) as DashboardTile);
    expect(tiles.map((tile) => tile.target.id)).toEqual([first.ownerPageId, secondTrack.ownerPageId]);
  });

  test('the first page kind with the owner id is the one asked', () => {
    const [tileA, tileB] = [...secondKind.tiles.values()];
    const kindWith = (tile: typeof tileA) =>
      new DashboardPageKind(new DashboardPageConfig({ ...second, id: '/dash' }), new Map([['tile', tile]]));
    // Both kinds have the id '/dash' and the key 'tile' but hold different tiles, so the result
    // shows which kind was asked.
    const twins: AppConfig = { ...config, pageKinds: [kindWith(tileA), kindWith(tileB)] };
    expect(resolveDashboardItem(new DashboardItemRef('/dash', 'tile'), twins)).toBe(tileA);
  });

  // Each case breaks one step of the lookup; the second keeps a real owner page, so it is the tile
  // key that fails.
  test.each([
    ['an unknown owner page', new DashboardItemRef('/nowhere', 'dashboardcard_1693340502_cd03473f03')],
    ['an unknown tile key', new DashboardItemRef(second.id, 'no_such_tile')],
  ])('%s is a configuration fault', (_case, item) => {
    expect(() => resolveDashboardItem(item, config)).toThrow();
  });
});

describe('resolveDashboardTiles', () => {
  // One header card and six groups of six make 1 + 6 × 6 = 37 tiles.
  test('the second dashboard: the header card, then five tracks and an ad, six times over', () => {
    const tiles = resolveDashboardTiles(fresh(second), config);
    expect(tiles).toHaveLength(37);
    expect(tiles[0]).toBeInstanceOf(DashboardTileCard);
    expect((tiles[0] as DashboardTileCard).title).toBe('DashboardCard');
    const kinds = tiles.slice(1).map((tile) => (tile instanceof DashboardAdTile ? 'ad' : 'track'));
    expect(kinds).toEqual(Array.from({ length: 6 }, () => ['track', 'track', 'track', 'track', 'track', 'ad']).flat());
  });

  test('resolves once: later calls give the same list of the same tiles, without looking again', () => {
    const dashboard = fresh(second);
    const first = resolveDashboardTiles(dashboard, config);
    expect(dashboard.tileViewCache).toBe(first);
    // With no page kinds a new lookup would throw, so getting the list back proves that it came
    // from the cache.
    const nothingConfigured: AppConfig = { ...config, pageKinds: [] };
    const again = resolveDashboardTiles(dashboard, nothingConfigured);
    expect(again).toBe(first);
    // The list is shared by later callers, so it is frozen; a grid that drops a tile works on its
    // own copy.
    expect(Object.isFrozen(first)).toBe(true);
  });
});
