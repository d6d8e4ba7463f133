// What the banner and native ads share: the random pick of a placement, the tie between a view
// and the ad it holds, and the box the SDK draws a loaded ad into.
export { randomOrder } from './randomOrder';
export { useAdOwner, type AdOwner } from './adOwner';
export { AdContent } from './AdContent';
