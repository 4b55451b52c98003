/*
 * Walks the app from the landing page through language choice, an account request and sign-in, in
 * a real browser against a running back end. One test flips the language there and back without a
 * reload; the other two run once in English and once in Arabic, starting from `startAt`, which
 * leaves a signed-out page on the landing screen in the wanted language. Results are judged by the
 * screen reached, the message shown, the request list on the back end and the session kept in
 * local storage. Tests close their own context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { besides400, flipLanguage, signedOutApp, useBackendAndBrowser } from './flows';
import { Backend, byTestId, DEMO_PASSWORD, screenshot, STORED_AUTH_KEY, waitForScreen } from './harness';

type Lang = 'en' | 'ar';

/** Flips the language on the landing page and restarts, so the direction follows too. */
async function switchLanguage(page: Page, lang: Lang) {
  // The other branch flips once from the starting language, so English needs neither a flip nor a
  // reload.
  if (lang === 'en') return;
  await flipLanguage(page, 'LANDING_PAGE');
  await waitForScreen(page, 'LANDING_PAGE');
  // The choice must have reached local storage before the reload; reloading earlier could start
  // the app from the old copy, still left to right.
  await page.waitForFunction(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')?.v?.isRTL === true,
    STORED_AUTH_KEY,
  );
  await page.reload();
  await waitForScreen(page, 'LANDING_PAGE');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

/**
 * The caller gets the session with its context open and has to close it.
 */
async function startAt(browser: Browser, backend: Backend, lang: Lang) {
  const session = await signedOutApp(browser, backend);
  await switchLanguage(session.page, lang);
  return session;
}

/**
 * The index counts from 0, so 1 takes the second option. `selectOption` waits for that option to
 * exist, so lists that load late need no wait of their own.
 */
async function pickOption(page: Page, testID: string, index: number) {
  await byTestId(page, testID).selectOption({ index });
}

/**
 * Waits for the bar to show before reading it, so call this right after the action that raises the
 * message.
 */
async function snackbarText(page: Page): Promise<string> {
  const bar = byTestId(page, 'snackbar.text');
  await bar.waitFor({ state: 'visible' });
  return (await bar.innerText()).trim();
}

describe('accounts: landing, requests and sign-in', () => {
  const env = useBackendAndBrowser();

  test('the language switch mirrors the page at once, and back, with no reload', async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    // The order follows from the start in English: the first flip gives `rtl`, the second brings
    // back `ltr`.
    for (const [dir, login] of [['rtl', 'تسجيل الدخول'], ['ltr', 'LOGIN']] as const) {
      await flipLanguage(page, 'LANDING_PAGE');
      // The translated button text marks the point at which the new language is drawn; the
      // direction is read only after that.
      await byTestId(page, 'landing.login').filter({ hasText: login }).last().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      await screenshot(page, `landing-switched-${dir}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`[${lang}] landing, account type, a patient's request and the request-completed screen`, async () => {
      const { page, errors, context } = await startAt(env.browser, env.backend, lang);
      await page.waitForTimeout(300);
      await screenshot(page, `${lang}-landing`);
      await byTestId(page, 'landing.signUp').click();
      await waitForScreen(page, 'ACCOUNT_TYPE');
      await page.waitForTimeout(300);
      await screenshot(page, `${lang}-account-type`);

      await byTestId(page, 'accountType.personal').click();
      await waitForScreen(page, 'SUBMIT_REQUEST');
      const email = `new-${lang}@velmora.test`;
      await byTestId(page, 'submitRequest.name').fill(`New Patient ${lang}`);
      await byTestId(page, 'submitRequest.email').fill(email);
      await pickOption(page, 'submitRequest.hospital', 1);
      await pickOption(page, 'submitRequest.doctor', 1);
      await screenshot(page, `${lang}-request-form`);
      await byTestId(page, 'submitRequest.submit').click();
      await waitForScreen(page, 'SUBMIT_REQUEST_COMPLETED');
      await page.waitForTimeout(300);
      await screenshot(page, `${lang}-request-completed`);

      const requests = (await (await fetch(`${env.backend.url}/dev/requests`)).json()) as {
        payload: { data: unknown };
      };
      // Searches the whole list as text, so the check depends on the address being there and not
      // on how the records are laid out.
      assert.match(JSON.stringify(requests.payload.data), new RegExp(email));

      await byTestId(page, 'requestCompleted.ok').click();
      await waitForScreen(page, 'LANDING_PAGE');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`[${lang}] sign-in: terms modal, a wrong password's message, then a patient reaches HOME and stays after a reload`, async () => {
      const { page, errors, context } = await startAt(env.browser, env.backend, lang);
      await byTestId(page, 'landing.login').click();
      await waitForScreen(page, 'SIGN_IN');
      await page.waitForTimeout(300);
      await screenshot(page, `${lang}-sign-in`);

      await byTestId(page, 'signIn.terms').click();
      await byTestId(page, 'signIn.termsModal.body').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await screenshot(page, `${lang}-terms-modal`);
      await byTestId(page, 'signIn.termsModal.close').click();
      // The modal has to be gone before the fields under it are used.
      await byTestId(page, 'signIn.termsModal.body').waitFor({ state: 'hidden' });

      await byTestId(page, 'signIn.email').fill('patient@velmora.test');
      await byTestId(page, 'signIn.password').fill('not-the-password');
      await byTestId(page, 'signIn.submit').click();
      // The back end's English text stands on an English screen; an Arabic one says it in Arabic.
      assert.equal(await snackbarText(page), lang === 'en' ? 'Incorrect email or password' : 'حدث خطأ ما.');
      await screenshot(page, `${lang}-sign-in-wrong-password`);

      // Only the password is replaced; the e-mail typed before the failed attempt must still be in
      // its field for this sign-in to work.
      await byTestId(page, 'signIn.password').fill(DEMO_PASSWORD);
      await byTestId(page, 'signIn.submit').click();
      await waitForScreen(page, 'HOME');
      // HOME can show before the session is written to storage. Without this wait the reload might
      // find no token and start signed out.
      await page.waitForFunction(
        (key) => Boolean(JSON.parse(window.localStorage.getItem(key) ?? '{}')?.v?.accessToken),
        STORED_AUTH_KEY,
      );
      await page.reload();
      await waitForScreen(page, 'HOME');
      // HOME being on show is not enough: no sign-in screen may be left in the page beside it.
      assert.equal(await byTestId(page, 'screen-SIGN_IN').count(), 0);
      // The wrong password's 400 is the only failed request the page saw.
      assert.deepEqual(besides400(errors), []);
      await context.close();
    });
  }
});
