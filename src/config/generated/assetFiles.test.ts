// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { requestedFontFaces } from '../theme';
import { AudioPlayerPageConfig } from '../model/pageConfigs';
import { DashboardTileCard } from '../model/tiles';
import { buildAppConfig } from './appConfig';
import { DEFAULT_ARTWORK_ASSET } from './trackTable';

/**
 * Resolved from this module, three folders up, so the working directory does not matter. The
 * trailing slash is needed because asset paths are appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * Gathers the default artwork, the page backgrounds, the track sources and the card images of the
 * tiles stored with the page kinds. Repeated paths are kept, which is why the count below goes
 * through a Set.
 */
function assetPathsOfConfig(): string[] {
  const paths = [DEFAULT_ARTWORK_ASSET];
  for (const kind of buildAppConfig().pageKinds) {
    const page = kind.pageConfig;
    if (page.backgroundImage) paths.push(page.backgroundImage.assetPath);
    if (page instanceof AudioPlayerPageConfig) paths.push(...page.trackList.tracks.map((track) => track.source));
    for (const tile of kind.tiles.values()) {
      if (tile instanceof DashboardTileCard && tile.cardImage) paths.push(tile.cardImage.assetPath);
    }
  }
  return paths;
}

test('every asset the configuration names is shipped', () => {
  const paths = assetPathsOfConfig();
  // 30 tracks, 30 backgrounds, 30 tile images, the dashboard background, header card, button, icon.
  expect(new Set(paths).size).toBe(94);
  // Comparing the filtered list with an empty one makes a failure name the missing paths.
  expect(paths.filter((path) => !existsSync(publicDir + path))).toEqual([]);
});

test('building the configuration asks for every font face it uses', () => {
  // Called for its effect: building the text styles is what requests the fonts.
  buildAppConfig();
  const faces = requestedFontFaces().map((face) => `${face.family} ${face.weight}${face.italic ? ' italic' : ''}`);
  // Extra faces and another order are allowed; only a missing one fails.
  expect(faces).toEqual(expect.arrayContaining(['Roboto 300', 'Lato 400', 'Lato 700', 'Lato 700 italic', 'Open Sans 700']));
});
