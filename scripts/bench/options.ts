/** The measures the bench can run alone, with `--only`. */
export const MEASURES = ['first-screen', 'play', 'search', 'memory', 'lighthouse'] as const;
/**
 * Derived from the array, so a name added to MEASURES reaches this type, the `--only` check and
 * the usage text at once.
 */
export type Measure = (typeof MEASURES)[number];

export interface BenchOptions {
  /** Runs of each timing, each in a fresh context. */
  readonly runs: number;
  /** Runs of the search over the 300- and 3,000-track fixtures; 0 leaves them out. */
  readonly growthRuns: number;
  /** Audits by Lighthouse; 0 leaves it out. */
  readonly lighthouseRuns: number;
  /** Track-page open/close cycles of the memory measure; 0 leaves it out. */
  readonly memoryCycles: number;
  /** The measures to run: all of them unless `--only` names some. */
  readonly measures: ReadonlySet<Measure>;
}

const USAGE = `Usage: npm run bench -- [--runs N] [--growth-runs N] [--lighthouse-runs N] [--memory-cycles N] [--only NAME,…] [--quick]
  --runs N             runs of each timing (default 10; env BENCH_RUNS)
  --growth-runs N      runs of the search over the generated tracks (default: as --runs; env BENCH_GROWTH_RUNS; 0 skips)
  --lighthouse-runs N  Lighthouse audits, median shown (default 3; env BENCH_LIGHTHOUSE_RUNS; 0 skips)
  --memory-cycles N    track-page open/close cycles of the heap reading (default 200; env BENCH_MEMORY_CYCLES; 0 skips)
  --only NAME,…        run only these measures: ${MEASURES.join(', ')}
  --quick              a quick try: 3 runs, 1 growth run, 1 audit`;

/**
 * Passes undefined through, so that the `??` chains in parseOptions can fall on to a default; 0 is
 * a real count and stops the chain.
 */
function count(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  // Text that is no number becomes NaN and is refused here too, as are 2.5 and -1; 1e3 passes as
  // 1000.
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} takes a whole number, not "${text}".\n${USAGE}`);
  return value;
}

function measures(text: string | undefined): ReadonlySet<Measure> {
  if (text === undefined) return new Set(MEASURES);
  const names = text.split(',').map((name) => name.trim());
  // One unknown name refuses the whole list, so a typo cannot silently drop a measure. Spaces
  // around the commas are allowed.
  const unknown = names.filter((name) => !(MEASURES as readonly string[]).includes(name));
  if (unknown.length || names.length === 0) throw new Error(`--only takes measure names, not "${text}".\n${USAGE}`);
  return new Set(names as Measure[]);
}

/**
 * A flag wins over its environment variable, and that over the default. A flag given twice keeps
 * its last value.
 */
export function parseOptions(args: readonly string[], env: NodeJS.ProcessEnv): BenchOptions {
  const flags = new Map<string, string>();
  for (let index = 0; index < args.length; index += 1) {
    // `--runs=5` splits into name and value; `--runs 5` leaves `inline` undefined, and the value
    // is then taken from the next argument, which the loop skips.
    const [name, inline] = args[index].split('=', 2);
    if (name === '--quick') flags.set(name, '');
    else if (['--runs', '--growth-runs', '--lighthouse-runs', '--memory-cycles', '--only'].includes(name))
      flags.set(name, inline ?? args[++index]);
    else throw new Error(`Unknown option "${args[index]}".\n${USAGE}`);
  }
  // Changes defaults only: `--quick --runs 20` gives 20 runs, with 1 growth run and 1 audit.
  const quick = flags.has('--quick');
  // At least one run: 0 is raised to 1 here, whereas it switches the other counts off.
  const runs = Math.max(1, count(flags.get('--runs') ?? env.BENCH_RUNS, '--runs') ?? (quick ? 3 : 10));
  return {
    runs,
    growthRuns: count(flags.get('--growth-runs') ?? env.BENCH_GROWTH_RUNS, '--growth-runs') ?? (quick ? 1 : runs),
    lighthouseRuns: count(flags.get('--lighthouse-runs') ?? env.BENCH_LIGHTHOUSE_RUNS, '--lighthouse-runs') ?? (quick ? 1 : 3),
    memoryCycles: count(flags.get('--memory-cycles') ?? env.BENCH_MEMORY_CYCLES, '--memory-cycles') ?? 200,
    measures: measures(flags.get('--only')),
  };
}
