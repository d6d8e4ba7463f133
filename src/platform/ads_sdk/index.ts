// The ads SDK: its interface, and the browser's test-ads SDK that the entry module wires in.
export type * from './adsSdk';
export { createTestAdsSdk, quorvelNativeAdFactory, readTestAdsSettings } from './browser';
export type { NativeAdFactory, TestAdsSdkOptions, TestAdsSettings } from './browser';
