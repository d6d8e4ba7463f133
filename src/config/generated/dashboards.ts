/*
 * Builds the configs of the two dashboards and the tiles shown on them. A config holds no tiles,
 * just references made of a page id and a tile key; the tiles sit in maps, one for the second
 * dashboard and one for each track page. A reference therefore has to match both the owning page
 * and the key in its map. Building is wrapped in lazy functions, through which tiles reach the
 * page configs they are made from.
 */
import { ADMOB_BANNER, ADMOB_INTERSTITIAL, ADMOB_NATIVE } from '../model/adPlacements';
import {
  BLACK,
  familyTextStyle,
  homeDashboardTheme,
  IconStyle,
  RoundedRectShape,
  secondDashboardTheme,
  WHITE,
  type ThemeData,
} from '../theme';
import { AssetImage } from '../model/assets';
import { DashboardColumn, DashboardItemRef, NativeAdSetting } from '../model/dashboardItems';
import { SearchType } from '../model/enumerations';
import { EdgeInsets } from '../model/geometry';
import { DashboardPageConfig, type DashboardPageConfigFields } from '../model/pageConfigs';
import {
  initDashboardAdTile,
  initDashboardTile,
  initDashboardTileCard,
  type DashboardTile,
  type DashboardTileBase,
  type DashboardTileValues,
} from '../model/tiles';
import { DISPLAY_NAME } from './buildValues';
import { DASHBOARD_ICON, EMPTY_LIST, NO_ACTIONS } from './constants';
import { lazy } from './lazy';
import { trackPageConfigs } from './pages';
import {
  DASHBOARD_BUTTON_IMAGE,
  DASHBOARD_BUTTON_KEY,
  HEADER_CARD_IMAGE,
  HEADER_CARD_KEY,
  HOME_DASHBOARD_ID,
  NATIVE_AD_CARD_KEYS,
  SECOND_DASHBOARD_BACKGROUND,
  SECOND_DASHBOARD_ID,
  TRACK_PAGE_ROWS,
} from './trackTable';

/**
 * The members a dashboard sets for itself. The theme is declared separately to make it required
 * here, since page configs in general may go without one.
 */
type DashboardValues = Pick<
  DashboardPageConfigFields,
  | 'id'
  | 'drawerMode'
  | 'backgroundImage'
  | 'showBanner'
  | 'bannerKinds'
  | 'interstitialKinds'
  | 'nativeAdSetting'
  | 'showAppBar'
  | 'tags'
  | 'extraColumn'
  | 'columnCount'
  | 'items'
> & { readonly pageTheme: ThemeData };

/** Fills what both dashboards share. */
export function initDashboardPageConfig(values: DashboardValues): DashboardPageConfig {
  // The dashboard's own values are spread last, so they would win over a shared default of the
  // same name.
  return new DashboardPageConfig({
    icon: DASHBOARD_ICON,
    title: DISPLAY_NAME,
    searchType: SearchType.activityTags,
    pageFlagA: true,
    pageActions: NO_ACTIONS,
    showInterstitial: true,
    spareList: EMPTY_LIST,
    pageFlagB: false,
    spareMode: 'null',
    dashFlagA: false,
    barExtent: 56.0,
    dashFlagB: false,
    dashFlagC: false,
    dashFlagD: false,
    ...values,
  });
}

/**
 * A function, so that the two dashboards do not share one setting object.
 */
const nativeAdSetting = () => new NativeAdSetting([ADMOB_NATIVE, 'facebookNative']);

/**
 * The single item points to a tile kept in the second dashboard's map, hence that dashboard's id
 * in the reference.
 */
export const homeDashboardConfig = lazy(() =>
  initDashboardPageConfig({
    id: HOME_DASHBOARD_ID,
    drawerMode: 'none',
    showBanner: false,
    bannerKinds: [],
    interstitialKinds: [ADMOB_INTERSTITIAL],
    nativeAdSetting: nativeAdSetting(),
    showAppBar: false,
    tags: [],
    pageTheme: homeDashboardTheme(),
    columnCount: 2,
    items: [new DashboardItemRef(SECOND_DASHBOARD_ID, DASHBOARD_BUTTON_KEY)],
  }),
);

/**
 * Lists the header card, then the track tiles with an ad card after each fifth one. The 30 track
 * rows give 1 + 30 + 6 = 37 items.
 */
function secondDashboardItems(): DashboardItemRef[] {
  const items = [new DashboardItemRef(SECOND_DASHBOARD_ID, HEADER_CARD_KEY)];
  TRACK_PAGE_ROWS.forEach((row, index) => {
    // A track page stores its tile under the id of the dashboard showing it, so that id serves as
    // the tile key here.
    items.push(new DashboardItemRef(row.id, SECOND_DASHBOARD_ID));
    // At index 4 the test is 5 % 5 = 0 and the key index 5 / 5 - 1 = 0; at index 29 it is 30 / 5 -
    // 1 = 5. Thirty rows thus need six ad keys, and five more rows would need a seventh.
    if ((index + 1) % 5 === 0) items.push(new DashboardItemRef(SECOND_DASHBOARD_ID, NATIVE_AD_CARD_KEYS[(index + 1) / 5 - 1]));
  });
  return items;
}

