/*
 * Runs account creation end to end against a real back end and browser: a request is made,
 * approved, and the link read from its mail is opened in the app. The first two tests fill in the
 * form the link opens and check the result both on screen and through the API; the third starts
 * from a doctor's add-patient screen and follows the link to the prefilled form. Order matters
 * within a test, since a link exists only after its request is approved. The tests share one back
 * end, so each uses its own e-mail address, and each ends by checking the page errors gathered on
 * the way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addressOf,
  approveAndReadLink,
  besides400,
  Envelope,
  flipLanguage,
  signedIn,
  signedOutApp,
  snackbarSays,
  useBackendAndBrowser,
} from './flows';
import { api, apiLogin, byTestId, openRoute, readStoredCopy, screenshot, STORED_AUTH_KEY, waitForScreen } from './harness';

/**
 * Used for the form and again for the API login afterwards, so that login succeeds only if the
 * back end stored what was typed.
 */
const NEW_PASSWORD = 'a-new-secret-1';

/**
 * Fills both password fields with the same value, so a mismatch never arises here. The terms
 * control is clicked, not set to a state, so call this once per freshly opened form. It does not
 * submit. The prefix picks the form: `signUp` for patients, `phySignUp` for doctors.
 */
async function fillPasswordsAndTerms(page: Page, prefix: string, password = NEW_PASSWORD): Promise<void> {
  await byTestId(page, `${prefix}.password`).fill(password);
  await byTestId(page, `${prefix}.confirmPassword`).fill(password);
  await byTestId(page, `${prefix}.terms`).click();
}

