// Benchmarks report medians of several runs, each beside a baseline measured in the same run,
// so the ratios stay comparable across machines of different speed.

export interface Benchmark {
  name: string;
  /** What the measured work is compared with, run the same number of times. */
  baseline: { name: string; run: () => unknown | Promise<unknown> };
  /** Timed from the outside, unless it returns its own measure ({ elapsedMs }), taken where the work happens. */
  run: () => unknown | Promise<unknown>;
  /** Prepared before every run, outside the timing. */
  setup?: () => unknown | Promise<unknown>;
  runs?: number;
  /** Extra lines for the report (sizes and the like). */
  notes?: () => string[] | Promise<string[]>;
  /** Releases what the runs shared (browsers, servers). */
  teardown?: () => unknown | Promise<unknown>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The lowest and highest of the values, as "min–max ms". */
export function spread(values: number[]): string {
  if (!values.length) return 'no runs';
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
}

const ownMeasure = (value: unknown): number | undefined => {
  const ms = (value as { elapsedMs?: unknown } | null | undefined)?.elapsedMs;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
};

async function timeOnce(fn: () => unknown | Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  const result = await fn();
  return ownMeasure(result) ?? Number(process.hrtime.bigint() - start) / 1e6;
}

export interface BenchResult {
  name: string;
  medianMs: number;
  baselineName: string;
  baselineMs: number;
  /** Lowest and highest of each side's runs. */
  range: string;
  baselineRange: string;
  ratio: number;
  notes: string[];
}

export async function runBenchmark(b: Benchmark): Promise<BenchResult> {
  const runs = b.runs ?? 7;
  const measured: number[] = [];
  const base: number[] = [];
  let notes: string[];
  try {
    // One warm-up of each, then alternating runs so drift hits both sides alike.
    await b.setup?.();
    await b.run();
    await b.baseline.run();
    for (let i = 0; i < runs; i++) {
      await b.setup?.();
      measured.push(await timeOnce(b.run));
      base.push(await timeOnce(b.baseline.run));
    }
    notes = (await b.notes?.()) ?? [];
  } finally {
    await b.teardown?.();
  }
  const medianMs = median(measured);
  const baselineMs = median(base);
  return {
    name: b.name,
    medianMs,
    baselineName: b.baseline.name,
    baselineMs,
    range: spread(measured),
    baselineRange: spread(base),
    ratio: baselineMs > 0 ? medianMs / baselineMs : Number.NaN,
    notes,
  };
}

export function formatResult(r: BenchResult): string {
  const lines = [
    `${r.name}: ${r.medianMs.toFixed(2)} ms median (${r.range}); baseline "${r.baselineName}" ${r.baselineMs.toFixed(2)} ms (${r.baselineRange}); ratio ${r.ratio.toFixed(2)}`,
  ];
  for (const n of r.notes) lines.push(`  ${n}`);
  return lines.join('\n');
}
