import { createContext, useContext } from 'react';
import type { DashboardTileBase } from '../../config';

/** Asks the nearest dashboard grid to drop a tile (an ad tile whose ad failed). */
export class TileRemovalNotification {
  constructor(readonly tile: DashboardTileBase) {}
}

export type TileRemovalListener = (notification: TileRemovalNotification) => void;

/** Outside any grid a notification goes nowhere. */
const unheard: TileRemovalListener = () => {};

export const TileRemovalContext = createContext<TileRemovalListener>(unheard);

/** Sends a notification to the grid this view stands in. */
export function useTileRemoval(): TileRemovalListener {
  return useContext(TileRemovalContext);
}
