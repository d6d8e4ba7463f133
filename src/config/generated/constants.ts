import type { ConfiguredPageAction } from '../model/pageConfigs';
import { FONT_AWESOME_SOLID, IconRecord } from '../model/assets';

/** The one empty action list that every generated page shares. */
export const NO_ACTIONS: readonly ConfiguredPageAction[] = Object.freeze([]);
/** The one empty list of the generated pages' unused list members. */
export const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

export const TRACK_PAGE_ICON = new IconRecord(0xf001, FONT_AWESOME_SOLID);
export const DASHBOARD_ICON = new IconRecord(0xf00a, FONT_AWESOME_SOLID);
export const ABOUT_ICON = new IconRecord(0xf129, FONT_AWESOME_SOLID);

export const VERSION_NAME = '1.0.0';
export const APP_VERSION_CODE = 1137;
export const GENERATOR_VERSION = '2.75.0';
