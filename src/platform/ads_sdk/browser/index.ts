// The browser's ads SDK: test ads drawn by the app itself, with its developer settings.
export { createTestAdsSdk, type TestAdsSdkOptions } from './testAdsSdk';
export { readTestAdsSettings, type TestAdsFaults, type TestAdsSettings } from './testAdsSettings';
export { quorvelNativeAdFactory } from './quorvelNativeAdFactory';
export type { NativeAdAssets, NativeAdFactory } from './nativeAdFactory';
export type { IntersectionObserverFactory } from './impressionWatch';
