// Drawing a timeline whose first page holds 2,000 records against one holding 20, in the web
// build: the list must stay virtualised, so the long one may cost little more. Both are one
// day of records (a page never splits a day), for two dependants of the same caregiver, opened
// by route from the caregiver's home and timed inside the page up to the frame that shows the
// newest row; the two are drawn in turn, many times, and their page requests timed beside them.
// Beside it: a flick to the end of a patient's timeline asks for the next page once while that
// page is on its way.
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signedIn } from '../e2e/flows';
import { api, apiLogin, Backend, launchBrowser, openRoute, ROOT, startBackend, waitForScreen } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { SEED_IDS } from '../server/seed';
import { type Benchmark, median, spread } from './harness';

const DIST = join(ROOT, 'bench', 'out', 'timeline');
const CAREGIVER = 'caregiver@velmora.test';
const PATIENT = { email: 'patient@velmora.test', id: 104 };
const LONG = 2000;
const SHORT = 20;
const ROUTE = 'VIEW_ALL_ACTIVITY_LOG';

type Env = { browser: Browser; backend: Backend; page: Page; context: BrowserContext; newest: Record<number, number> };

let env: Promise<Env> | undefined;
const started: { stop(): Promise<unknown> }[] = [];

async function withEnv<T>(values: Record<string, string>, run: () => T | Promise<T>): Promise<T> {
  const saved = Object.fromEntries(Object.keys(values).map((k) => [k, process.env[k]]));
  Object.assign(process.env, values);
  try {
    return await run();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** Logs `count` walks for `userId` today and gives the id of the last one. */
async function logWalks(backend: Backend, token: string, userId: number, count: number): Promise<number> {
  let last = 0;
  for (let i = 0; i < count; i++) {
    const body = await api<{ payload?: { data?: { physical_activity?: Record<string, { physical_activity_id?: number }> } } }>(
      backend,
      'POST',
      `/api/user/${userId}/physical-activity`,
      { response_data: { activity: 'Walking', average_duration: '30', frequency: 'Daily' } },
      token,
    );
    // The saved record comes keyed by its id.
    last = Number(Object.values(body.payload?.data?.physical_activity ?? {})[0]?.physical_activity_id);
  }
  if (!Number.isFinite(last) || last <= 0) throw new Error(`no walk was logged for user ${userId}`);
  return last;
}

async function start(): Promise<Env> {
  // The test build: its route hook opens a screen by name, as a link would.
  await withEnv({ EXPO_PUBLIC_E2E: '1' }, () => exportWeb(ROOT, DIST, { quiet: true }));
  const backend = await withEnv({ VELMORA_WRITE_RATE_LIMIT: '0' }, () => startBackend({ distDir: DIST }));
  started.push(backend);
  const browser = await launchBrowser();
  started.push({ stop: () => browser.close() });

  const token = String((await apiLogin(backend, CAREGIVER)).payload!.data!.accessToken);
  const [long, short] = SEED_IDS.dependants;
  const newest = {
    [long!]: await logWalks(backend, token, long!, LONG),
    [short!]: await logWalks(backend, token, short!, SHORT),
  };
  const { page, context } = await signedIn(browser, backend, CAREGIVER);
  started.push({ stop: () => context.close() });
  return { browser, backend, page, context, newest };
}

const ready = () => (env ??= start());

export async function release(): Promise<void> {
  const all = started.splice(0);
  await Promise.allSettled(all.reverse().map((s) => s.stop()));
}

/** Opens `userId`'s timeline from the home and times it, in the page, to the frame with its newest row. */
async function drawTimeline(userId: number): Promise<{ elapsedMs: number }> {
  const { page, newest } = await ready();
  const row = `[data-testid^="viewAllActivities.row."][data-testid$=".${newest[userId]}"]`;
  await page.evaluate(() => {
    (window as unknown as { __benchStart: number }).__benchStart = performance.now();
  });
  await openRoute(page, ROUTE, { dependentId: userId });
  // A string, so the bundler's helpers for named functions stay out of the page.
  const elapsedMs = (await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(row)})) resolve(performance.now() - window.__benchStart);
      else requestAnimationFrame(check);
    };
    check();
  })`)) as number;
  const fetchMs = (await page.evaluate(`(() => {
    const all = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === '/api/activities/${userId}');
    const last = all[all.length - 1];
    return last ? last.responseEnd - last.startTime : NaN;
  })()`)) as number;
  (fetched[userId] ??= []).push(fetchMs);
  performanceClear(page);
  return { elapsedMs };
}

const fetched: Record<number, number[]> = {};
const performanceClear = (page: Page) => void page.evaluate('performance.clearResourceTimings()');

async function backHome(): Promise<void> {
  const { page } = await ready();
  await openRoute(page, 'HOME');
  await waitForScreen(page, 'HOME');
}

/** How long the second page is held back, so that the end of the list is reached while it comes. */
const HELD_MS = 1200;
const FLICK_EVERY_MS = 40;

/**
 * Keeps the patient's timeline at its end while the answer for its second page is held back, and
 * counts the asks for that page made meanwhile: the throttle alone would let one through every
 * 300 ms, so more than one means the in-flight check failed. What the list asks for once the page
 * is in is told beside it: the last page has no cursor, so the next end reads the first page again.
 */
async function secondPageAsks(): Promise<string[]> {
  const { browser, backend } = await ready();
  const { page, context } = await signedIn(browser, backend, PATIENT.email);
  try {
    const path = `/api/activities/${PATIENT.id}`;
    const asks: { offset: string; at: number }[] = [];
    let answered: number | undefined;
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === path) asks.push({ offset: url.searchParams.get('offset') ?? '', at: Date.now() });
    });
    let held = false;
    await page.route((url) => url.pathname === path, async (route) => {
      if (!held && new URL(route.request().url()).searchParams.get('offset')) {
        held = true;
        await new Promise((r) => setTimeout(r, HELD_MS));
        await route.continue();
        answered = Date.now();
        return;
      }
      await route.continue();
    });
    await openRoute(page, ROUTE);
    await waitForScreen(page, ROUTE);
    const list = page.locator('[data-testid="viewAllActivities.list"]').last();
    await list.waitFor();
    const toEnd = () =>
      list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? node;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
    const flickStart = Date.now();
    while (Date.now() - flickStart < HELD_MS) {
      await toEnd();
      await page.waitForTimeout(FLICK_EVERY_MS);
    }
    // Once the page is in, the end of the list once more, then time for what it leads to.
    await page.waitForTimeout(300);
    await toEnd();
    await page.waitForTimeout(1000);

    const cursor = asks.find((a) => a.offset !== '')?.offset;
    if (cursor === undefined) return ['a flick to the end of the patient timeline asked for no second page'];
    const later = asks.filter((a) => a.at >= flickStart);
    const whileOnItsWay = later.filter((a) => a.offset === cursor && (answered === undefined || a.at < answered)).length;
    const after = later.filter((a) => answered !== undefined && a.at >= answered).map((a) => (a.offset === '' ? 'first' : a.offset === cursor ? 'second' : 'other'));
    return [
      `a flick to the end of the patient timeline, held at its end for ${HELD_MS} ms while the second page was on its way: asked for it ${whileOnItsWay} time(s)`,
      `  once it was in, the end of the list asked for: ${after.length ? after.join(', ') : 'nothing'} (the last page has no cursor: the next end reads the first page, whose cursor leads to the second again)`,
    ];
  } finally {
    await context.close();
  }
}

let ids: [number, number] | undefined;
const pair = async () => {
  const { newest } = await ready();
  return (ids ??= Object.keys(newest).map(Number) as [number, number]);
};

export const benchmarks: Benchmark[] = [
  {
    name: `first screen of a timeline whose first page holds ${LONG} records`,
    runs: 21,
    setup: backHome,
    run: async () => drawTimeline((await pair())[0]),
    baseline: {
      name: `a timeline of ${SHORT} records`,
      run: async () => {
        await backHome();
        return drawTimeline((await pair())[1]);
      },
    },
    notes: async () => {
      const [long, short] = await pair();
      // The warm-up's request left out.
      const request = (userId: number) => {
        const timed = (fetched[userId] ?? []).slice(1);
        return `${median(timed).toFixed(1)} ms (${spread(timed)})`;
      };
      return [`of which the page's request, median: ${request(long)} vs ${request(short)}`, ...(await secondPageAsks())];
    },
  },
];
