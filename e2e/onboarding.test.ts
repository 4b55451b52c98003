/*
 * Drives the app in a browser through its first-run slides, through Skip, and through starts from
 * stored state. Each test opens its own page and context on the shared env, and ends by checking
 * that the collected errors list is empty before it closes the context. The Arabic and
 * stored-session tests set the starting state by reopening the page with a stored copy, so they
 * depend on its shape: an auth slice that holds the onboarding flag, the direction and the login.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { reopenWithStoredCopy, signedOutApp, useBackendAndBrowser } from './flows';
import { apiLogin, byTestId, openApp, readStoredCopy, screenshot, STORED_AUTH_KEY, waitForScreen } from './harness';

/**
 * The loops rely on this count: 7 slides mean dots 0 to 6 and six clicks on Next, after which Done
 * has to be there.
 */
const SLIDES = 7;

describe('first run, onboarding and the stored session', () => {
  const env = useBackendAndBrowser();

  for (const [width, height] of [
    [360, 800],
    [360, 640],
  ]) {
    test(`every slide pages with Next and ends with Done at ${width}x${height}`, async () => {
      const { page, errors, context } = await openApp(env.browser, env.backend, { width, height });
      await byTestId(page, 'onboarding-pager').waitFor({ state: 'visible' });
      for (let i = 0; i < SLIDES; i++) {
        await byTestId(page, `onboarding-dot-${i}-active`).waitFor({ state: 'visible' });
        // The active dot tells which slide is current, not that the movement has ended; the pause
        // lets the slide settle before the screenshot.
        await page.waitForTimeout(400);
        await screenshot(page, `onboarding-${width}x${height}-slide${i + 1}`);
        if (i < SLIDES - 1) await byTestId(page, 'onboarding-next').click();
      }
      await byTestId(page, 'onboarding-done').click();
      await waitForScreen(page, 'LANDING_PAGE');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('in Arabic, Next pages right to left through every slide, each drawn in view', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend, { width: 360, height: 800 });
    await byTestId(page, 'onboarding-pager').waitFor({ state: 'visible' });
    // The flag stays false so that the slides show again after the reopen, now with the
    // right-to-left layout.
    await reopenWithStoredCopy(page, env.backend, { auth: { hasAlreadyShownOnboardingBefore: false, isRTL: true } });
    await byTestId(page, 'onboarding-pager').waitFor({ state: 'visible' });
    // Gives the ids of slides whose left edge lies within 2 pixels of the viewport's left edge, so
    // a slide still on its way in or out does not count.
    const slideInView = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="onboarding-slide-"]')]
          .filter((slide) => Math.abs(slide.getBoundingClientRect().left) < 2)
          .map((slide) => slide.getAttribute('data-testid')),
      );
    const seen: (string | null)[] = [];
    for (let i = 0; i < SLIDES; i++) {
      await byTestId(page, `onboarding-dot-${i}-active`).waitFor({ state: 'visible' });
      // Wait until exactly one slide is in place and it is one not met before: right after a click
      // the previous slide can still be there, and its id would be pushed twice. The filter is
      // written out again because this function runs in the browser, where slideInView does not
      // exist; seen is handed over as an argument.
      await page.waitForFunction(
        (before) => {
          const inView = [...document.querySelectorAll('[data-testid^="onboarding-slide-"]')].filter(
            (slide) => Math.abs(slide.getBoundingClientRect().left) < 2,
          );
          return inView.length === 1 && !before.includes(inView[0].getAttribute('data-testid'));
        },
        seen,
      );
      const [inView] = await slideInView();
      seen.push(inView);
      // The page itself never scrolls sideways.
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 360);
      if (i === 3) await screenshot(page, 'onboarding-ar-slide4');
      if (i < SLIDES - 1) await byTestId(page, 'onboarding-next').click();
    }
    assert.equal(new Set(seen).size, SLIDES);
    await byTestId(page, 'onboarding-done').click();
    await waitForScreen(page, 'LANDING_PAGE');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Skip reaches the landing page, a reload goes straight to it, and a stored session opens HOME', async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    // The stored copy is written soon after a change, not at once: reload once it holds the flag.
    await page.waitForFunction(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')?.v?.hasAlreadyShownOnboardingBefore === true,
      STORED_AUTH_KEY,
    );

    await page.reload();
    await waitForScreen(page, 'LANDING_PAGE');
    // count() does not wait, which is fine here because the landing page is already up.
    assert.equal(await byTestId(page, 'onboarding-pager').count(), 0);

    const login = await apiLogin(env.backend, 'patient@velmora.test');
    assert.equal(login.status, true);
    const copy = await readStoredCopy(page);
    assert.ok(copy && typeof copy.auth === 'object', 'the web build keeps a stored copy with an auth slice');
    const data = login.payload!.data!;
    // Spreading the old slice keeps its other fields, among them the onboarding flag stored by
    // Skip; only the login is added.
    copy.auth = { ...(copy.auth as object), accessToken: data.accessToken, authenticated_user: data.user_id };
    await reopenWithStoredCopy(page, env.backend, copy);
    await waitForScreen(page, 'HOME');
    assert.equal(await byTestId(page, 'screen-LANDING_PAGE').count(), 0);
    await screenshot(page, 'stored-session-home');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
