import type { CSSProperties } from 'react';
import { colorToCss, type AssetImage, type ThemeData } from '../../config';
import { assetImageUrl } from '../helpers';

/** A page's background: the theme's page colour and, when set, the image covering it, centred. */
export function pageBackground(theme: ThemeData, image: AssetImage | undefined): CSSProperties {
  const color = { backgroundColor: colorToCss(theme.scaffoldBackgroundColor) };
  if (!image) return color;
  return {
    ...color,
    backgroundImage: `url("${assetImageUrl(image)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
