// The banner at the foot of a page: the strip, its state holder and the banner view.
export { BannerArea } from './BannerArea';
export { BannerAdView, type BannerAdViewProps } from './BannerAdView';
export { BannerAreaCubit, BannerAreaInitial, BannerAreaScope, BannerAreaState } from './bannerAreaCubit';
