// Starts the development back end on a free port, serving the web export, and drives Debian's Chromium.
import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');
/** The web export under test; E2E_DIST lets parallel work use its own build. */
export const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
export const DEMO_PASSWORD = 'e2e-demo-password';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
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
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      NODE_ENV: 'development',
      VELMORA_DIST: distDir,
      VELMORA_DEMO_PASSWORD: DEMO_PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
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
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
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

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Waits until the route's screen is the one on show. */
export async function waitForScreen(page: Page, route: string, timeout = 15_000): Promise<void> {
  await byTestId(page, `screen-${route}`).last().waitFor({ state: 'visible', timeout });
}

export const STORED_COPY_KEY = 'persist:root';

/** Reads the persisted store of the web build (localStorage) as an object of slices. */
export async function readStoredCopy(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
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
