import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Route } from 'playwright-core';
import { useBackendAndBrowser } from './flows';
import { byTestId, eventually, firstScreenMs, firstScreenProbe, openApp, screenshot, signedInVisit } from './harness';

/** The JavaScript the start may load before its first screen: screens added later come in chunks. */
const START_JAVASCRIPT_BUDGET = 1_000_000;

describe('web build boots', () => {
  const env = useBackendAndBrowser();

  test('first screen draws with no console error', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      timeout: 20_000,
    });
    await page.waitForTimeout(500);
    await screenshot(page, 'boot');
    assert.deepEqual(errors, []);
    await context.close();
  });

  const TILES = ['treatmentPlan', 'activityLog', 'lumivale', 'dashboard', 'learningResources', 'game'];

  for (const visitor of ['a new visitor', 'a returning signed-in user'] as const) {
    test(`${visitor}'s first screen comes with at most ${START_JAVASCRIPT_BUDGET / 1e6} MB of JavaScript`, async () => {
      // A returning user as a real visit left them: the home drawn with its tiles and the user's name.
      const returning = visitor === 'a returning signed-in user' ? await signedInVisit(env.browser, env.backend, 'patient@velmora.test') : undefined;
      const context = await env.browser.newContext({ viewport: { width: 360, height: 800 }, storageState: returning?.storageState });
      const firstScreen = returning?.home ?? 'onboarding-pager';
      await context.addInitScript({ content: firstScreenProbe(firstScreen) });
      const page = await context.newPage();
      await page.goto(env.backend.url);
      const at = await firstScreenMs(page, firstScreen);
      const scripts = await page.evaluate((at) => {
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ name: new URL(e.name).pathname.split('/').pop(), bytes: (e as PerformanceResourceTiming).decodedBodySize }));
      }, at);
      const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
      assert.ok(scripts.length > 0 && scripts.every((s) => s.bytes > 0), 'every script before the first screen has a size');
      assert.ok(total <= START_JAVASCRIPT_BUDGET, `${total} bytes before the first screen: ${JSON.stringify(scripts)}`);
      await context.close();
    });
  }

  test("a returning user's home comes from the stored copy: tiles and name in its first frame, then one refresh", async () => {
    const returning = await signedInVisit(env.browser, env.backend, 'patient@velmora.test');
    const context = await env.browser.newContext({ viewport: { width: 360, height: 800 }, storageState: returning.storageState });
    // Notes what the first frame that shows the home holds (a string: the page runs it as it stands).
    await context.addInitScript({
      content: `(() => {
        const laidOut = (id) => {
          const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
          return Boolean(box && box.width > 0 && box.height > 0);
        };
        const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent ?? null;
        const check = () => {
          if (!laidOut('screen-HOME')) return requestAnimationFrame(check);
          window.__homeFirstFrame = { tiles: ${JSON.stringify(TILES)}.filter((tile) => laidOut('patientHome.' + tile)), title: text('patientHome.header.title'), rank: text('patientHome.rank') };
        };
        requestAnimationFrame(check);
      })();`,
    });
    // No answer comes until the home has been seen: what it draws is what was stored.
    const held: Route[] = [];
    const asked: string[] = [];
    let holding = true;
    await context.route('**/api/**', (route) => {
      const url = new URL(route.request().url());
      asked.push(`${route.request().method()} ${url.pathname}${url.search}`);
      if (holding) held.push(route);
      else void route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(env.backend.url);
    const handle = await page.waitForFunction(() => (window as { __homeFirstFrame?: unknown }).__homeFirstFrame, null, { timeout: 20_000 });
    const { rank, ...first } = (await handle.jsonValue()) as { rank: string | null };
    assert.deepEqual(first, {
      tiles: TILES,
      title: returning.home.texts?.['patientHome.header.title'],
    });
    // The rank is no stored figure: it waits for the scoreboard's answer.
    assert.equal(rank, '#0');

    // The refresh's answers arrive and the home takes them in; each of its requests went once.
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await eventually(async () => /^#[1-9]/.test((await byTestId(page, 'patientHome.rank').textContent()) ?? ''));
    // Time for a second refresh to show, were there one (the push stream keeps the network busy).
    await page.waitForTimeout(1_000);
    const refresh = asked.flatMap((request) => /^GET \/api\/users\/(scoreboard|\d+\/daily-objectives)$/.exec(request)?.[1].replace(/^\d+\//, '') ?? []);
    assert.deepEqual(refresh.sort(), ['daily-objectives', 'scoreboard'], JSON.stringify(asked));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a returning start fetches the files it will ask for while the page loads, named by the last visit', async () => {
    const returning = await signedInVisit(env.browser, env.backend, 'patient@velmora.test');
    const context = await env.browser.newContext({ viewport: { width: 360, height: 800 }, storageState: returning.storageState });
    await context.addInitScript({ content: firstScreenProbe(returning.home) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await page.goto(env.backend.url);
    const at = await firstScreenMs(page, returning.home);
    const fetched = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ name: new URL(e.name).pathname.split('/').pop() ?? '', by: (e as PerformanceResourceTiming).initiatorType })),
      at,
    );
    // The page's own scripts, then the home's chunk, its shared code and texts: these by the page's lines.
    const lazy = fetched.filter((f) => !/^(index|__expo-metro-runtime)-/.test(f.name));
    assert.ok(lazy.some((f) => /^(screens|[a-z]\w*Screens)-/.test(f.name)), JSON.stringify(fetched));
    assert.deepEqual(lazy.filter((f) => f.by !== 'link'), [], JSON.stringify(fetched));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
