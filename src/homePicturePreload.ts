// Imported first, so it runs as soon as the script has arrived: the home tile's picture then has
// the link to itself while the rest of the script is evaluated. Fetched from the page's head, it
// shared a slow link with the script that the tile needs as much, and both came late.
import { DASHBOARD_BUTTON_IMAGE } from './config/generated/trackTable';
import { preloadImage } from './platform/asset_bundle';
import { appPath } from './platform/browser_history';
import { picturePainted } from './platform/idle_tasks';

const base = import.meta.env.BASE_URL;

const picture = base + DASHBOARD_BUTTON_IMAGE;

/**
 * Settles once the first screen's picture has been painted, or has failed. Another page's address
 * starts on that page, which the home's picture is not drawn on: nothing is loaded there.
 */
export const firstScreenPicture: Promise<void> =
  appPath(location.pathname, base) === '/' ? picturePainted(picture, preloadImage(document, picture)) : Promise.resolve();
