// Starts the development back end on a free port, serving the web export, and drives Chromium.
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import { assertAccessible } from './accessibility';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const ROOT = resolve(__dirname, '..');
/** The web export under test; E2E_DIST lets parallel work use its own build. */
export const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
export const DEMO_PASSWORD = 'e2e-demo-password';

export interface ChromiumChoice {
  executablePath: string;
  /** The Chromium of @sparticuz/chromium, pinned in package-lock.json, rather than one of the machine's. */
  bundled: boolean;
}

// The package ships a Linux x64 build only.
const canRunBundled = process.platform === 'linux' && process.arch === 'x64';

function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function bundledPackageDir(): string {
  // The package exports only its entry point (build/index.js); its root is two levels up.
  return resolve(dirname(require.resolve('@sparticuz/chromium')), '..');
}

/**
 * Unpacks the bundled Chromium once per package version into node_modules/.cache. The package
 * unpacks into os.tmpdir(), and reuses whatever /tmp/chromium it finds there, even a half-written
 * one or another version's: so it unpacks into a fresh folder that is renamed into place whole.
 */
async function unpackBundledChromium(): Promise<string> {
  const packageDir = bundledPackageDir();
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  const target = join(ROOT, 'node_modules', '.cache', 'sparticuz-chromium', version);
  const binary = join(target, 'chromium');
  if (existsSync(binary)) return binary;
  const staging = `${target}.unpacking-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const { default: Chromium } = await import('@sparticuz/chromium');
  const savedTmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await Chromium.executablePath(join(packageDir, 'bin'));
  } finally {
    if (savedTmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmpdir;
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    // Another test process got there first.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/** CHROMIUM_PATH when set; else the bundled Chromium; else (where that cannot run) one on PATH. */
export async function findChromium(): Promise<ChromiumChoice> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return { executablePath: fromSetting, bundled: false };
  if (canRunBundled) return { executablePath: await unpackBundledChromium(), bundled: true };
  const onPath = chromiumOnPath();
  if (onPath) return { executablePath: onPath, bundled: false };
  throw new Error('Chromium not found: the bundled one runs on Linux x64 only; set CHROMIUM_PATH');
}

/**
 * The bundled browser's own fonts are Latin only. A fontconfig file of ours gives it those and
 * Noto Sans Arabic from node_modules, and none of the machine's: it draws alike everywhere.
 */
function bundledFontconfig(executablePath: string): string {
  const cacheDir = dirname(executablePath);
  const file = join(cacheDir, 'fonts.conf');
  const arabic = dirname(require.resolve('@expo-google-fonts/noto-sans-arabic/package.json'));
  const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const config = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${xml(join(cacheDir, 'fonts'))}</dir>
  <dir>${xml(arabic)}</dir>
  <cachedir>${xml(join(cacheDir, 'fontconfig-cache'))}</cachedir>
</fontconfig>
`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== config) {
    // Written whole, as another test process's browser may be reading it.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, config);
    renameSync(partial, file);
  }
  return file;
}

// What the probe of this machine passes: no GPU, and nothing that reaches out to Google.
const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Of @sparticuz/chromium's recommended flags, those that fit a test browser. The rest serve
// serverless hosts and would hide faults here (--disable-web-security, --single-process,
// no site isolation) or are Playwright's own (--headless, --no-sandbox).
const BUNDLED_ARGS_KEPT = new Set([
  '--disable-domain-reliability',
  '--disable-print-preview',
  '--no-default-browser-check',
  '--no-pings',
  // The same glyph shapes on every machine, for screenshots that can be compared.
  '--font-render-hinting',
]);

async function bundledArgs(): Promise<string[]> {
  const { default: Chromium } = await import('@sparticuz/chromium');
  return Chromium.args.filter((arg) => BUNDLED_ARGS_KEPT.has(arg.split('=')[0] ?? arg));
}

async function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const srv = createServer();
    srv.once('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => res(port));
    });
  });
}

export interface Backend {
  url: string;
  stop(): Promise<void>;
  output(): string;
}

export async function startBackend(opts: { distDir?: string } = {}): Promise<Backend> {
  const distDir = opts.distDir ?? DIST;
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web export in ${distDir}: run "npm run build:e2e" first`);
  }
  const port = await freePort();
  let out = '';
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'e2e', 'backendChild.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      NODE_ENV: 'development',
      VELMORA_DIST: distDir,
      VELMORA_DEMO_PASSWORD: DEMO_PASSWORD,
    },
    // The channel tells the child when this process has gone.
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  child.stdout?.on('data', (d) => (out += d));
  child.stderr?.on('data', (d) => (out += d));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`back end exited early:\n${out}`);
    try {
      const res = await fetch(`${url}/dev/health`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`back end did not start:\n${out}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    output: () => out,
    stop: () =>
      new Promise<void>((res) => {
        if (child.exitCode !== null) return res();
        child.once('exit', () => res());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 3000).unref();
      }),
  };
}

