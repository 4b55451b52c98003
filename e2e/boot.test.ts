import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useBackendAndBrowser } from './flows';
import { firstScreenMs, firstScreenProbe, openApp, screenshot, signedInVisit } from './harness';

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
});
