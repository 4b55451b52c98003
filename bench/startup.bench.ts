// Start of the web build to its first drawn screen, against a blank Expo page exported the same
// way and served by the same server, measured in the same run. The browser, its context and page
// are made before each timed run. The first screen is timed inside the page: from the start of the
// navigation to the first animation frame in which the screen is laid out, so the driver's polling
// (slower the busier the page is after that frame) stays out of the figure; the time at which the
// driver saw it is reported beside it.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { apiLogin, Backend, firstScreenProbe, launchBrowser, ROOT, startBackend, storeSession } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { type Benchmark, median } from './harness';

const OUT = join(ROOT, 'bench', 'out');
const APP_DIST = join(OUT, 'app');
const BLANK_DIST = join(OUT, 'blank');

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

let browser: Browser | undefined;
let app: Backend | undefined;
let blank: Backend | undefined;
let session: { accessToken: string; userId: unknown } | undefined;

async function ready() {
  if (!browser) {
    // Both built as the app's web build is, and served compressed, as npm start serves it.
    exportWeb(ROOT, APP_DIST, { quiet: true });
    exportWeb(join(ROOT, 'bench', 'blank'), BLANK_DIST, { quiet: true });
    app = await startBackend({ distDir: APP_DIST });
    blank = await startBackend({ distDir: BLANK_DIST });
    browser = await launchBrowser();
    const login = await apiLogin(app, 'patient@velmora.test');
    const data = login.payload?.data ?? {};
    session = { accessToken: String(data.accessToken), userId: data.user_id };
  }
  return { browser, app: app!, blank: blank!, session: session! };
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
type Prepared = { context: BrowserContext; page: Page; url: string; ready: string };
type Drawn = { elapsedMs: number; seenByDriverMs: number; scripts: string[] };

async function prepare(target: 'app' | 'blank', visitor: Visitor, slow: boolean): Promise<Prepared> {
  const env = await ready();
  const context = await env.browser.newContext({ viewport: { width: 360, height: 800 } });
  // A stored session from an earlier visit: the start leads straight to HOME.
  if (target === 'app' && visitor === 'returning') await storeSession(context, env.session);
  const readyTest = target === 'blank' ? 'blank' : visitor === 'new' ? 'onboarding-pager' : 'screen-HOME';
  await context.addInitScript({ content: firstScreenProbe(readyTest) });
  const page = await context.newPage();
  if (slow) await slowDown(context, page);
  const url = target === 'app' ? env.app.url : env.blank.url;
  return { context, page, url, ready: readyTest };
}

async function drawn(prepared: Prepared): Promise<Drawn> {
  const { page, context, url, ready: testId } = prepared;
  const start = process.hrtime.bigint();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });
  const seenByDriverMs = Number(process.hrtime.bigint() - start) / 1e6;
  const inPage = await page.evaluate(`(() => {
    const at = window.__firstScreenMs;
    const scripts = performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { at, scripts };
  })()`) as { at: number; scripts: string[] };
  await context.close();
  if (typeof inPage.at !== 'number') throw new Error(`${url}: the page noted no frame with ${testId} drawn`);
  return { elapsedMs: inPage.at, seenByDriverMs, scripts: inPage.scripts };
}

function startBench(visitor: Visitor, slow: boolean, last: boolean): Benchmark {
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
  const label = `${visitor === 'new' ? 'a new visitor' : 'a returning signed-in user'}${slow ? ', slow phone' : ''}`;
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
      const lines = [`seen by the test driver: ${app.toFixed(0)} ms vs ${blankMs.toFixed(0)} ms (${(app / blankMs).toFixed(2)})`];
      if (!slow) {
        const a = scriptSizes(APP_DIST, scripts.app);
        const b = scriptSizes(BLANK_DIST, scripts.blank);
        lines.push(
          `JavaScript loaded before the first screen: app ${kB(a.raw)} raw, ${kB(a.gzip)} gzipped in ${scripts.app.length} files; blank page ${kB(b.raw)} raw, ${kB(b.gzip)} gzipped`,
        );
      }
      return lines;
    },
    teardown: last
      ? async () => {
          await browser?.close();
          await app?.stop();
          await blank?.stop();
        }
      : undefined,
  };
}

export const benchmarks: Benchmark[] = [
  startBench('new', false, false),
  startBench('returning', false, false),
  startBench('new', true, false),
  startBench('returning', true, true),
];
