// The app's asset bundle: the interface and the browser implementation over `fetch`.
export { AssetLoadError, type AssetBundle } from './assetBundle';
export { FetchAssetBundle, type FetchAssetBundleOptions } from './fetchAssetBundle';
export { preloadImage } from './preloadImage';
