import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useBackendAndBrowser } from './flows';
import { apiLogin, firstScreenProbe, openApp, screenshot, storeSession } from './harness';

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
      const context = await env.browser.newContext({ viewport: { width: 360, height: 800 } });
      const firstScreen = visitor === 'a new visitor' ? 'onboarding-pager' : 'screen-HOME';
      if (visitor === 'a returning signed-in user') {
        const data = (await apiLogin(env.backend, 'patient@velmora.test')).payload!.data!;
        await storeSession(context, { accessToken: data.accessToken, userId: data.user_id });
      }
      await context.addInitScript({ content: firstScreenProbe(firstScreen) });
      const page = await context.newPage();
      await page.goto(env.backend.url);
      await page.locator(`[data-testid="${firstScreen}"]`).first().waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForFunction(() => typeof (window as { __firstScreenMs?: number }).__firstScreenMs === 'number');
      const scripts = await page.evaluate(() => {
        const at = (window as { __firstScreenMs?: number }).__firstScreenMs ?? 0;
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ name: new URL(e.name).pathname.split('/').pop(), bytes: (e as PerformanceResourceTiming).decodedBodySize }));
      });
      const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
      assert.ok(scripts.length > 0 && scripts.every((s) => s.bytes > 0), 'every script before the first screen has a size');
      assert.ok(total <= START_JAVASCRIPT_BUDGET, `${total} bytes before the first screen: ${JSON.stringify(scripts)}`);
      await context.close();
    });
  }
});
