// Start of the web build to its first drawn screen, against a blank Expo page exported the same
// way and served by the same server, measured in the same run. The browser, its context and page
// are made before each timed run: only loading and drawing are timed.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { apiLogin, Backend, launchBrowser, ROOT, startBackend, STORED_COPY_KEY } from '../e2e/harness';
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

/** The JavaScript the page loads before anything else: the scripts index.html names. */
function startScripts(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const match of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) {
    const file = join(dist, match[1]);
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
    exportWeb(ROOT, APP_DIST);
    exportWeb(join(ROOT, 'bench', 'blank'), BLANK_DIST);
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

async function prepare(target: 'app' | 'blank', visitor: Visitor, slow: boolean): Promise<Prepared> {
  const env = await ready();
  const context = await env.browser.newContext({ viewport: { width: 360, height: 800 } });
  if (target === 'app' && visitor === 'returning') {
    // A stored session from an earlier visit: the start leads straight to HOME.
    const auth = {
      accessToken: env.session.accessToken,
      authenticated_user: env.session.userId,
      hasAlreadyShownOnboardingBefore: true,
      isRTL: false,
    };
    await context.addInitScript(
      ([key, text]) => {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
      },
      [STORED_COPY_KEY, JSON.stringify({ auth, _persist: { version: -1, rehydrated: true } })],
    );
  }
  const page = await context.newPage();
  if (slow) await slowDown(context, page);
  const url = target === 'app' ? env.app.url : env.blank.url;
  const readyTest = target === 'blank' ? 'blank' : visitor === 'new' ? 'onboarding-pager' : 'screen-HOME';
  return { context, page, url, ready: readyTest };
}

async function drawn(prepared: Prepared) {
  const { page, context, url, ready: testId } = prepared;
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });
  await context.close();
}

function startBench(visitor: Visitor, slow: boolean, last: boolean): Benchmark {
  let appPage: Prepared | undefined;
  let blankPage: Prepared | undefined;
  const label = `${visitor === 'new' ? 'a new visitor' : 'a returning signed-in user'}${slow ? ', slow phone' : ''}`;
  return {
    name: `first screen of the web build for ${label}`,
    runs: slow ? 5 : 9,
    setup: async () => {
      appPage = await prepare('app', visitor, slow);
      blankPage = await prepare('blank', visitor, slow);
    },
    run: () => drawn(appPage!),
    baseline: { name: `blank Expo page${slow ? ', slow phone' : ''}`, run: () => drawn(blankPage!) },
    notes: () => {
      if (visitor !== 'new' || slow) return [];
      const a = startScripts(APP_DIST);
      const b = startScripts(BLANK_DIST);
      return [
        `start JavaScript: app ${kB(a.raw)} raw, ${kB(a.gzip)} gzipped; blank page ${kB(b.raw)} raw, ${kB(b.gzip)} gzipped`,
      ];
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
