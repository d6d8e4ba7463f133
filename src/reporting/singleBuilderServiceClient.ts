import type { BuilderServiceClient } from './builderServiceClient';

let single: BuilderServiceClient | undefined;

export function storeBuilderServiceClient(client: BuilderServiceClient): void {
  single = client;
}

/** The client made at start-up; asking before it exists is a programming error. */
export function builderServiceClient(): BuilderServiceClient {
  if (!single) throw new Error('The builder service client has not been made yet');
  return single;
}

export function forgetBuilderServiceClient(): void {
  single = undefined;
}
