// Usage reporting: the builder service client.
export { BuilderServiceClient, type BuilderServiceDependencies, type InterstitialDelayTarget } from './builderServiceClient';
export { builderServiceClient } from './singleBuilderServiceClient';
