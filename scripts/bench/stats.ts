/** The value below which `fraction` of the samples lie, interpolated between neighbours. */
export function quantile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) return Number.NaN;
  // Sorts a copy, as the caller's array must keep its order; without the comparator, 10 would sort
  // before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  // Ten samples at 0.95 give 8.55: 55% of the way from the ninth value to the tenth.
  const position = (sorted.length - 1) * fraction;
  const below = Math.floor(position);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export const median = (samples: readonly number[]): number => quantile(samples, 0.5);
export const p95 = (samples: readonly number[]): number => quantile(samples, 0.95);

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
