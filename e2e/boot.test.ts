import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { Backend, launchBrowser, openApp, screenshot, startBackend } from './harness';

describe('web build boots', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.stop();
  });

  test('first screen draws with no console error', async () => {
    const { page, errors, context } = await openApp(browser, backend);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      timeout: 20_000,
    });
    await page.waitForTimeout(500);
    await screenshot(page, 'boot');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
