/*
 * Checks the native ad layout through what a user can find in it: a named region, its texts and
 * its button. Each test lays out the same test assets with its own options, then looks at styles
 * or presses. The cases cover well-formed options, values that must fall back to defaults, and
 * clicks that must stay inside the ad.
 */
import { screen, within } from '@testing-library/react';
import type { NativeAdCustomOptions } from '../adsSdk';
import { TEST_NATIVE_AD_ASSETS } from './nativeAdFactory';
import { quorvelNativeAdFactory } from './quorvelNativeAdFactory';

/** The options the app sends with its generated colour scheme. */
const APP_OPTIONS: NativeAdCustomOptions = {
  headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
  advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
  bodyTextStyle: { fontSize: 12, color: '#80ff0000' },
  storeTextStyle: { fontSize: 12, color: '#0' },
  priceTextStyle: { fontSize: 11, color: '#ffffffff' },
  callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff9cb1f4' },
};

function layOut(options: NativeAdCustomOptions) {
  // The region has to be in the document for `screen` to find it; replacing the children also
  // clears the previous test's layout, so each query has one match.
  document.body.replaceChildren(quorvelNativeAdFactory(document, TEST_NATIVE_AD_ASSETS, options));
  const region = screen.getByRole('region', { name: 'Native ad' });
  const byText = (text: string) => within(region).getByText(text);
  return {
    region,
    headline: byText('Test headline'),
    advertiser: byText('Test advertiser'),
    body: byText(TEST_NATIVE_AD_ASSETS.body),
    store: byText('Test store'),
    price: byText('Free'),
    callToAction: within(region).getByRole('button', { name: 'Install' }),
  };
}

describe('quorvelNativeAdFactory', () => {
  test('lays out every asset in a marked region', () => {
    const { region } = layOut(APP_OPTIONS);
    expect(within(region).getByText('Test ad')).toBeInTheDocument();
  });

  test('applies the sizes and colours of the options', () => {
    const view = layOut(APP_OPTIONS);
    // An alpha of `ff` is fully opaque, which is why the expected colour has no alpha part.
    expect(view.headline).toHaveStyle({ fontSize: '16px', color: 'rgb(255, 255, 255)' });
    expect(view.advertiser).toHaveStyle({ fontSize: '14px' });
    // The alpha byte `80` is 128, and 128 / 255 rounds to 0.502.
    expect(view.body).toHaveStyle({ fontSize: '12px', color: 'rgba(255, 0, 0, 0.502)' });
    expect(view.store).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    // The default here is 12px, so 11px proves that the option was read.
    expect(view.price).toHaveStyle({ fontSize: '11px' });
    expect(view.callToAction).toHaveStyle({ fontSize: '13px', color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(156, 177, 244)' });
  });

  test('keeps its defaults for missing and malformed values', () => {
    // Each value fails in its own way: a size given as a string, a colour without "#", a negative
    // size, eleven digits where eight are the limit, and digits that are not hexadecimal. The
    // advertiser style is left out altogether.
    const view = layOut({
      headlineTextStyle: { fontSize: '20', color: 'white' },
      bodyTextStyle: { fontSize: -1, color: '#12345678912' },
      callToActionStyle: { backgroundColor: '#zz' },
    });
    expect(view.headline.style.fontSize).toBe('16px');
    expect(view.headline.style.color).toBe('inherit');
    expect(view.body.style.fontSize).toBe('12px');
    expect(view.body.style.color).toBe('inherit');
    expect(view.advertiser.style.fontSize).toBe('14px');
    expect(view.callToAction.style.fontSize).toBe('13px');
    expect(view.callToAction.style.backgroundColor).toBe('rgba(128, 128, 128, 0.3)');
  });

  test('a press on the call to action goes nowhere', () => {
    const { callToAction } = layOut(APP_OPTIONS);
    const outside = vi.fn();
    // The body is the region's parent, so a click that bubbled out of the ad would reach this
    // listener.
    document.body.addEventListener('click', outside);
    callToAction.click();
    expect(outside).not.toHaveBeenCalled();
  });
});