describe('account creation from the e-mailed link', () => {
  const env = useBackendAndBrowser();

  test('a patient\'s approved request mails a link that creates the account, signed in on HOME; the link works once', async () => {
    const email = 'new.patient@example.com';
    // The request has to be on the back end before `approveAndReadLink` can approve it and find
    // the mail for this address.
    const requested = await api<Envelope>(env.backend, 'POST', '/api/submit-request', {
      name: 'Rami Aziz',
      email,
      hospital_id: 1,
      doctor_id: 101,
    });
    assert.equal(requested.status, true);
    const link = await approveAndReadLink(env.backend, email);
    assert.equal(link.path, '/create');

    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await page.goto(`${env.backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'SIGN_UP');
    const emailField = byTestId(page, 'signUp.email');
    assert.equal(await emailField.inputValue(), email);
    // The address comes from the link and is locked, so the account can't be made for a different
    // one through the form.
    assert.equal(await emailField.isEditable(), false);
    assert.equal(await byTestId(page, 'signUp.name').inputValue(), 'Rami Aziz');
    await screenshot(page, 'signUp-en');

    // Terms first, then the passwords; nothing goes out for either.
    await byTestId(page, 'signUp.submit').click();
    await snackbarSays(page, 'Accept terms and conditions first');

    await fillPasswordsAndTerms(page, 'signUp');
    await screenshot(page, 'signUp-en-filled');
    await byTestId(page, 'signUp.submit').click();
    await waitForScreen(page, 'HOME');
    // The stored copy follows the store soon after, not at once.
    await page.waitForFunction((key) => Boolean(JSON.parse(window.localStorage.getItem(key) ?? '{}')?.v?.accessToken), STORED_AUTH_KEY);
    const copy = await readStoredCopy(page);
    const auth = copy?.auth as { accessToken?: string; authenticated_user?: unknown } | undefined;
    assert.ok(auth?.accessToken, 'the new session is stored');
    // Compared as strings because the link's parameters and the stored id need not share a type.
    assert.equal(String(auth?.authenticated_user), String(link.params.user_id));
    // A separate login proves that the account and its password live on the back end, not only in
    // the session this page holds.
    assert.equal((await apiLogin(env.backend, email, NEW_PASSWORD)).status, true);
    await context.close();

    // The same link again, on a signed-out phone: refused with the back end's reason.
    const again = await signedOutApp(env.browser, env.backend);
    // A new context has its own empty storage, so nothing from the first sign-up can affect how
    // the link opens.
    await again.page.goto(`${env.backend.url}${addressOf(link)}`);
    await waitForScreen(again.page, 'SIGN_UP');
    // A different password from the first time: the refusal has to come from the used link,
    // whatever is typed.
    await fillPasswordsAndTerms(again.page, 'signUp', 'another-secret-2');
    await byTestId(again.page, 'signUp.submit').click();
    await snackbarSays(again.page, 'This account creation link has already been used');
    await screenshot(again.page, 'signUp-en-used-link');
    // The refusal leaves the user on the form instead of moving on to HOME.
    await waitForScreen(again.page, 'SIGN_UP');
    // The first phone must have seen no error at all, so its list is compared whole, without the
    // allowance for a 400 made below.
    assert.deepEqual(errors, []);
    // The browser reports the refusal's 400 itself; nothing else may go wrong.
    assert.deepEqual(besides400(again.errors), []);
    await again.context.close();
  });

  test('a doctor\'s link opens the doctors\' form; a change of language keeps the link; the account lands on the profile', async () => {
    const email = 'new.doctor@example.com';
    const invited = await api<Envelope>(env.backend, 'POST', '/dev/requests', { category: 'doctor', name: 'Dina Saad', email });
    assert.equal(invited.status, true);
    const link = await approveAndReadLink(env.backend, email);
    assert.equal(link.params.category, 'doctor');

    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await page.goto(`${env.backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'PHY_SIGN_UP');
    const hospital = byTestId(page, 'phySignUp.hospital');
    // Waits for `attached`, not `visible`, because an option inside a closed select has no box of
    // its own. `nth` counts from 0, so this is the second option: the list has been filled beyond
    // its first entry.
    await hospital.locator('option').nth(1).waitFor({ state: 'attached' });
    await screenshot(page, 'phySignUp-en');

    await flipLanguage(page, 'PHY_SIGN_UP');
    await waitForScreen(page, 'PHY_SIGN_UP');
    // The screen has the same name in both languages, so the Arabic button text is what shows that
    // the switch has taken effect before the fields are read.
    await byTestId(page, 'phySignUp.submit').filter({ hasText: 'تسجيل' }).waitFor({ state: 'visible' });
    // The e-mail and name came in with the link; finding them still filled shows that the change
    // of language did not drop its parameters.
    assert.equal(await byTestId(page, 'phySignUp.email').inputValue(), email);
    assert.equal(await byTestId(page, 'phySignUp.name').inputValue(), 'Dina Saad');
    await hospital.locator('option').nth(2).waitFor({ state: 'attached' });
    // Hospitals go by their English names in Arabic too.
    assert.equal(await hospital.locator('option').nth(1).textContent(), 'Al Noor Hemophilia Centre');
    await screenshot(page, 'phySignUp-ar');

    // Index 2 is the third option, which is why the wait above was for `nth(2)`. The stored record
    // is expected to hold `hospital_id` 2 for it further down.
    await hospital.selectOption({ index: 2 });
    await fillPasswordsAndTerms(page, 'phySignUp');
    await screenshot(page, 'phySignUp-ar-filled');
    await byTestId(page, 'phySignUp.submit').click();
    await waitForScreen(page, 'DOCTOR_PROFILE_PAGE');
    await page.waitForTimeout(500);
    await screenshot(page, 'phySignUp-ar-profile');

    const login = await apiLogin(env.backend, email, NEW_PASSWORD);
    assert.equal(login.status, true);
    // The new doctor's own token and id from the login are used to read the record back.
    const users = await api<Envelope>(env.backend, 'GET', `/api/users?user_id=${String(login.payload?.data?.user_id)}`, undefined, String(login.payload?.data?.accessToken));
    // Users come keyed by id, and the id in the link is the key the new account is expected under.
    const record = (users.payload?.data?.users as Record<string, { basic_info: { hospital_id: number; category: string } }>)[String(link.params.user_id)];
    assert.equal(record.basic_info.category, 'doctor');
    assert.equal(record.basic_info.hospital_id, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a doctor asks for a patient\'s account from the add-patient screen, and that link creates it', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'doctor@velmora.test');

    await openRoute(page, 'ADD_PATIENT');
    await waitForScreen(page, 'ADD_PATIENT');
    await byTestId(page, 'addPatient.doctor').locator('option').nth(1).waitFor({ state: 'attached' });
    // For a doctor the hospital field is shown but can't be changed.
    assert.equal(await byTestId(page, 'addPatient.hospital').isDisabled(), true);
    // Submitted blank first, to show that the form holds back an incomplete request with a
    // message.
    await byTestId(page, 'addPatient.submit').click();
    await snackbarSays(page, 'Some fields are empty');
    // Mixed case on purpose: the same spelling must find the mail and come back in the form's
    // e-mail field, so lowercasing it on the way would fail the test.
    const email = 'Baby.Patient@Example.com';
    await byTestId(page, 'addPatient.name').fill('Lulu Haddad');
    await byTestId(page, 'addPatient.email').fill(email);
    await screenshot(page, 'addPatient-en');
    await byTestId(page, 'addPatient.submit').click();
    await waitForScreen(page, 'PATIENTS_PAGE');

    const link = await approveAndReadLink(env.backend, email);
    // Opened in the doctor's own signed-in page: the link must lead to the sign-up form even with
    // a session in place.
    await page.goto(`${env.backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'SIGN_UP');
    assert.equal(await byTestId(page, 'signUp.email').inputValue(), email);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the add-patient screen in Arabic', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'nurse@velmora.test', { arabic: true });
    await openRoute(page, 'ADD_PATIENT');
    await waitForScreen(page, 'ADD_PATIENT');
    // The picture below should show the hospital list loaded, so wait for its second option first.
    await byTestId(page, 'addPatient.hospital').locator('option').nth(1).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await screenshot(page, 'addPatient-ar');
    assert.equal(await byTestId(page, 'page-header-title').textContent(), 'إضافة مريض');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
