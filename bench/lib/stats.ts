// The arithmetic of the benchmark report: order statistics, ratios, budgets and request counts.

/** The value at percentile p (0–100) of the samples, nearest rank; NaN for no samples. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) {
    return NaN;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))];
}

/** The middle value; the mean of the two middle values for an even count. */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) {
    return NaN;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Summary {
  runs: number;
  median: number;
  p95: number;
  min: number;
  max: number;
  /** The interquartile range: the 75th less the 25th percentile. */
  spread: number;
}

export function summarise(samples: readonly number[]): Summary {
  return {
    runs: samples.length,
    median: median(samples),
    p95: percentile(samples, 95),
    min: samples.length ? Math.min(...samples) : NaN,
    max: samples.length ? Math.max(...samples) : NaN,
    spread: percentile(samples, 75) - percentile(samples, 25),
  };
}

/** a / b; NaN when b is not a positive number. */
export function ratio(a: number, b: number): number {
  return b > 0 ? a / b : NaN;
}

export interface Budget {
  /** What is measured, as the report names it. */
  figure: string;
  value: number;
  limit: number;
  unit: string;
}

export interface Breach extends Budget {
  text: string;
}

const shown = (value: number, unit: string) =>
  `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;

/** The budgets over their limit (a figure that could not be measured breaches too). */
export function breaches(budgets: readonly Budget[]): Breach[] {
  return budgets
    .filter(budget => !(budget.value <= budget.limit))
    .map(budget => ({
      ...budget,
      text: Number.isNaN(budget.value)
        ? `BUDGET ${budget.figure}: not measured (limit ${shown(budget.limit, budget.unit)})`
        : `BUDGET ${budget.figure}: ${shown(budget.value, budget.unit)} over the limit of ` +
          `${shown(budget.limit, budget.unit)}`,
    }));
}

export interface RequestCount {
  /** `<app> <screen> <first focus | return>`. */
  probe: string;
  expected: number;
  measured: number;
}

/** The probes whose request count differs from the expected one. */
export function countMismatches(counts: readonly RequestCount[]): string[] {
  return counts
    .filter(count => count.measured !== count.expected)
    .map(count => `REQUESTS ${count.probe}: ${count.measured} sent, ${count.expected} expected`);
}

/**
 * How many rounds fit in a time allowance at the measured cost of one, kept within [min, max].
 */
export function roundsThatFit(allowanceMs: number, msPerRound: number, min: number, max: number) {
  const fit = msPerRound > 0 ? Math.floor(allowanceMs / msPerRound) : max;
  return Math.max(min, Math.min(max, fit));
}
