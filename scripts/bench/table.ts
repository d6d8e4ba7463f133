export interface Row {
  readonly figure: string;
  readonly measured: string;
  /** The same figure of the static baseline page, measured in the same run. */
  readonly baseline?: string;
  readonly ratio?: string;
  readonly goal: string;
  /** Undefined where there is no goal, or it is judged by eye. */
  readonly reached?: boolean;
}

const cell = (text: string | undefined) => (text ?? '—').replaceAll('|', '\\|');

export function markdownTable(rows: readonly Row[]): string {
  const lines = [
    '| Figure | Measured | Static baseline | Ratio | Goal | Reached |',
    '|---|---|---|---|---|---|',
    ...rows.map((row) => {
      const judged = row.goal === '—' ? '—' : 'by eye';
      const reached = row.reached === undefined ? judged : row.reached ? 'yes' : 'no';
      return `| ${[row.figure, row.measured, row.baseline, row.ratio, row.goal, reached].map(cell).join(' | ')} |`;
    }),
  ];
  return lines.join('\n');
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;
export const ms = (value: number): string => (Number.isNaN(value) ? 'n/a' : `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`);
/** A ratio. Callers that judge one against a goal ask for three decimals: a near miss must not print as the goal. */
export const times = (ratio: number, decimals = 2): string => (Number.isFinite(ratio) ? `${ratio.toFixed(decimals)}x` : 'n/a');
export const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;
