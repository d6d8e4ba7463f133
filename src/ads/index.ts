// Ads: the start-up, the placement records and the views the pages show.
export { initializeAds } from './initializeAds';
export { APP_AD_VIEWS } from './appAdViews';
export * from './placements';
