import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useBackendAndBrowser } from './flows';
import { openApp, screenshot } from './harness';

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
});
