// Ads: the start-up and the views the pages show.
export { initializeAds } from './initializeAds';
export { APP_AD_VIEWS } from './appAdViews';
