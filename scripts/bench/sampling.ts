export interface Samples<T> {
  readonly values: T[];
  /** Why runs failed, one line each. */
  readonly failures: string[];
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Takes `runs` samples one after another; a failed run is noted, and the others go on. */
export async function takeSamples<T>(label: string, runs: number, take: () => Promise<T>): Promise<Samples<T>> {
  const samples: Samples<T> = { values: [], failures: [] };
  for (let run = 1; run <= runs; run += 1) {
    process.stderr.write(`\r${label}: run ${run} of ${runs}   `);
    try {
      samples.values.push(await take());
    } catch (error) {
      samples.failures.push(firstLine(error));
    }
  }
  process.stderr.write(samples.failures.length ? `\n${label}: ${samples.failures.length} of ${runs} runs failed\n` : '\n');
  return samples;
}

/** Runs `make` once; its failure is returned as a line of text. */
export async function attempt<T>(make: () => Promise<T>): Promise<T | { readonly failure: string }> {
  try {
    return await make();
  } catch (error) {
    return { failure: firstLine(error) };
  }
}

export function failed<T>(outcome: T | { readonly failure: string }): outcome is { readonly failure: string } {
  return typeof outcome === 'object' && outcome !== null && 'failure' in outcome;
}
