import type { OtherAdPlacement } from '../config';

/** Placements of other ad networks; this app has none, so the list stays empty. */
export class OtherAdRegistry {
  constructor(readonly placements: OtherAdPlacement[] = []) {}
}
