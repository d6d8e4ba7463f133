// The usage-analytics service: the interface and the app's own client that posts to the collector.
export type { UsageAnalytics } from './usageAnalytics';
export { CollectorUsageAnalytics } from './collectorUsageAnalytics';
