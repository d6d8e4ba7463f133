// The native ad of a dashboard's ad tiles: the registry that picks it, and its slot and view.
export { NativeAdRegistry, nativeAdRegistry } from '../nativeAdRegistry';
export { NativeAdSlot, type NativeAdSlotProps } from './NativeAdSlot';
export { NativeAdView, type NativeAdViewProps } from './NativeAdView';
