/*
 * Describes what a dashboard grid holds: plain cards, cards that open a page, and frames for
 * native ads. Each tile carries an identity key and a placement, as the shared base class demands.
 * A page-opening card goes through the plain card's constructor with its width fixed, and the
 * `init…` functions just forward to the matching constructor. The page config types refer back to
 * these tiles, but both sides use `import type`, so no import cycle exists at run time.
 */
import type { Color, IconStyle, RoundedRectShape, TextStyle } from '../theme';
import type { AssetImage } from './assets';
import { ViewKey } from './assets';
import type { EdgeInsets } from './geometry';
import type { DashboardPageConfig, PageConfig } from './pageConfigs';

/** How much of the grid a tile takes: whole columns across, cells (column widths) down. */
export class TilePlacement {
  /**
   * A placement of (4, 4) covers four columns and is as high as four column widths.
   */
  constructor(
    readonly columnSpan: number,
    readonly cellHeight: number,
  ) {}
}

export abstract class DashboardTileBase {
  abstract readonly key: ViewKey;
  abstract readonly placement: TilePlacement;
}

export interface DashboardTileCardValues {
  readonly cardColor: Color;
  readonly crossAxisCellCount: number;
  readonly iconTheme: IconStyle;
  readonly cardImage?: AssetImage;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
  readonly secondaryTitleStyle: TextStyle;
  readonly title: string;
  readonly titleBoxColor: Color;
  readonly titleStyle: TextStyle;
  readonly onTap?: () => void;
  /**
   * When it is left out the card makes a new key, so two cards built from the same values still
   * differ in identity.
   */
  readonly key?: ViewKey;
}

export class DashboardTileCard extends DashboardTileBase {
  readonly key: ViewKey;
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly placement: TilePlacement;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
  readonly cardColor: Color;
  readonly cardImage?: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Kept with the tile; the card does not draw it. */
  readonly secondaryTitleStyle: TextStyle;
  readonly titleBoxColor: Color;
  /** An unread placeholder; tiles compare by identity. */
  readonly extraFlag = false;
  /** Kept with the tile; the card does not draw it. */
  readonly iconTheme: IconStyle;
  readonly onTap?: () => void;

  constructor(values: DashboardTileCardValues) {
    super();
    this.key = values.key ?? new ViewKey();
    this.crossAxisCellCount = values.crossAxisCellCount;
    this.mainAxisCellCount = values.mainAxisCellCount;
    // Made from the same two counts that are stored above, so the placement agrees with them.
    this.placement = new TilePlacement(values.crossAxisCellCount, values.mainAxisCellCount);
    this.margin = values.margin;
    this.shape = values.shape;
    this.cardColor = values.cardColor;
    this.cardImage = values.cardImage;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.secondaryTitleStyle = values.secondaryTitleStyle;
    this.titleBoxColor = values.titleBoxColor;
    this.iconTheme = values.iconTheme;
    this.onTap = values.onTap;
  }
}

export function initDashboardTileCard(values: DashboardTileCardValues): DashboardTileCard {
  return new DashboardTileCard(values);
}

/**
 * Leaves out what a page-opening card does not take from its caller: its width is fixed by the
 * class, and its target page is passed separately.
 */
export type DashboardTileValues = Omit<DashboardTileCardValues, 'crossAxisCellCount' | 'onTap' | 'key'>;

/** A card that opens a page. */
export class DashboardTile extends DashboardTileCard {
  constructor(
    readonly target: PageConfig,
    values: DashboardTileValues,
  ) {
    // The width follows the spread, so it wins even if the object carries a `crossAxisCellCount`
    // beyond its declared type. With a `mainAxisCellCount` of 3, the tile is placed 5 columns
    // across and 3 cells down.
    super({ ...values, crossAxisCellCount: 5 });
  }
}

export function initDashboardTile(target: PageConfig, values: DashboardTileValues): DashboardTile {
  return new DashboardTile(target, values);
}

/** The frame of a native ad on a dashboard. */
export class DashboardAdTile extends DashboardTileBase {
  /**
   * Made anew for each object, so two ad frames of the same dashboard keep distinct keys.
   */
  readonly key = new ViewKey();
  /**
   * Ad frames have one fixed size; unlike cards, they take none from the caller.
   */
  readonly placement = new TilePlacement(4, 4.0);
  readonly cardColor: Color = 0x00b5daea;

  constructor(
    readonly dashboardConfig: DashboardPageConfig,
    readonly margin: EdgeInsets,
    readonly shape: RoundedRectShape,
  ) {
    super();
  }
}

export function initDashboardAdTile(dashboardConfig: DashboardPageConfig, margin: EdgeInsets, shape: RoundedRectShape): DashboardAdTile {
  return new DashboardAdTile(dashboardConfig, margin, shape);
}
