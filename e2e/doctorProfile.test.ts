import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  apiLogin,
  Backend,
  byTestId,
  DEMO_PASSWORD,
  launchBrowser,
  openApp,
  openRoute,
  readStoredCopy,
  screenshot,
  startBackend,
  waitForScreen,
  writeStoredCopy,
} from './harness';

const DOCTOR_EMAIL = 'doctor@velmora.test';
const DOCTOR_ID = 101;
const NURSE_EMAIL = 'nurse@velmora.test';
const NURSE_ID = 102;

// A 2x2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function signInThroughForm(page: Page, email: string) {
  await byTestId(page, 'onboarding-skip').click();
  await waitForScreen(page, 'LANDING_PAGE');
  await byTestId(page, 'landing.login').click();
  await waitForScreen(page, 'SIGN_IN');
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(DEMO_PASSWORD);
  await byTestId(page, 'signIn.submit').click();
  await waitForScreen(page, 'HOME');
}

async function signedInArabic(browser: Browser, backend: Backend, email: string) {
  const session = await openApp(browser, backend);
  const { page } = session;
  await byTestId(page, 'onboarding-skip').click();
  await waitForScreen(page, 'LANDING_PAGE');
  const data = (await apiLogin(backend, email)).payload!.data!;
  const copy = (await readStoredCopy(page)) ?? {};
  copy.auth = { ...(copy.auth as object), accessToken: data.accessToken, authenticated_user: data.user_id, isRTL: true };
  // Written from a page where the app is not running, so it cannot write over it.
  await page.goto(`${backend.url}/dev/health`);
  await writeStoredCopy(page, copy);
  await page.goto(backend.url);
  await waitForScreen(page, 'HOME');
  return session;
}

async function openDoctorProfile(page: Page) {
  // HOME is not built yet, so its avatar cannot take us there.
  await openRoute(page, 'DOCTOR_PROFILE_PAGE');
  await waitForScreen(page, 'DOCTOR_PROFILE_PAGE');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="doctorProfile.hospital"]') as HTMLSelectElement | null)?.options.length! > 1,
  );
}

async function record(backend: Backend, email: string, userId: number) {
  const token = String((await apiLogin(backend, email)).payload!.data!.accessToken);
  const res = await fetch(`${backend.url}/api/users?user_id=${userId}`, { headers: { 'X-ACCESS-TOKEN': token } });
  const body = (await res.json()) as { payload: { data: { users: Record<string, { basic_info: Record<string, unknown> }> } } };
  return body.payload.data.users[String(userId)]!.basic_info;
}

describe('the doctor and nurse profile', () => {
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

  test('a doctor changes name, hospital, nationality and gender; the speciality stays', async () => {
    const { page, errors, context } = await openApp(browser, backend);
    await signInThroughForm(page, DOCTOR_EMAIL);
    await openDoctorProfile(page);
    assert.equal(await byTestId(page, 'doctorProfile.name').inputValue(), 'Layla Haddad');
    assert.equal(await byTestId(page, 'doctorProfile.country.value').textContent(), 'Jordan');
    assert.equal(await byTestId(page, 'doctorProfile.save').textContent(), 'SAVE');
    await screenshot(page, 'doctor-profile-en');

    await byTestId(page, 'doctorProfile.name').fill('Layla H. Haddad');
    await byTestId(page, 'doctorProfile.hospital').selectOption('2');
    await byTestId(page, 'doctorProfile.gender').selectOption('0');
    await byTestId(page, 'doctorProfile.country').click();
    await byTestId(page, 'doctorProfile.country.row.pinned').click();
    await byTestId(page, 'doctorProfile.country.search').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'doctorProfile.country.value').textContent(), 'United Arab Emirates');
    await screenshot(page, 'doctor-profile-en-edited');
    await byTestId(page, 'doctorProfile.save').click();
    await waitForScreen(page, 'HOME');
    assert.equal(await byTestId(page, 'snackbar.text').textContent(), 'Profile Updated');

    const saved = await record(backend, DOCTOR_EMAIL, DOCTOR_ID);
    assert.equal(saved.name, 'Layla H. Haddad');
    assert.equal(saved.hospital_id, 2);
    assert.equal(saved.country_code, '229');
    assert.equal(saved.gender, '0');
    assert.equal(saved.speciality_id, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a nurse uploads a picture; saving untouched keeps every stored value', async () => {
    const { page, errors, context } = await openApp(browser, backend);
    await signInThroughForm(page, NURSE_EMAIL);
    await openDoctorProfile(page);
    await byTestId(page, 'profile.picture.add').waitFor({ state: 'visible' });
    await byTestId(page, 'profile.picture').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'image-picker-option-library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'profile.picture.image').waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(String((await record(backend, NURSE_EMAIL, NURSE_ID)).profile_pic), /\/media\/[0-9a-f]{32}\.png$/);
    await screenshot(page, 'doctor-profile-en-nurse-picture');

    const before = await record(backend, NURSE_EMAIL, NURSE_ID);
    await byTestId(page, 'doctorProfile.save').click();
    await waitForScreen(page, 'HOME');
    const after = await record(backend, NURSE_EMAIL, NURSE_ID);
    for (const key of ['name', 'hospital_id', 'speciality_id', 'country_code', 'gender', 'age', 'weight', 'profile_pic']) {
      assert.deepEqual(after[key], before[key], key);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic hospitals show their Arabic names and the form reads right to left', async () => {
    const { page, errors, context } = await signedInArabic(browser, backend, DOCTOR_EMAIL);
    await openDoctorProfile(page);
    const labels = await byTestId(page, 'doctorProfile.hospital').locator('option').allTextContents();
    assert.deepEqual(labels, ['اختر المستشفى', 'مركز النور للهيموفيليا', 'مستشفى الكورنيش للأطفال', 'Oasis Medical City']);
    assert.equal(await byTestId(page, 'doctorProfile.save').textContent(), 'حفظ');
    await screenshot(page, 'doctor-profile-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
