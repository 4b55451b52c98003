// Cold start of the web build to its first drawn screen, against a blank React Native web page
// exported the same way and served by the same server.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { Backend, launchBrowser, ROOT, startBackend } from '../e2e/harness';
import type { Benchmark } from './harness';

const OUT = join(ROOT, 'bench', 'out');
const APP_DIST = join(OUT, 'app');
const BLANK_DIST = join(OUT, 'blank');

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function jsBytes(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

let browser: Browser | undefined;
let app: Backend | undefined;
let blank: Backend | undefined;

async function ready() {
  if (!browser) {
    exportWeb(ROOT, APP_DIST);
    exportWeb(join(ROOT, 'bench', 'blank'), BLANK_DIST);
    app = await startBackend({ distDir: APP_DIST });
    blank = await startBackend({ distDir: BLANK_DIST });
    browser = await launchBrowser();
  }
  return { browser, app: app!, blank: blank! };
}

/** A fresh context has an empty cache and no stored state: a first visit. */
async function coldStart(url: string) {
  const { browser: b } = await ready();
  const context = await b.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
    timeout: 30_000,
  });
  await context.close();
}

export const benchmarks: Benchmark[] = [
  {
    name: 'cold start of the web build to the first screen drawn',
    runs: 9,
    setup: ready,
    run: async () => coldStart((await ready()).app.url),
    baseline: { name: 'blank React Native web page', run: async () => coldStart((await ready()).blank.url) },
    notes: () => [
      `app JS ${(jsBytes(APP_DIST) / 1024).toFixed(0)} KiB; blank JS ${(jsBytes(BLANK_DIST) / 1024).toFixed(0)} KiB`,
    ],
    teardown: async () => {
      await browser?.close();
      await app?.stop();
      await blank?.stop();
    },
  },
];
