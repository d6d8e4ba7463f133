// The asset generator: the plan of every file and the pieces the tests look into.

export { assetJobs, trackPlans, TRACKS_WITHOUT_PICTURE, type AssetJob, type BuiltAsset, type TrackPlan } from './plan';
export { withId3Tag, type Id3Fields, type Id3Picture } from './id3';
