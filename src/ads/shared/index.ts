// What the banner and native ads share: the random pick of a placement, the state of an ad view
// and its tie to the ad it holds, and the box the SDK draws a loaded ad into.
export { randomOrder } from './randomOrder';
export { useViewState, type LatestInputs } from './viewState';
export { useAdOwner, type AdOwner } from './adOwner';
export { AdContent } from './AdContent';
