/*
 * Turns the rows of the track table into page configs and defines the About page config. Both are
 * built on first read and then shared, which lets the page list and the drawer refer to identical
 * objects. Track pages differ only in their row's data, the optional text and the theme.
 */
import { ADMOB_BANNER, ADMOB_INTERSTITIAL } from '../model/adPlacements';
import { altTrackPageTheme, trackPageTheme } from '../theme';
import { AssetImage } from '../model/assets';
import { AudioSourceType, SearchType } from '../model/enumerations';
import { AboutPageConfig, AudioPlayerPageConfig } from '../model/pageConfigs';
import { ConfiguredTrack, TrackList, TrackMetadata } from '../model/tracks';
import { HUB_URL, PUBLISHER_NAME } from './buildValues';
import { ABOUT_ICON, EMPTY_LIST, NO_ACTIONS, TRACK_PAGE_ICON } from './constants';
import { lazy } from './lazy';
import { TRACK_PAGE_ROWS, type TrackPageRow } from './trackTable';

/**
 * Positions count from 1, so these are the rows at index 0 and 3. They get '' where the other
 * pages get undefined, and the two values are not interchangeable.
 */
const POSITIONS_WITH_OPTIONAL_TEXT = new Set([1, 4]);
/**
 * The row at index 1.
 */
const ALT_THEME_POSITION = 2;

/**
 * Expects a position that starts at 1, not an array index. Each call makes its own tag, ad kind
 * and track lists, while the icon, NO_ACTIONS and EMPTY_LIST are shared between pages, so changing
 * one of those in place would affect them all.
 */
function trackPageConfig(row: TrackPageRow, position: number): AudioPlayerPageConfig {
  return new AudioPlayerPageConfig({
    id: row.id,
    icon: TRACK_PAGE_ICON,
    title: row.title,
    searchType: SearchType.none,
    optionalText: POSITIONS_WITH_OPTIONAL_TEXT.has(position) ? '' : undefined,
    tags: ['audio', 'player', row.collection, 'Music', '♫.♪.♫'],
    drawerMode: 'backButton',
    pageFlagA: true,
    pageActions: NO_ACTIONS,
    pageTheme: position === ALT_THEME_POSITION ? altTrackPageTheme() : trackPageTheme(),
    backgroundImage: new AssetImage(row.backgroundFile),
    showBanner: true,
    showInterstitial: true,
    bannerKinds: [ADMOB_BANNER],
    interstitialKinds: [ADMOB_INTERSTITIAL],
    spareList: EMPTY_LIST,
    pageFlagB: false,
    spareMode: 'null',
    showAppBar: true,
    trackList: new TrackList([
      new ConfiguredTrack(AudioSourceType.assets, row.audioFile, new TrackMetadata(undefined, 'Music', '♫.♪.♫', undefined)),
    ]),
    playerFlag1: false,
    playerFlag2: true,
    playerFlag3: false,
    playerFlag4: false,
    playerFlag5: false,
    playerFlag6: false,
    playerFlag7: false,
    playerFlag8: true,
    playerFlag9: true,
    playerFlag10: false,
  });
}

/** The 30 track pages, in page-list order. */
export const trackPageConfigs = lazy(() => TRACK_PAGE_ROWS.map((row, index) => trackPageConfig(row, index + 1)));

/**
 * Has no tags and no ads. Its two action fields take the same NO_ACTIONS object, which the tests
 * check by identity.
 */
export const aboutPageConfig = lazy(
  () =>
    new AboutPageConfig({
      id: '/about',
      icon: ABOUT_ICON,
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      drawerMode: 'null',
      pageFlagA: true,
      pageActions: NO_ACTIONS,
      aboutActions: NO_ACTIONS,
      showBanner: false,
      showInterstitial: false,
      bannerKinds: [],
      interstitialKinds: [],
      spareList: EMPTY_LIST,
      pageFlagB: false,
      spareMode: 'null',
      showAppBar: true,
      publisherName: PUBLISHER_NAME,
      hubUrl: HUB_URL,
      aboutList: EMPTY_LIST,
    }),
);