/**
 * The button and the ad cards are built from this config. It names them by key alone, so building
 * it does not call back into the tiles.
 */
export const secondDashboardConfig = lazy(() =>
  initDashboardPageConfig({
    id: SECOND_DASHBOARD_ID,
    drawerMode: 'backButton',
    backgroundImage: new AssetImage(SECOND_DASHBOARD_BACKGROUND),
    showBanner: true,
    bannerKinds: [ADMOB_BANNER],
    interstitialKinds: [ADMOB_INTERSTITIAL],
    nativeAdSetting: nativeAdSetting(),
    showAppBar: true,
    tags: [],
    pageTheme: secondDashboardTheme(),
    extraColumn: new DashboardColumn([], 'vertical', 'start'),
    columnCount: 4,
    items: secondDashboardItems(),
  }),
);

/**
 * The top byte of a colour is its opacity; with 00 there, the remaining digits have no visible
 * effect.
 */
const TRANSPARENT_CARD = 0x00b5daea;
const TRANSPARENT_TITLE_BOX = 0x00f1f7f5;
const tileIconTheme = () => new IconStyle({ size: 20.0, color: BLACK, opacity: 1.0 });
/**
 * Zero opacity hides the title on screen while the text stays in the tile; the home button is
 * still found by its name "Dashboard button".
 */
const hiddenTitleStyle = () => familyTextStyle('Lato', { size: 20, weight: 700, color: 0x00000000 });

/**
 * Four cells across match the second dashboard's four columns, so the card takes a full row.
 * Unlike the track tiles and the button, it is built without a page config.
 */
function headerCard(): DashboardTileBase {
  return initDashboardTileCard({
    cardColor: TRANSPARENT_CARD,
    crossAxisCellCount: 4,
    iconTheme: tileIconTheme(),
    cardImage: new AssetImage(HEADER_CARD_IMAGE),
    mainAxisCellCount: 4,
    margin: new EdgeInsets(20, 30, 20, 30),
    shape: new RoundedRectShape({ radius: 130, borderColor: 0xff080808 }),
    secondaryTitleStyle: hiddenTitleStyle(),
    title: 'DashboardCard',
    titleBoxColor: TRANSPARENT_TITLE_BOX,
    titleStyle: hiddenTitleStyle(),
  });
}

/**
 * Made from the second dashboard's config although it is the home dashboard that shows it.
 */
function dashboardButton(): DashboardTile {
  return initDashboardTile(secondDashboardConfig(), {
    cardColor: TRANSPARENT_CARD,
    iconTheme: tileIconTheme(),
    cardImage: new AssetImage(DASHBOARD_BUTTON_IMAGE),
    mainAxisCellCount: 4,
    margin: new EdgeInsets(0, 0, 0, 0),
    shape: new RoundedRectShape({ radius: 5, borderColor: 0x0015473a }),
    secondaryTitleStyle: hiddenTitleStyle(),
    title: 'Dashboard button',
    titleBoxColor: TRANSPARENT_TITLE_BOX,
    titleStyle: hiddenTitleStyle(),
  });
}

/**
 * Called once per ad key, so the map holds a separate tile object for each position.
 */
function nativeAdCard(): DashboardTileBase {
  return initDashboardAdTile(
    secondDashboardConfig(),
    new EdgeInsets(5, 10, 5, 10),
    new RoundedRectShape({ radius: 10, borderColor: WHITE }),
  );
}

/** The tiles stored with the second dashboard's page kind, in map order. */
export const secondDashboardTiles = lazy(
  (): ReadonlyMap<string, DashboardTileBase> =>
    new Map<string, DashboardTileBase>([
      [HEADER_CARD_KEY, headerCard()],
      ...NATIVE_AD_CARD_KEYS.map((key): [string, DashboardTileBase] => [key, nativeAdCard()]),
      [DASHBOARD_BUTTON_KEY, dashboardButton()],
    ]),
);

/**
 * The look shared by the track tiles; just the title and picture vary. The card colour is black at
 * 0x57 of 0xff, 87 / 255 or about 34% opacity.
 */
const trackTileValues = (title: string, image: string): DashboardTileValues => ({
  cardColor: 0x57000000,
  iconTheme: tileIconTheme(),
  cardImage: new AssetImage(image),
  mainAxisCellCount: 1,
  margin: new EdgeInsets(10, 5, 10, 10),
  shape: new RoundedRectShape({ radius: 20, borderColor: BLACK }),
  secondaryTitleStyle: familyTextStyle('Lato', { size: 20, weight: 700, color: 0xffc399f4 }),
  title,
  titleBoxColor: 0x00fbfbfb,
  titleStyle: familyTextStyle('Lato', { size: 20, weight: 700, color: WHITE }),
});

/** Each track page's one tile, keyed by the dashboard it is shown on; in page-list order. */
export const trackTileMaps = lazy((): ReadonlyMap<string, DashboardTileBase>[] =>
  trackPageConfigs().map((config, index) => {
    // Page configs and rows are paired by position alone. Both lists have to keep the same order,
    // or a tile would carry the title of one track and the picture of another.
    const row = TRACK_PAGE_ROWS[index];
    return new Map([[SECOND_DASHBOARD_ID, initDashboardTile(config, trackTileValues(config.title, row.tileImageFile))]]);
  }),
);