export async function launchBrowser(): Promise<Browser> {
  const found = await findChromium();
  if (!found.bundled) {
    return chromium.launch({ executablePath: found.executablePath, headless: true, args: BASE_ARGS });
  }
  return chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    args: [...BASE_ARGS, ...(await bundledArgs())],
    env: { ...process.env, FONTCONFIG_FILE: bundledFontconfig(found.executablePath) },
  });
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught page errors and Content-Security-Policy violations seen so far. */
  errors: string[];
}

// Chromium words its refusals "… violates the following Content Security Policy directive …",
// and a report-only policy logs them as warnings; either way the flow broke the page policy.
const CSP_MESSAGE = /content security policy/i;

/** Reports every policy violation of the page and its frames to the console, with what was blocked. */
function reportPolicyViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(`Content Security Policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'}`);
  });
}

export async function openApp(
  browser: Browser,
  backend: Backend,
  opts: { width?: number; height?: number; path?: string } = {},
): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 360, height: opts.height ?? 800 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(reportPolicyViolations);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || CSP_MESSAGE.test(msg.text())) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${backend.url}${opts.path ?? '/'}`);
  return { context, page, errors };
}

export const SCREENSHOTS = join(ROOT, 'e2e', 'artifacts');

/**
 * Saves a picture of the screen on show and holds it to the accessibility floor (./accessibility):
 * every flow that pictures a screen checks it with the same call. `floor: false` for a picture of a
 * passing state (half-way through an animation) rather than of a screen.
 */
export async function screenshot(page: Page, name: string, opts: { floor?: boolean } = {}): Promise<void> {
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
  if (opts.floor !== false) await assertAccessible(page, name);
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Waits until a dialog has faded in: it and everything around it fully opaque. The last match is
 * the one on show (screens beneath the top one stay drawn).
 */
export async function waitUntilShown(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).last().waitFor({ state: 'visible' });
  await page.waitForFunction((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    for (let node: Element | null = all[all.length - 1] ?? null; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/** Waits until the route's screen is the one on show. */
export async function waitForScreen(page: Page, route: string, timeout = 15_000): Promise<void> {
  await byTestId(page, `screen-${route}`).last().waitFor({ state: 'visible', timeout });
}

export const STORED_COPY_KEY = 'persist:root';
/** The stored `auth` slice: each slice is kept under a key of its own, as `{ u: owner, v: slice }`. */
export const STORED_AUTH_KEY = `${STORED_COPY_KEY}/auth`;

/** Reads the persisted store of the web build (localStorage) as an object of slices. */
export async function readStoredCopy(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) return null;
    const stored = JSON.parse(text) as { _storedBySlice?: number; slices?: string[] } & Record<string, unknown>;
    if (stored._storedBySlice !== 1) return stored;
    const copy: Record<string, unknown> = {};
    for (const name of stored.slices ?? []) {
      const part = window.localStorage.getItem(`${key}/${name}`);
      if (part) copy[name] = (JSON.parse(part) as { v: unknown }).v;
    }
    return copy;
  }, STORED_COPY_KEY);
}

/**
 * Makes the context start as a returning visitor signed in with this session, as an earlier visit
 * would have left the stored copy (a copy the app itself has written since is kept).
 */
export async function storeSession(context: BrowserContext, session: { accessToken: unknown; userId: unknown }): Promise<void> {
  const auth = { accessToken: session.accessToken, authenticated_user: session.userId, hasAlreadyShownOnboardingBefore: true, isRTL: false };
  await context.addInitScript(
    ([key, text]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
    },
    [STORED_COPY_KEY, JSON.stringify({ auth, _persist: { version: -1, rehydrated: true } })],
  );
}

/**
 * What counts as a first screen: each element with one of these test ids laid out, and each
 * element named in `texts` showing exactly that text (a name that has arrived, not a waiting frame).
 */
export interface FirstScreen {
  testIds: readonly string[];
  texts?: Readonly<Record<string, string>>;
}

/** Notes, in the page (`window.__firstScreenMs`), the first animation frame in which the first screen is drawn. */
export const firstScreenProbe = (ready: string | FirstScreen) => {
  const screen: FirstScreen = typeof ready === 'string' ? { testIds: [ready] } : ready;
  return `(() => {
  const ids = ${JSON.stringify(screen.testIds)};
  const texts = ${JSON.stringify(screen.texts ?? {})};
  const find = (id) => document.querySelector('[data-testid="' + CSS.escape(id) + '"]');
  const laidOut = (id) => {
    const box = find(id)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const check = () => {
    const drawn = ids.every(laidOut) && Object.entries(texts).every(([id, text]) => laidOut(id) && find(id).textContent === text);
    if (drawn) window.__firstScreenMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
};

/** Waits for the probe's note and returns it; a page that never draws its first screen fails with what it waited for. */
export async function firstScreenMs(page: Page, ready: string | FirstScreen, timeout = 20_000): Promise<number> {
  try {
    const handle = await page.waitForFunction(() => (window as { __firstScreenMs?: number }).__firstScreenMs, null, { timeout });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    throw new Error(`${page.url()}: the first screen (${JSON.stringify(ready)}) was not drawn within ${timeout} ms`, { cause: error });
  }
}

/** A patient's home as a returning user sees it: the name in the header and the six tiles. */
export function patientHomeDrawn(title: string): FirstScreen {
  const tiles = ['treatmentPlan', 'activityLog', 'lumivale', 'dashboard', 'learningResources', 'game'];
  return { testIds: ['screen-HOME', ...tiles.map((tile) => `patientHome.${tile}`)], texts: { 'patientHome.header.title': title } };
}

/**
 * Signs in through the UI in a context of its own and keeps what the app stored once the home has
 * its tiles and the user's name: the start of a returning signed-in user, as a real visit left it.
 */
export async function signedInVisit(browser: Browser, backend: Backend, email: string): Promise<{ storageState: StorageState; home: FirstScreen }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(backend.url);
    await signInThroughUI(page, email);
    const title = byTestId(page, 'patientHome.header.title');
    await title.waitFor({ state: 'visible', timeout: 20_000 });
    // The header reads "Welcome" alone until the user's record is there.
    const text = await eventually(async () => {
      const shown = (await title.textContent())?.trim() ?? '';
      return shown.split(/\s+/).length > 1 && shown;
    });
    const userId = await eventually(async () => {
      const auth = (await readStoredCopy(page))?.auth as { authenticated_user?: unknown } | undefined;
      return auth?.authenticated_user;
    });
    await eventually(async () => {
      const users = (await readStoredCopy(page))?.users as Record<string, unknown> | undefined;
      return Boolean(users && users[String(userId)]);
    });
    // The sponsor's notice opens by itself on a first visit only; the user dismisses it, as a
    // returning user did before.
    const notice = byTestId(page, 'aeNotice.outside');
    if (await notice.waitFor({ state: 'visible', timeout: 3_000 }).then(() => true, () => false)) await notice.click();
    await eventually(async () => {
      const auth = (await readStoredCopy(page))?.auth as { hasAlreadyShownAECodeBefore?: unknown } | undefined;
      return auth?.hasAlreadyShownAECodeBefore === true;
    });
    return { storageState: await context.storageState(), home: patientHomeDrawn(text) };
  } finally {
    await context.close();
  }
}

export async function writeStoredCopy(page: Page, copy: Record<string, unknown>): Promise<void> {
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [STORED_COPY_KEY, JSON.stringify(copy)]);
}

