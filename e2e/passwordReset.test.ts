/*
 * Follows a password reset from the forgot-password form through the mailed link to a sign-in with
 * the new password, then goes through the same screens in Arabic. The mail is read from the back
 * end rather than from a mailbox, and its link is opened as a page address on that same back end.
 * Results are checked twice, by what the screen says and by logging in through the API. The two
 * tests use different accounts, so the password changed in the first does not affect the second.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { addressOf, besides400, flipLanguage, lastLinkTo, signedOutApp, snackbarSays, useBackendAndBrowser } from './flows';
import { apiLogin, byTestId, DEMO_PASSWORD, screenshot, waitForScreen } from './harness';

/**
 * Has to differ from DEMO_PASSWORD, because the test tells old from new by which of the two can
 * log in.
 */
const NEW_PASSWORD = 'reset-secret-9';

/** From the landing page through sign-in to the forgot-password screen. */
async function openForgotPassword(page: Page): Promise<void> {
  await byTestId(page, 'landing.login').click();
  await waitForScreen(page, 'SIGN_IN');
  // Playwright refuses a click that matches several elements, so the search is kept inside the
  // last SIGN_IN screen in case more than one is in the DOM.
  await byTestId(page, 'screen-SIGN_IN').last().locator('[data-testid="signIn.forgotPassword"]').click();
  await waitForScreen(page, 'FORGOT_PASSWORD');
}

/**
 * Expects the forgot-password screen to be open. It returns once the app is back on SIGN_IN, and
 * the callers look for the mail only after that.
 */
async function requestResetMail(page: Page, email: string): Promise<void> {
  await byTestId(page, 'forgotPassword.email').fill(email);
  await byTestId(page, 'forgotPassword.submit').click();
  await waitForScreen(page, 'SIGN_IN');
}

describe('password reset from the e-mailed link', () => {
  const env = useBackendAndBrowser();

  test('the mailed link sets a new password: sign-in works with it, the old one fails, and the link works once', async () => {
    const email = 'patient@velmora.test';
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await openForgotPassword(page);
    // Two inputs are turned down with the form still open: an empty field, then "patient@velmora",
    // which has no dot after the @. Each has its own message.
    await byTestId(page, 'forgotPassword.submit').click();
    await snackbarSays(page, 'Please enter email first');
    await byTestId(page, 'forgotPassword.email').fill('patient@velmora');
    await byTestId(page, 'forgotPassword.submit').click();
    await snackbarSays(page, 'Please enter a valid email.');
    await screenshot(page, 'forgotPassword-en');
    await requestResetMail(page, email);
    await snackbarSays(page, 'If an account exists');

    const link = await lastLinkTo(env.backend, email);
    assert.equal(link.path, '/reset-password');
    await page.goto(`${env.backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'CHANGE_PASSWORD');
    await byTestId(page, 'changePassword.newPassword').fill(NEW_PASSWORD);
    // The confirmation is one character longer, "reset-secret-9x". Moving the focus back to the
    // first field is enough to bring up the message; submit is not clicked.
    await byTestId(page, 'changePassword.confirmPassword').fill(`${NEW_PASSWORD}x`);
    await byTestId(page, 'changePassword.newPassword').focus();
    await snackbarSays(page, "Passwords don't match");
    await byTestId(page, 'changePassword.confirmPassword').fill(NEW_PASSWORD);
    await screenshot(page, 'changePassword-en');
    await byTestId(page, 'changePassword.submit').click();
    await waitForScreen(page, 'SIGN_IN');
    await snackbarSays(page, 'Password changed successfully.');

    // The old password is tried through the API, so the sign-in form on the page stays untouched
    // for the new one.
    assert.equal((await apiLogin(env.backend, email, DEMO_PASSWORD)).status, false);
    const signIn = byTestId(page, 'screen-SIGN_IN').last();
    await signIn.locator('[data-testid="signIn.email"]').fill(email);
    await signIn.locator('[data-testid="signIn.password"]').fill(NEW_PASSWORD);
    await signIn.locator('[data-testid="signIn.submit"]').click();
    await waitForScreen(page, 'HOME');
    assert.deepEqual(errors, []);
    await context.close();

    // The first context ended signed in, so the second use of the link starts from a new
    // signed-out one.
    const again = await signedOutApp(env.browser, env.backend);
    await again.page.goto(`${env.backend.url}${addressOf(link)}`);
    await waitForScreen(again.page, 'CHANGE_PASSWORD');
    await byTestId(again.page, 'changePassword.newPassword').fill('third-secret-3');
    await byTestId(again.page, 'changePassword.confirmPassword').fill('third-secret-3');
    await byTestId(again.page, 'changePassword.submit').click();
    // A used link shows in three ways: the message, the app staying on CHANGE_PASSWORD, and
    // NEW_PASSWORD still logging in afterwards, which it would not do had "third-secret-3"
    // replaced it.
    await snackbarSays(again.page, 'This password reset link has already been used');
    await screenshot(again.page, 'changePassword-en-used-link');
    await waitForScreen(again.page, 'CHANGE_PASSWORD');
    assert.equal((await apiLogin(env.backend, email, NEW_PASSWORD)).status, true);
    // The refused reset is an expected failure here, so the errors pass through besides400 before
    // the comparison, unlike in the first half.
    assert.deepEqual(besides400(again.errors), []);
    await again.context.close();
  });

  test('both screens in Arabic', async () => {
    const email = 'caregiver@velmora.test';
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await flipLanguage(page, 'LANDING_PAGE');
    // Matches a character from the Arabic block, so the test goes on only once the button is drawn
    // in the new language.
    await byTestId(page, 'landing.login').filter({ hasText: /[\u0600-\u06FF]/ }).waitFor({ state: 'visible' });
    await openForgotPassword(page);
    await byTestId(page, 'forgotPassword.submit').filter({ hasText: 'إرسال' }).waitFor({ state: 'visible' });
    await screenshot(page, 'forgotPassword-ar');
    await requestResetMail(page, email);

    // Opening the link reloads the page: from here on the layout is right to left.
    await page.goto(`${env.backend.url}${addressOf(await lastLinkTo(env.backend, email))}`);
    await waitForScreen(page, 'CHANGE_PASSWORD');
    // Attached asks only that the Arabic label is in the DOM, not that the button is visible; the
    // short pause after it lets the layout settle for the screenshot.
    await byTestId(page, 'changePassword.submit').filter({ hasText: 'حفظ' }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await screenshot(page, 'changePassword-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
