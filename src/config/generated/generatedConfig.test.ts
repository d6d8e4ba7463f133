/*
 * Checks the assembled configuration from end to end: page order, ids, themes, tiles, drawer, ad
 * placements and service settings. The tests read one configuration built at load time and find
 * pages by fixed index, so a changed page order shows up in many of them at once. Identity checks
 * with toBe prove that objects are shared, while toEqual and valueEquals compare content.
 * Build-specific values such as keys and ad units are checked by form, not by exact value.
 */
import { describe, expect, test } from 'vitest';
import { valueEquals } from '../../state/equality';
import { AboutPageKind, AudioPlayerPageKind, DashboardPageKind } from '../model/pageKinds';
import { AboutPageConfig, AudioPlayerPageConfig, DashboardPageConfig, type PageConfig } from '../model/pageConfigs';
import { DashboardAdTile, DashboardTile, DashboardTileCard, type DashboardTileBase } from '../model/tiles';
import { DrawerDivider, DrawerItem } from '../model/drawer';
import { AudioSourceType } from '../model/enumerations';
import { altTrackPageTheme, appTheme, homeDashboardTheme, secondDashboardTheme, trackPageTheme } from '../theme';
import { buildAppConfig } from './appConfig';
import { HOME_DASHBOARD_ID, SECOND_DASHBOARD_ID } from './trackTable';

/**
 * Runs while the module loads, so an error thrown here fails the whole file before a single test
 * starts.
 */
const config = buildAppConfig();
const kinds = config.pageKinds;
const pages = kinds.map((kind) => kind.pageConfig);
/**
 * The casts check nothing at run time. The first test below confirms which kind sits at each of
 * these positions.
 */
const tracks = pages.slice(0, 30) as AudioPlayerPageConfig[];
const home = pages[30] as DashboardPageConfig;
const second = pages[31] as DashboardPageConfig;

/** The tile an item names: the first kind whose page id is the owner, then its tile under the key. */
function tileOf(ownerPageId: string, tileKey: string): DashboardTileBase | undefined {
  // An unknown page id and an unknown tile key both give undefined, so callers must check the
  // result before reading from it.
  return kinds.find((kind) => kind.pageConfig.id === ownerPageId)?.tiles.get(tileKey);
}

describe('page list', () => {
  test('33 kinds: 30 track pages, the two dashboards, About', () => {
    expect(kinds).toHaveLength(33);
    // slice(0, 30) covers indexes 0 to 29, which leaves 30, 31 and 32 for the single pages checked
    // next.
    kinds.slice(0, 30).forEach((kind) => expect(kind).toBeInstanceOf(AudioPlayerPageKind));
    expect(kinds[30]).toBeInstanceOf(DashboardPageKind);
    expect(kinds[31]).toBeInstanceOf(DashboardPageKind);
    expect(kinds[32]).toBeInstanceOf(AboutPageKind);
    expect([home.id, second.id, pages[32].id]).toEqual([HOME_DASHBOARD_ID, SECOND_DASHBOARD_ID, '/about']);
    expect(config.initialRoute).toBe(home.id);
  });

  test('ids have their forms and are distinct', () => {
    // The anchors make this a full match: ten digits, an underscore, then exactly ten lowercase
    // hex digits, as in "/audioplayer_1693341144_2e50bd3109".
    tracks.forEach((page) => expect(page.id).toMatch(/^\/audioplayer_\d{10}_[0-9a-f]{10}$/));
    [home, second].forEach((page) => expect(page.id).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/));
    // A Set drops duplicates, so 33 means that no id repeats. tileOf depends on this, since its
    // search stops at the first page with a matching id.
    expect(new Set(pages.map((page) => page.id)).size).toBe(33);
  });

  test('each track page plays one asset track in its own folder', () => {
    tracks.forEach((page) => {
      // Dropping the leading slash turns "/audioplayer_1693341144_2e50bd3109" into the folder
      // "downloaded_assets/audioplayer_1693341144_2e50bd3109/".
      const folder = `downloaded_assets/${page.id.slice(1)}/`;
      expect(page.trackList.tracks).toHaveLength(1);
      const [track] = page.trackList.tracks;
      expect(track.sourceType).toBe(AudioSourceType.assets);
      // The backslashes are doubled because the pattern starts as a template string; RegExp
      // receives \d and \. from it.
      expect(track.source).toMatch(new RegExp(`^${folder}file_\\d{13}\\.mp3$`));
      // With no background image the value is undefined, and toMatch then fails instead of
      // skipping the page.
      expect(page.backgroundImage?.assetPath).toMatch(new RegExp(`^${folder}file_\\d{13}\\.jpg$`));
      expect([track.metadata.title, track.metadata.artist]).toEqual(['Music', '♫.♪.♫']);
      // The third tag is the row's collection, which must contain the app's display name; the
      // other four are the same on each track page.
      expect(page.tags).toEqual(['audio', 'player', expect.stringContaining(config.displayName), 'Music', '♫.♪.♫']);
    });
  });

  test('only positions 1 and 4 carry the empty optional text', () => {
    // Compares with undefined because '' is falsy too and has to be kept. flatMap removes one
    // array level: [] drops a page, while [[4, '']] leaves the pair [4, ''].
    const positions = tracks.flatMap((page, index) => (page.optionalText === undefined ? [] : [[index + 1, page.optionalText]]));
    expect(positions).toEqual([
      [1, ''],
      [4, ''],
    ]);
  });

  test('only track pages have search tags', () => {
    const tagged = pages.filter((page) => page.tags.length > 0);
    // Equality with the full track list also proves the reverse: no track page lacks tags.
    expect(tagged).toEqual(tracks);
  });

  test('ad and bar settings per page kind', () => {
    // Puts the six settings in a fixed order, so that one toEqual covers a page and a failure
    // shows the whole row.
    const row = (page: PageConfig) => [
      page.showBanner,
      page.bannerKinds,
      page.showInterstitial,
      page.interstitialKinds,
      page.drawerMode,
      page.showAppBar,
    ];
    tracks.forEach((page) => expect(row(page)).toEqual([true, ['adMobBanner'], true, ['adMobInterstitial'], 'backButton', true]));
    expect(row(home)).toEqual([false, [], true, ['adMobInterstitial'], 'none', false]);
    expect(row(second)).toEqual([true, ['adMobBanner'], true, ['adMobInterstitial'], 'backButton', true]);
    // The drawer mode here is the string 'null', not the value null.
    expect(row(pages[32])).toEqual([false, [], false, [], 'null', true]);
  });
});

