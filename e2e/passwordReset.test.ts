import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { apiLogin, Backend, byTestId, DEMO_PASSWORD, launchBrowser, openApp, screenshot, startBackend, waitForScreen } from './harness';

type Mail = { to: string; link: { path: string; params: Record<string, string | number> } };

const NEW_PASSWORD = 'reset-secret-9';

async function lastLinkTo(backend: Backend, email: string): Promise<Mail['link']> {
  const res = await fetch(`${backend.url}/dev/outbox`, { headers: { Accept: 'application/json' } });
  const outbox = (await res.json()) as { payload?: { data?: { mails?: Mail[] } } };
  const mails = (outbox.payload?.data?.mails ?? []).filter((m) => m.to === email);
  assert.ok(mails.length > 0, `a mail to ${email}`);
  return mails[mails.length - 1].link;
}

function addressOf(link: Mail['link']): string {
  const query = new URLSearchParams(Object.entries(link.params).map(([k, v]) => [k, String(v)]));
  return `${link.path}?${query.toString()}`;
}

async function signedOutApp(browser: Browser, backend: Backend) {
  const session = await openApp(browser, backend);
  await byTestId(session.page, 'onboarding-skip').click();
  await waitForScreen(session.page, 'LANDING_PAGE');
  return session;
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  await byTestId(page, 'snackbar.text').filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
}

/** From the landing page through sign-in to the forgot-password screen. */
async function openForgotPassword(page: Page): Promise<void> {
  await byTestId(page, 'landing.login').click();
  await waitForScreen(page, 'SIGN_IN');
  await byTestId(page, 'screen-SIGN_IN').last().locator('[data-testid="signIn.forgotPassword"]').click();
  await waitForScreen(page, 'FORGOT_PASSWORD');
}

async function requestResetMail(page: Page, email: string): Promise<void> {
  await byTestId(page, 'forgotPassword.email').fill(email);
  await byTestId(page, 'forgotPassword.submit').click();
  await waitForScreen(page, 'SIGN_IN');
}

/** The browser reports a refused request's 400 itself; nothing else may go wrong. */
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('status of 400'));

describe('password reset from the e-mailed link', () => {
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

  test('the mailed link sets a new password: sign-in works with it, the old one fails, and the link works once', async () => {
    const email = 'patient@velmora.test';
    const { page, errors, context } = await signedOutApp(browser, backend);
    await openForgotPassword(page);
    await byTestId(page, 'forgotPassword.submit').click();
    await snackbarSays(page, 'Please enter email first');
    await byTestId(page, 'forgotPassword.email').fill('patient@velmora');
    await byTestId(page, 'forgotPassword.submit').click();
    await snackbarSays(page, 'Please enter a valid email.');
    await screenshot(page, 'forgotPassword-en');
    await requestResetMail(page, email);
    await snackbarSays(page, 'If an account exists');

    const link = await lastLinkTo(backend, email);
    assert.equal(link.path, '/reset-password');
    await page.goto(`${backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'CHANGE_PASSWORD');
    await byTestId(page, 'changePassword.newPassword').fill(NEW_PASSWORD);
    await byTestId(page, 'changePassword.confirmPassword').fill(`${NEW_PASSWORD}x`);
    await byTestId(page, 'changePassword.newPassword').focus();
    await snackbarSays(page, "Passwords don't match");
    await byTestId(page, 'changePassword.confirmPassword').fill(NEW_PASSWORD);
    await screenshot(page, 'changePassword-en');
    await byTestId(page, 'changePassword.submit').click();
    await waitForScreen(page, 'SIGN_IN');
    await snackbarSays(page, 'Password changed successfully.');

    assert.equal((await apiLogin(backend, email, DEMO_PASSWORD)).status, false);
    const signIn = byTestId(page, 'screen-SIGN_IN').last();
    await signIn.locator('[data-testid="signIn.email"]').fill(email);
    await signIn.locator('[data-testid="signIn.password"]').fill(NEW_PASSWORD);
    await signIn.locator('[data-testid="signIn.submit"]').click();
    await waitForScreen(page, 'HOME');
    assert.deepEqual(errors, []);
    await context.close();

    const again = await signedOutApp(browser, backend);
    await again.page.goto(`${backend.url}${addressOf(link)}`);
    await waitForScreen(again.page, 'CHANGE_PASSWORD');
    await byTestId(again.page, 'changePassword.newPassword').fill('third-secret-3');
    await byTestId(again.page, 'changePassword.confirmPassword').fill('third-secret-3');
    await byTestId(again.page, 'changePassword.submit').click();
    await snackbarSays(again.page, 'This password reset link has already been used');
    await screenshot(again.page, 'changePassword-en-used-link');
    await waitForScreen(again.page, 'CHANGE_PASSWORD');
    assert.equal((await apiLogin(backend, email, NEW_PASSWORD)).status, true);
    assert.deepEqual(unexpected(again.errors), []);
    await again.context.close();
  });

  test('both screens in Arabic', async () => {
    const email = 'caregiver@velmora.test';
    const { page, errors, context } = await signedOutApp(browser, backend);
    await byTestId(page, 'screen-LANDING_PAGE').last().locator('[data-testid="language-toggle-switch"]').click();
    await byTestId(page, 'landing.login').filter({ hasText: /[\u0600-\u06FF]/ }).waitFor({ state: 'visible' });
    await openForgotPassword(page);
    await byTestId(page, 'forgotPassword.submit').filter({ hasText: 'إرسال' }).waitFor({ state: 'visible' });
    await screenshot(page, 'forgotPassword-ar');
    await requestResetMail(page, email);

    // Opening the link reloads the page: from here on the layout is right to left.
    await page.goto(`${backend.url}${addressOf(await lastLinkTo(backend, email))}`);
    await waitForScreen(page, 'CHANGE_PASSWORD');
    await byTestId(page, 'changePassword.submit').filter({ hasText: 'حفظ' }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await screenshot(page, 'changePassword-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
