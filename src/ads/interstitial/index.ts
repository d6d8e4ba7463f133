// The interstitial manager: shows a full-screen ad before a navigation and keeps its placements loaded.
export { InterstitialManager, type InterstitialManagerDependencies, type InterstitialServiceClient } from './interstitialManager';
