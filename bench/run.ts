import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Benchmark, formatResult, runBenchmark } from './harness';

type BenchFile = {
  benchmarks?: Benchmark[];
  /** Lines printed after the timings (sizes and the like). */
  reports?: (() => string[] | Promise<string[]>)[];
  /** Stops what the file's benchmarks share (servers, browsers); called on every way out. */
  release?: () => Promise<void>;
};

const loaded: BenchFile[] = [];

async function releaseAll() {
  await Promise.allSettled(loaded.map((mod) => mod.release?.()));
}

// An interrupted run stops its servers and browsers too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    void releaseAll().finally(() => process.exit(130));
  });
}

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(__dirname, file)).href)) as BenchFile;
    loaded.push(mod);
    try {
      for (const b of mod.benchmarks ?? []) {
        process.stdout.write(`${formatResult(await runBenchmark(b))}\n`);
      }
    } finally {
      await mod.release?.();
    }
    for (const report of mod.reports ?? []) {
      for (const line of await report()) process.stdout.write(`${line}\n`);
    }
  }
}

main()
  .catch((err) => {
    console.error(err);
    process.exitCode = 1;
  })
  .finally(() => releaseAll());
