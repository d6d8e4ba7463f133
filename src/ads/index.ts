// Ads: the start-up and the placement records.
export { initializeAds } from './initializeAds';
export * from './placements';