export async function apiLogin(backend: Backend, email: string, password = DEMO_PASSWORD) {
  const res = await fetch(`${backend.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password, timeOffset: 0 }),
  });
  return (await res.json()) as { status: boolean; payload?: { data?: Record<string, unknown> } };
}

/** Opens a route by name through the test build's hook (for screens no built control reaches yet). */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __velmora?: unknown }).__velmora));
  await page.evaluate(
    ([name, p]) =>
      (window as unknown as { __velmora: { navigate: (n: string, q?: unknown) => void } }).__velmora.navigate(
        name as string,
        p,
      ),
    [route, params] as const,
  );
}

/** From a first visit: leaves the slides for the landing page. */
export async function skipSlides(page: Page): Promise<void> {
  await byTestId(page, 'onboarding-skip').click();
  await waitForScreen(page, 'LANDING_PAGE');
}

/** From a first visit: leaves the slides and signs in through the sign-in screen. */
export async function signInThroughUI(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await skipSlides(page);
  await byTestId(page, 'landing.login').click();
  await waitForScreen(page, 'SIGN_IN');
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
}

export async function api<T = unknown>(
  backend: Backend,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers['X-ACCESS-TOKEN'] = token;
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/** Retries until the check passes or the time is up. */
export async function eventually<T>(check: () => Promise<T | undefined | false>, timeout = 10_000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 200));
  }
}
