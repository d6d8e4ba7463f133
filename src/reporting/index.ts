// Usage reporting: the builder service client and its settings.
export {
  BuilderServiceClient,
  type BuilderServiceDependencies,
  type InterstitialDelayTarget,
} from './builderServiceClient';
export { BuilderServiceSettings } from './builderServiceSettings';
export { builderServiceClient } from './singleBuilderServiceClient';
