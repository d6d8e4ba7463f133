import type { AssetImage } from '../../config';

/** The address the app serves a bundled image at. */
export function assetImageUrl(image: AssetImage): string {
  return import.meta.env.BASE_URL + image.assetPath;
}