describe('page themes', () => {
  test('each page has the theme of its kind', () => {
    // Index 1 is position 2 in the track table, the one page with the alternative theme.
    // valueEquals is needed because the getters may return separate records with equal content.
    tracks.forEach((page, index) => expect(valueEquals(page.pageTheme, index === 1 ? altTrackPageTheme() : trackPageTheme())).toBe(true));
    expect(valueEquals(home.pageTheme, homeDashboardTheme())).toBe(true);
    expect(valueEquals(second.pageTheme, secondDashboardTheme())).toBe(true);
    expect(pages[32].pageTheme).toBeUndefined();
    // toBe requires appTheme() to hand out the same object that the configuration holds.
    expect(config.theme).toBe(appTheme());
  });

  test('track pages hold their own, equal theme records', () => {
    // Compares the first page with the third, since the second has the alternative theme and would
    // differ in content as well.
    expect(tracks[0].pageTheme).not.toBe(tracks[2].pageTheme);
    expect(valueEquals(tracks[0].pageTheme, tracks[2].pageTheme)).toBe(true);
    expect(valueEquals(tracks[0].pageTheme, tracks[1].pageTheme)).toBe(false);
  });
});

describe('dashboards and tiles', () => {
  test('the home dashboard shows the button stored with the second dashboard, which opens it', () => {
    expect(home.items).toHaveLength(1);
    expect(home.columnCount).toBe(2);
    // An item holds only an owner page id and a key. The home dashboard kind has no tiles of its
    // own, so this lookup ends in the second dashboard's map.
    const button = tileOf(home.items[0].ownerPageId, home.items[0].tileKey);
    expect(button).toBeInstanceOf(DashboardTile);
    expect((button as DashboardTile).target).toBe(second);
  });

  test('the second dashboard: card, then five tracks and an ad, six times', () => {
    expect(second.columnCount).toBe(4);
    expect(second.items).toHaveLength(37);
    // Reduces each item to one letter, so the layout compares as a string. An item whose lookup
    // finds nothing becomes '?' and breaks the match.
    const shape = second.items.map((item) => {
      const tile = tileOf(item.ownerPageId, item.tileKey);
      if (tile instanceof DashboardTile) return 'T';
      if (tile instanceof DashboardAdTile) return 'A';
      if (tile instanceof DashboardTileCard) return 'C';
      return '?';
    });
    // One card plus six groups of six gives the 37 items counted above.
    expect(shape.join('')).toBe('C' + 'TTTTTA'.repeat(6));
  });

  test('track tiles are stored with their page under the dashboard id and open that page', () => {
    // A track tile is stored under the dashboard's id in the track page's own map, so this filter
    // keeps the 30 track items and drops the card and the six ads.
    const trackItems = second.items.filter((item) => item.tileKey === SECOND_DASHBOARD_ID);
    expect(trackItems.map((item) => item.ownerPageId)).toEqual(tracks.map((page) => page.id));
    trackItems.forEach((item, index) => {
      const tile = tileOf(item.ownerPageId, item.tileKey) as DashboardTile;
      expect(tile.target).toBe(tracks[index]);
      expect(tile.title).toBe(tracks[index].title);
      expect(tile.cardImage?.assetPath).toMatch(new RegExp(`^downloaded_assets/${tracks[index].id.slice(1)}/file_\\d{13}\\.png$`));
      expect([tile.placement.columnSpan, tile.placement.cellHeight]).toEqual([5, 1]);
    });
  });

  test('the second dashboard kind holds eight tiles in map order', () => {
    // A Map iterates in insertion order, so the positions below test the order in which the tiles
    // were added.
    const keys = [...kinds[31].tiles.keys()];
    expect(keys).toHaveLength(8);
    expect(keys[0]).toMatch(/^dashboardcard_/);
    expect(keys.slice(1, 7).every((key) => key.startsWith('nativeadcard_'))).toBe(true);
    expect(keys[7]).toMatch(/^dashboardbutton_/);
    // Indexes 1 to 6 are the ads, between the card at 0 and the button at 7.
    const adTiles = keys.slice(1, 7).map((key) => kinds[31].tiles.get(key) as DashboardAdTile);
    adTiles.forEach((tile) => expect(tile.dashboardConfig).toBe(second));
    expect(new Set(adTiles.map((tile) => tile.key)).size).toBe(6);
    // Sizes cannot be negative, so a sum of 0 means that both maps are empty.
    expect(kinds[30].tiles.size + kinds[32].tiles.size).toBe(0);
  });

  test('the tile cache starts empty', () => {
    expect(home.tileViewCache).toBeUndefined();
    expect(second.tileViewCache).toBeUndefined();
  });
});

