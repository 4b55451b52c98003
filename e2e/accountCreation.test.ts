import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  apiLogin,
  Backend,
  byTestId,
  launchBrowser,
  openApp,
  openRoute,
  readStoredCopy,
  screenshot,
  startBackend,
  waitForScreen,
  writeStoredCopy,
} from './harness';

type Envelope = { status: boolean; message?: string; payload?: { data?: Record<string, unknown> } };
type Mail = { to: string; link: { path: string; params: Record<string, string | number> } };
type AccountRequest = { request_id: number; email: string; status: string };

const NEW_PASSWORD = 'a-new-secret-1';

async function api(backend: Backend, method: string, path: string, body?: unknown, token?: string): Promise<Envelope> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers['X-ACCESS-TOKEN'] = token;
  const res = await fetch(`${backend.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as Envelope;
}

/** Approves the waiting request for `email` the way a person would, and reads the mailed link. */
async function approveAndReadLink(backend: Backend, email: string): Promise<Mail['link']> {
  const list = await api(backend, 'GET', '/dev/requests');
  const requests = (list.payload?.data?.requests ?? []) as AccountRequest[];
  const request = requests.find((r) => r.email === email && r.status === 'pending');
  assert.ok(request, `a pending request for ${email}`);
  const approved = await api(backend, 'POST', `/dev/requests/${request.request_id}/approve`);
  assert.equal(approved.status, true);
  return lastLinkTo(backend, email);
}

async function lastLinkTo(backend: Backend, email: string): Promise<Mail['link']> {
  const outbox = await api(backend, 'GET', '/dev/outbox');
  const mails = ((outbox.payload?.data?.mails ?? []) as Mail[]).filter((m) => m.to === email);
  assert.ok(mails.length > 0, `a mail to ${email}`);
  return mails[mails.length - 1].link;
}

/** The link as the page address the deep-link adapter reads at load. */
function addressOf(link: Mail['link']): string {
  const query = new URLSearchParams(Object.entries(link.params).map(([k, v]) => [k, String(v)]));
  return `${link.path}?${query.toString()}`;
}

/** A signed-out app past the onboarding slides. */
async function signedOutApp(browser: Browser, backend: Backend) {
  const session = await openApp(browser, backend);
  await byTestId(session.page, 'onboarding-skip').click();
  await waitForScreen(session.page, 'LANDING_PAGE');
  return session;
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  await byTestId(page, 'snackbar.text').filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
}

async function fillPasswordsAndTerms(page: Page, prefix: string, password = NEW_PASSWORD): Promise<void> {
  await byTestId(page, `${prefix}.password`).fill(password);
  await byTestId(page, `${prefix}.confirmPassword`).fill(password);
  await byTestId(page, `${prefix}.terms`).click();
}

/** Flips the switch of the screen on show (the screens beneath it carry one too). */
async function flipLanguage(page: Page, route: string): Promise<void> {
  await byTestId(page, `screen-${route}`).last().locator('[data-testid="language-toggle-switch"]').click();
}

describe('account creation from the e-mailed link', () => {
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

  test('a patient\'s approved request mails a link that creates the account, signed in on HOME; the link works once', async () => {
    const email = 'new.patient@example.com';
    const requested = await api(backend, 'POST', '/api/submit-request', {
      name: 'Rami Aziz',
      email,
      hospital_id: 1,
      doctor_id: 101,
    });
    assert.equal(requested.status, true);
    const link = await approveAndReadLink(backend, email);
    assert.equal(link.path, '/create');

    const { page, errors, context } = await signedOutApp(browser, backend);
    await page.goto(`${backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'SIGN_UP');
    const emailField = byTestId(page, 'signUp.email');
    assert.equal(await emailField.inputValue(), email);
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
    const copy = await readStoredCopy(page);
    const auth = copy?.auth as { accessToken?: string; authenticated_user?: unknown } | undefined;
    assert.ok(auth?.accessToken, 'the new session is stored');
    assert.equal(String(auth?.authenticated_user), String(link.params.user_id));
    assert.equal((await apiLogin(backend, email, NEW_PASSWORD)).status, true);
    await context.close();

    // The same link again, on a signed-out phone: refused with the back end's reason.
    const again = await signedOutApp(browser, backend);
    await again.page.goto(`${backend.url}${addressOf(link)}`);
    await waitForScreen(again.page, 'SIGN_UP');
    await fillPasswordsAndTerms(again.page, 'signUp', 'another-secret-2');
    await byTestId(again.page, 'signUp.submit').click();
    await snackbarSays(again.page, 'This account creation link has already been used');
    await screenshot(again.page, 'signUp-en-used-link');
    await waitForScreen(again.page, 'SIGN_UP');
    assert.deepEqual(errors, []);
    // The browser reports the refusal's 400 itself; nothing else may go wrong.
    assert.deepEqual(
      again.errors.filter((e) => !e.includes('status of 400')),
      [],
    );
    await again.context.close();
  });

  test('a doctor\'s link opens the doctors\' form; a change of language keeps the link; the account lands on the profile', async () => {
    const email = 'new.doctor@example.com';
    const invited = await api(backend, 'POST', '/dev/requests', { category: 'doctor', name: 'Dina Saad', email });
    assert.equal(invited.status, true);
    const link = await approveAndReadLink(backend, email);
    assert.equal(link.params.category, 'doctor');

    const { page, errors, context } = await signedOutApp(browser, backend);
    await page.goto(`${backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'PHY_SIGN_UP');
    const hospital = byTestId(page, 'phySignUp.hospital');
    await hospital.locator('option').nth(1).waitFor({ state: 'attached' });
    await screenshot(page, 'phySignUp-en');

    await flipLanguage(page, 'PHY_SIGN_UP');
    await waitForScreen(page, 'PHY_SIGN_UP');
    await byTestId(page, 'phySignUp.submit').filter({ hasText: 'تسجيل' }).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'phySignUp.email').inputValue(), email);
    assert.equal(await byTestId(page, 'phySignUp.name').inputValue(), 'Dina Saad');
    await hospital.locator('option').nth(2).waitFor({ state: 'attached' });
    // Hospitals go by their English names in Arabic too.
    assert.equal(await hospital.locator('option').nth(1).textContent(), 'Al Noor Hemophilia Centre');
    await screenshot(page, 'phySignUp-ar');

    await hospital.selectOption({ index: 2 });
    await fillPasswordsAndTerms(page, 'phySignUp');
    await screenshot(page, 'phySignUp-ar-filled');
    await byTestId(page, 'phySignUp.submit').click();
    await waitForScreen(page, 'DOCTOR_PROFILE_PAGE');
    await page.waitForTimeout(500);
    await screenshot(page, 'phySignUp-ar-profile');

    const login = await apiLogin(backend, email, NEW_PASSWORD);
    assert.equal(login.status, true);
    const users = await api(backend, 'GET', `/api/users?user_id=${String(login.payload?.data?.user_id)}`, undefined, String(login.payload?.data?.accessToken));
    const record = (users.payload?.data?.users as Record<string, { basic_info: { hospital_id: number; category: string } }>)[String(link.params.user_id)];
    assert.equal(record.basic_info.category, 'doctor');
    assert.equal(record.basic_info.hospital_id, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a doctor asks for a patient\'s account from the add-patient screen, and that link creates it', async () => {
    const { page, errors, context } = await signedOutApp(browser, backend);
    const login = await apiLogin(backend, 'doctor@velmora.test');
    assert.equal(login.status, true);
    const copy = (await readStoredCopy(page)) ?? {};
    const data = login.payload!.data!;
    copy.auth = { ...(copy.auth as object), accessToken: data.accessToken, authenticated_user: data.user_id };
    await page.goto(`${backend.url}/dev/health`);
    await writeStoredCopy(page, copy);
    await page.goto(backend.url);
    await waitForScreen(page, 'HOME');

    await openRoute(page, 'ADD_PATIENT');
    await waitForScreen(page, 'ADD_PATIENT');
    await byTestId(page, 'addPatient.doctor').locator('option').nth(1).waitFor({ state: 'attached' });
    assert.equal(await byTestId(page, 'addPatient.hospital').isDisabled(), true);
    await byTestId(page, 'addPatient.submit').click();
    await snackbarSays(page, 'Some fields are empty');
    const email = 'Baby.Patient@Example.com';
    await byTestId(page, 'addPatient.name').fill('Lulu Haddad');
    await byTestId(page, 'addPatient.email').fill(email);
    await screenshot(page, 'addPatient-en');
    await byTestId(page, 'addPatient.submit').click();
    await waitForScreen(page, 'PATIENTS_PAGE');

    const link = await approveAndReadLink(backend, email);
    await page.goto(`${backend.url}${addressOf(link)}`);
    await waitForScreen(page, 'SIGN_UP');
    assert.equal(await byTestId(page, 'signUp.email').inputValue(), email);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the add-patient screen in Arabic', async () => {
    const { page, errors, context } = await signedOutApp(browser, backend);
    const login = await apiLogin(backend, 'nurse@velmora.test');
    const copy = (await readStoredCopy(page)) ?? {};
    const data = login.payload!.data!;
    copy.auth = { ...(copy.auth as object), accessToken: data.accessToken, authenticated_user: data.user_id, isRTL: true };
    await page.goto(`${backend.url}/dev/health`);
    await writeStoredCopy(page, copy);
    await page.goto(backend.url);
    await waitForScreen(page, 'HOME');
    await openRoute(page, 'ADD_PATIENT');
    await waitForScreen(page, 'ADD_PATIENT');
    await byTestId(page, 'addPatient.hospital').locator('option').nth(1).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await screenshot(page, 'addPatient-ar');
    assert.equal(await byTestId(page, 'page-header-title').textContent(), 'إضافة مريض');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
