/*
 * Drives the profile form in a real browser against a running back end, as a doctor, as a nurse
 * and as a doctor reading Arabic. The tests reach HOME signed in, jump to the form by route, and
 * finish by requiring an empty error list and closing the context. What Save stored is read back
 * through the API with userRecord, not taken from the screen. One back end serves the whole suite,
 * so edits saved for the doctor in the first test may still be there in the Arabic one, which
 * checks only labels.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pickerFilled, pickLibraryPng, signedIn, signInToHome, useBackendAndBrowser, userRecord } from './flows';
import { byTestId, openApp, openRoute, screenshot, waitForScreen } from './harness';

const DOCTOR_EMAIL = 'doctor@velmora.test';
const DOCTOR_ID = 101;
const NURSE_EMAIL = 'nurse@velmora.test';
const NURSE_ID = 102;

async function openDoctorProfile(page: Page) {
  // HOME is not built yet, so its avatar cannot take us there.
  await openRoute(page, 'DOCTOR_PROFILE_PAGE');
  await waitForScreen(page, 'DOCTOR_PROFILE_PAGE');
  // The screen can be up before its hospitals have come. Reading the options does not wait for
  // them, so without this the Arabic test could find the placeholder alone.
  await pickerFilled(page, 'doctorProfile.hospital');
}

describe('the doctor and nurse profile', () => {
  const env = useBackendAndBrowser();

  test('a doctor changes name, hospital, nationality and gender; the speciality stays', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, DOCTOR_EMAIL);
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
    // The search field leaves the page when the country list closes; only then is the chosen value
    // read.
    await byTestId(page, 'doctorProfile.country.search').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'doctorProfile.country.value').textContent(), 'United Arab Emirates');
    await screenshot(page, 'doctor-profile-en-edited');
    await byTestId(page, 'doctorProfile.save').click();
    await waitForScreen(page, 'HOME');
    assert.equal(await byTestId(page, 'snackbar.text').textContent(), 'Profile Updated');

    const saved = await userRecord(env.backend, DOCTOR_EMAIL, DOCTOR_ID);
    assert.equal(saved.name, 'Layla H. Haddad');
    // The option was picked as the string '2' but is stored as the number 2, while gender stays
    // the string '0'. Strict equality tells the two apart.
    assert.equal(saved.hospital_id, 2);
    assert.equal(saved.country_code, '229');
    assert.equal(saved.gender, '0');
    assert.equal(saved.speciality_id, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a nurse uploads a picture; saving untouched keeps every stored value', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, NURSE_EMAIL);
    await openDoctorProfile(page);
    await byTestId(page, 'profile.picture.add').waitFor({ state: 'visible' });
    await byTestId(page, 'profile.picture').click();
    await pickLibraryPng(page);
    await byTestId(page, 'profile.picture.image').waitFor({ state: 'visible', timeout: 10_000 });
    // Save has not been pressed yet: the upload alone must have put the picture's path in the
    // record.
    assert.match(String((await userRecord(env.backend, NURSE_EMAIL, NURSE_ID)).profile_pic), /\/media\/[0-9a-f]{32}\.png$/);
    await screenshot(page, 'doctor-profile-en-nurse-picture');

    // Taken after the upload, so the comparison below also proves that Save keeps the new picture.
    const before = await userRecord(env.backend, NURSE_EMAIL, NURSE_ID);
    await byTestId(page, 'doctorProfile.save').click();
    await waitForScreen(page, 'HOME');
    const after = await userRecord(env.backend, NURSE_EMAIL, NURSE_ID);
    for (const key of ['name', 'hospital_id', 'speciality_id', 'country_code', 'gender', 'age', 'weight', 'profile_pic']) {
      assert.deepEqual(after[key], before[key], key);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic hospitals show their Arabic names and the form reads right to left', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR_EMAIL, { arabic: true });
    await openDoctorProfile(page);
    const labels = await byTestId(page, 'doctorProfile.hospital').locator('option').allTextContents();
    // The order counts, placeholder first, and one hospital keeps its English name in the Arabic
    // list.
    assert.deepEqual(labels, ['اختر المستشفى', 'مركز النور للهيموفيليا', 'مستشفى الكورنيش للأطفال', 'Oasis Medical City']);
    assert.equal(await byTestId(page, 'doctorProfile.save').textContent(), 'حفظ');
    await screenshot(page, 'doctor-profile-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