describe('drawer, placements and service settings', () => {
  test('34 drawer entries that share the page configs', () => {
    const entries = config.navigationDrawer.entries;
    expect(entries).toHaveLength(34);
    expect(entries[1]).toBeInstanceOf(DrawerDivider);
    expect(entries[3]).toBeInstanceOf(DrawerDivider);
    // The type predicate narrows the filtered array to DrawerItem, which lets the next step read
    // pageConfig.
    const opened = entries.filter((entry): entry is DrawerItem => entry instanceof DrawerItem).map((entry) => entry.pageConfig);
    expect(opened).toEqual([home, second, ...tracks]);
    // toEqual above accepts equal copies; this loop also demands the very same objects.
    opened.forEach((page, index) => expect(page).toBe([home, second, ...tracks][index]));
    expect(pages.some((page) => page.drawerMode === 'drawer')).toBe(false);
  });

  test('one placement of each ad kind, none of the others', () => {
    expect(config.interstitialPlacements).toHaveLength(1);
    expect(config.bannerPlacements).toHaveLength(1);
    expect(config.nativePlacements).toHaveLength(1);
    expect(config.otherPlacements).toEqual([]);
    const [interstitial] = config.interstitialPlacements;
    expect([interstitial.isLoaded, interstitial.isLoading, interstitial.interstitialAd, interstitial.lastLoadFailureMs]).toEqual([
      false,
      false,
      undefined,
      0,
    ]);
    const units = [interstitial.adUnitId, config.bannerPlacements[0].adUnitId, config.nativePlacements[0].adUnitId];
    units.forEach((unit) => expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/));
    // The part before the slash must match across the three units, so they all belong to one AdMob
    // publisher account.
    expect(new Set(units.map((unit) => unit.split('/')[0])).size).toBe(1);
  });

  test('service settings have their forms', () => {
    const service = config.builderService;
    expect(service.baseUrl).toMatch(/^https:\/\//);
    expect(service.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(service.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(service.enabled).toBe(true);
    expect(config.androidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.iosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.crashReportSettings.crashDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    // The crash report's user id is the project id of the build, not an id for the person using
    // the app.
    expect(config.crashReportSettings.crashUserId).toBe(config.makerProjectId);
  });

  test('app-wide values', () => {
    expect([config.versionName, config.appVersionCode, config.generatorVersion, config.retryIntervalMs, config.environment]).toEqual([
      '1.0.0',
      1137,
      '2.75.0',
      30000,
      'production',
    ]);
    expect(config.storeSettings.storeAppId).toBe(config.applicationId);
  });
});

test('the About page config', () => {
  const about = pages[32] as AboutPageConfig;
  expect(about.hubUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  // Both fields must hold the same list object, not two equal lists.
  expect(about.aboutActions).toBe(about.pageActions);
});
