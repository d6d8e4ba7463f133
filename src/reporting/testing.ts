// Tests that make a builder service client start from none.
export { forgetBuilderServiceClient as resetBuilderServiceClient } from './singleBuilderServiceClient';
