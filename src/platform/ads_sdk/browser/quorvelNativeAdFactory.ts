/*
 * Turns a native ad's texts into one styled column that fills its container. Each text element is
 * first created with its fixed layout styles, then gets size and colour from the custom options,
 * with a default for whatever is missing or malformed. The finished region swallows clicks, so
 * pressing the ad does nothing in the app around it.
 */
import type { NativeAdCustomOptions } from '../adsSdk';
import { argbToCss } from './argbColor';
import { ignorePresses } from './inlineTestAd';
import type { NativeAdAssets, NativeAdFactory } from './nativeAdFactory';
import { creativeRegion, testAdBadge } from './testAdMark';

/**
 * Leaving out `backgroundColor` also means that a background in the custom options is ignored for
 * that text.
 */
interface TextStyleDefaults {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

const ONE_LINE = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;';
/**
 * The line clamp works only together with the `-webkit-box` display and the vertical orientation;
 * hiding the overflow cuts off the fourth line.
 */
const THREE_LINES = 'overflow:hidden;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;';

/** Text takes the colour of the tile it stands on unless the options say otherwise. */
const INHERIT = 'inherit';

/** Reads one style of the custom options onto `element`; a missing or malformed value keeps the default. */
function applyTextStyle(element: HTMLElement, options: NativeAdCustomOptions, key: string, defaults: TextStyleDefaults): void {
  // Only the options' own keys count; a missing style becomes an empty object, so each value below
  // falls to its default.
  const style = Object.hasOwn(options, key) ? options[key] : {};
  const fontSize = style.fontSize;
  // A numeric string such as "20" is rejected like zero, a negative number or NaN; 16 becomes
  // "16px".
  element.style.fontSize = `${typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0 ? fontSize : defaults.fontSize}px`;
  element.style.color = argbToCss(style.color) ?? defaults.color;
  if (defaults.backgroundColor !== undefined) element.style.backgroundColor = argbToCss(style.backgroundColor) ?? defaults.backgroundColor;
}

/**
 * Assigning `cssText` replaces all inline styles, so `applyTextStyle` has to run after this. The
 * content is set as text, so markup in an asset is shown literally.
 */
function text(document: Document, tag: string, content: string, css: string): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = content;
  element.style.cssText = `margin:0;line-height:1.25;${css}`;
  return element;
}

/** The app's native layout: headline, advertiser, body, store and price, and a call to action, sized for a small tile. */
export const quorvelNativeAdFactory: NativeAdFactory = (document: Document, assets: NativeAdAssets, options: NativeAdCustomOptions) => {
  const region = creativeRegion(document, 'Native ad');
  // Appending keeps the inline styles the region already has.
  region.style.cssText += 'width:100%;height:100%;display:flex;flex-direction:column;gap:2px;padding:20px 8px 8px;font-family:sans-serif;';
  const headline = text(document, 'div', assets.headline, `font-weight:bold;${ONE_LINE}`);
  applyTextStyle(headline, options, 'headlineTextStyle', { fontSize: 16, color: INHERIT });
  const advertiser = text(document, 'div', assets.advertiser, ONE_LINE);
  applyTextStyle(advertiser, options, 'advertiserTextStyle', { fontSize: 14, color: INHERIT });
  // The body takes the spare height and, with `min-height:0`, is also the part that can shrink
  // below its content in a small tile.
  const body = text(document, 'div', assets.body, `flex:1 1 auto;min-height:0;${THREE_LINES}`);
  applyTextStyle(body, options, 'bodyTextStyle', { fontSize: 12, color: INHERIT });
  // The store takes the spare width, and `min-width:0` lets both texts shrink to an ellipsis
  // instead of overflowing the row.
  const store = text(document, 'span', assets.store, `flex:1 1 auto;min-width:0;${ONE_LINE}`);
  applyTextStyle(store, options, 'storeTextStyle', { fontSize: 12, color: INHERIT });
  const price = text(document, 'span', assets.price, `flex:0 1 auto;min-width:0;${ONE_LINE}`);
  applyTextStyle(price, options, 'priceTextStyle', { fontSize: 12, color: INHERIT });
  const storeAndPrice = document.createElement('div');
  storeAndPrice.style.cssText = 'display:flex;gap:8px;';
  storeAndPrice.append(store, price);
  const callToAction = text(
    document,
    'button',
    assets.callToAction,
    `flex:0 0 auto;padding:4px 8px;border:0;border-radius:4px;${ONE_LINE}`,
  );
  // A button submits a surrounding form by default; this type prevents it.
  callToAction.setAttribute('type', 'button');
  applyTextStyle(callToAction, options, 'callToActionStyle', { fontSize: 13, color: INHERIT, backgroundColor: 'rgba(128, 128, 128, 0.3)' });
  region.append(testAdBadge(document), headline, advertiser, body, storeAndPrice, callToAction);
  // One listener on the region covers the button too, since its clicks bubble up to here.
  ignorePresses(region);
  return region;
};
