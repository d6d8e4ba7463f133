import type { NativeAdCustomOptions } from '../adsSdk';

/** The texts of a native ad, which a factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

/** Lays out a native ad's assets as an element that fills the container it is put in. */
export type NativeAdFactory = (document: Document, assets: NativeAdAssets, customOptions: NativeAdCustomOptions) => HTMLElement;

export const TEST_NATIVE_AD_ASSETS: NativeAdAssets = {
  headline: 'Test headline',
  advertiser: 'Test advertiser',
  body: 'A native ad drawn by the app; no ad network served it.',
  store: 'Test store',
  price: 'Free',
  callToAction: 'Install',
};
