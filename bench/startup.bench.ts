// Start of the web build to its first drawn screen, against a blank Expo page exported the same
// way and served by the same server, measured in the same run. The browser, its context and page
// are made before each timed run. The first screen is timed inside the page: from the start of the
// navigation to the first animation frame in which the screen is drawn as the user sees it (for a
// returning user, the home with its tiles and the user's name), so the driver's polling stays out
// of the figure; the time at which the driver saw it is reported beside it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  Backend,
  type FirstScreen,
  firstScreenMs,
  firstScreenProbe,
  launchBrowser,
  ROOT,
  signedInVisit,
  startBackend,
} from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { type Benchmark, median, spread } from './harness';

const OUT = join(ROOT, 'bench', 'out');
const APP_DIST = join(OUT, 'app');
const BLANK_DIST = join(OUT, 'blank');
const BLANK_DIR = join(ROOT, 'bench', 'blank');

/** Raw and gzipped size of the scripts the page fetched before its first screen, from the export. */
function scriptSizes(dist: string, paths: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = join(dist, path);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

type Env = { browser: Browser; app: Backend; blank: Backend; returning: Awaited<ReturnType<typeof signedInVisit>> };

// What the runs share, and everything started so far, so that each exit path can stop it.
let env: Promise<Env> | undefined;
const started: { stop(): Promise<unknown> }[] = [];

async function start(): Promise<Env> {
  // Both built as the app's web build is, and served compressed, as npm start serves it.
  exportWeb(ROOT, APP_DIST, { quiet: true });
  exportWeb(BLANK_DIR, BLANK_DIST, { quiet: true });
  const app = await startBackend({ distDir: APP_DIST });
  started.push(app);
  const blank = await startBackend({ distDir: BLANK_DIST });
  started.push(blank);
  const browser = await launchBrowser();
  started.push({ stop: () => browser.close() });
  // A real earlier visit: signed in through the UI, with what the app stored of it.
  const returning = await signedInVisit(browser, app, 'patient@velmora.test');
  return { browser, app, blank, returning };
}

const ready = () => (env ??= start());

/** Stops the servers and the browser the bench started; safe to call on any exit path, more than once. */
export async function release(): Promise<void> {
  const all = started.splice(0);
  await Promise.allSettled(all.reverse().map((s) => s.stop()));
}

/** A slow phone: 60 ms round trip, 9 Mbit/s, a processor four times slower. */
async function slowDown(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: (9_000_000 / 8) * 0.9,
    uploadThroughput: (9_000_000 / 8) * 0.9,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

type Visitor = 'new' | 'returning';
type Prepared = { context: BrowserContext; page: Page; url: string; ready: string | FirstScreen };
type Drawn = { elapsedMs: number; seenByDriverMs: number; scripts: string[] };

async function prepare(target: 'app' | 'blank', visitor: Visitor, slow: boolean): Promise<Prepared> {
  const { browser, app, blank, returning } = await ready();
  const signedIn = target === 'app' && visitor === 'returning';
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    ...(signedIn ? { storageState: returning.storageState } : {}),
  });
  const readyWhen = target === 'blank' ? 'blank' : signedIn ? returning.home : 'onboarding-pager';
  await context.addInitScript({ content: firstScreenProbe(readyWhen) });
  const page = await context.newPage();
  if (slow) await slowDown(context, page);
  return { context, page, url: target === 'app' ? app.url : blank.url, ready: readyWhen };
}

async function drawn(prepared: Prepared): Promise<Drawn> {
  const { page, context, url, ready: readyWhen } = prepared;
  try {
    const start = process.hrtime.bigint();
    await page.goto(url, { waitUntil: 'commit' });
    const at = await firstScreenMs(page, readyWhen, 60_000);
    const seenByDriverMs = Number(process.hrtime.bigint() - start) / 1e6;
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= ${at} && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname)`)) as string[];
    return { elapsedMs: at, seenByDriverMs, scripts };
  } finally {
    await context.close();
  }
}

function startBench(visitor: Visitor, slow: boolean): Benchmark {
  let appPage: Prepared | undefined;
  let blankPage: Prepared | undefined;
  const seen = { app: [] as number[], blank: [] as number[] };
  const scripts = { app: [] as string[], blank: [] as string[] };
  const measure = async (target: 'app' | 'blank', prepared: Prepared) => {
    const result = await drawn(prepared);
    seen[target].push(result.seenByDriverMs);
    scripts[target] = result.scripts;
    return result;
  };
  const label = `${visitor === 'new' ? 'a new visitor' : 'a returning signed-in user (home with its tiles and name)'}${slow ? ', slow phone' : ''}`;
  return {
    name: `first screen of the web build for ${label}`,
    // The page start varies by tens of percent from run to run on a shared machine: enough runs to steady the medians.
    runs: slow ? 7 : 15,
    setup: async () => {
      appPage = await prepare('app', visitor, slow);
      blankPage = await prepare('blank', visitor, slow);
    },
    run: () => measure('app', appPage!),
    baseline: { name: `blank Expo page${slow ? ', slow phone' : ''}`, run: () => measure('blank', blankPage!) },
    notes: () => {
      const app = median(seen.app);
      const blankMs = median(seen.blank);
      const lines = [
        `seen by the test driver: ${app.toFixed(0)} ms (${spread(seen.app)}) vs ${blankMs.toFixed(0)} ms (${spread(seen.blank)}), ratio ${(app / blankMs).toFixed(2)}`,
      ];
      if (!slow) {
        const a = scriptSizes(APP_DIST, scripts.app);
        const b = scriptSizes(BLANK_DIST, scripts.blank);
        lines.push(
          `JavaScript loaded before the first screen: app ${kB(a.raw)} raw, ${kB(a.gzip)} gzipped in ${scripts.app.length} files; blank page ${kB(b.raw)} raw, ${kB(b.gzip)} gzipped`,
        );
      }
      return lines;
    },
  };
}

export const benchmarks: Benchmark[] = [
  startBench('new', false),
  startBench('returning', false),
  startBench('new', true),
  startBench('returning', true),
];

/** Size of the Hermes bundle `expo export -p android` writes for a project. */
function androidBundleBytes(projectDir: string, outDir: string): number {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
  });
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

/** Reports beside the timings: sizes that a phone pays for at every start. */
export const reports = [
  () => {
    const app = androidBundleBytes(ROOT, join(OUT, 'android-app'));
    const blank = androidBundleBytes(BLANK_DIR, join(OUT, 'android-blank'));
    return [`Android bundle: app ${kB(app)}, blank Expo app ${kB(blank)}; ratio ${(app / blank).toFixed(2)}`];
  },
];
