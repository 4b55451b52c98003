/*
 * Drives the profile screen through Playwright as its owner and as a doctor, comparing what the
 * page shows with the record the back end holds. The editing tests change something on the page,
 * wait for the page to confirm it, and then read the record with userRecord, so a change that
 * stayed on the screen alone would fail. The Arabic and doctor tests look at the page without
 * saving. The tests take the browser and back end from one shared env, and each closes its own
 * context after checking that its error list is empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pickerFilled, pickLibraryPng, signedIn, useBackendAndBrowser, userRecord } from './flows';
import { byTestId, openRoute, screenshot, waitForScreen } from './harness';

const PATIENT_ID = 104;
/**
 * Reached from the doctor's session through the patient_id route parameter, while PATIENT_ID is
 * the account that opens its own profile.
 */
const DOCTORS_PATIENT_ID = 108;

/**
 * Without params the signed-in user's own profile opens; with a patient_id, that patient's.
 * Callers read fields as soon as this resolves, so it must not return while the form is still
 * filling.
 */
async function openProfile(page: Page, params?: Record<string, unknown>) {
  await openRoute(page, 'PROFILE_PAGE', params);
  await waitForScreen(page, 'PROFILE_PAGE');
  // The hospital list has arrived once its picker offers more than its placeholder.
  await pickerFilled(page, 'profile-hospital');
}

/**
 * Gives the text in the control, so a weight of 72 compares as '72'. Nationality is no input,
 * which is why the tests read the text of its .value element instead.
 */
const inputValue = (page: Page, id: string) => byTestId(page, id).inputValue();

describe('patient profile', () => {
  const env = useBackendAndBrowser();

  test('a patient changes nationality and weight; the back end keeps them and a reload shows them', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'patient@velmora.test');
    await openProfile(page);
    assert.equal(await inputValue(page, 'profile-name'), 'Yousef Karim');
    // The starting weight must differ from the 75 typed below, or the later checks would pass
    // without a save.
    assert.equal(await inputValue(page, 'profile-weight'), '72');
    assert.equal(await byTestId(page, 'profile-nationality.value').textContent(), 'United Arab Emirates');
    await screenshot(page, 'profile-en');

    await byTestId(page, 'profile-weight').fill('75');
    await byTestId(page, 'profile-nationality').click();
    await byTestId(page, 'profile-nationality.search').fill('JOR');
    await byTestId(page, 'profile-nationality.row.111').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // the sheet's fade
    await screenshot(page, 'profile-en-nationality-sheet');
    // The row's number is what gets stored: choosing row 111 shows 'Jordan' in the field and puts
    // '111' in country_code.
    await byTestId(page, 'profile-nationality.row.111').click();
    // Waits until the sheet has gone, so the label is read from the form after the choice has been
    // taken.
    await byTestId(page, 'profile-nationality.search').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'profile-nationality.value').textContent(), 'Jordan');

    await byTestId(page, 'profile-save').click();
    await waitForScreen(page, 'HOME');
    assert.equal(await byTestId(page, 'snackbar.text').textContent(), 'Profile Updated');

    const stored = await userRecord(env.backend, 'patient@velmora.test', PATIENT_ID);
    assert.equal(stored.country_code, '111');
    // Strict equality also checks types: the weight typed as '75' is stored as the number 75,
    // while the country code stays a string.
    assert.equal(stored.weight, 75);
    // Untouched values went back as they were.
    assert.equal(stored.nurse_id, 102);
    assert.equal(stored.age, 24);
    assert.equal(stored.hemophilia_type, 'TYPE_A_SEVERE');

    // The reload throws away the form's state and lands on HOME still signed in, so the profile
    // has to be opened again.
    await page.reload();
    await waitForScreen(page, 'HOME');
    await openProfile(page);
    assert.equal(await inputValue(page, 'profile-weight'), '75');
    assert.equal(await byTestId(page, 'profile-nationality.value').textContent(), 'Jordan');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a picture picked from the library is uploaded, and "No Profile Picture" removes it', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'patient@velmora.test');
    await openProfile(page);
    // The add badge stands for having no picture, the state this test starts from and comes back
    // to.
    await byTestId(page, 'profile-avatar-add').waitFor({ state: 'visible' });

    await byTestId(page, 'profile-avatar').click();
    await byTestId(page, 'image-picker-chooser').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-en-picture-chooser');
    await pickLibraryPng(page);
    await byTestId(page, 'profile-avatar-picture').waitFor({ state: 'visible', timeout: 10_000 });
    const withPicture = await userRecord(env.backend, 'patient@velmora.test', PATIENT_ID);
    // The pattern is tied to the end alone, so whatever comes before /media/ is accepted; the name
    // must be 32 lowercase hex digits.
    assert.match(String(withPicture.profile_pic), /\/media\/[0-9a-f]{32}\.png$/);
    await screenshot(page, 'profile-en-with-picture');

    await byTestId(page, 'profile-avatar').click();
    await byTestId(page, 'image-picker-option-custom:No Profile').click();
    await byTestId(page, 'profile-avatar-add').waitFor({ state: 'visible', timeout: 10_000 });
    // Removal leaves an empty string in the record; null or an absent field would fail this strict
    // comparison.
    assert.equal((await userRecord(env.backend, 'patient@velmora.test', PATIENT_ID)).profile_pic, '');

    // Cancelling changes nothing.
    await byTestId(page, 'profile-avatar').click();
    await byTestId(page, 'image-picker-cancel').click();
    await byTestId(page, 'image-picker-chooser').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic the profile lays out right to left', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'patient@velmora.test', { arabic: true });
    await openProfile(page);
    assert.equal(await byTestId(page, 'profile-save').textContent(), 'حفظ');
    await screenshot(page, 'profile-ar');
    await byTestId(page, 'profile-nationality').click();
    await byTestId(page, 'profile-nationality.row.pinned').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'profile-nationality.row.pinned').textContent(), 'الإمارات العربية المتحدة');
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-ar-nationality-sheet');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a doctor opening a patient's profile sees it read only", async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'doctor@velmora.test');
    await openProfile(page, { patient_id: DOCTORS_PATIENT_ID });
    assert.equal(await inputValue(page, 'profile-name'), 'Khalid Rahman');
    assert.equal(await byTestId(page, 'profile-nationality.value').textContent(), 'Saudi Arabia');
    // Text inputs can be read only without being disabled, so these are asked whether they are
    // editable, and the pickers below whether they are disabled.
    for (const id of ['profile-name', 'profile-age', 'profile-weight']) {
      assert.equal(await byTestId(page, id).isEditable(), false, `${id} is read only`);
    }
    for (const id of ['profile-hemophilia-type', 'profile-gender', 'profile-hospital', 'profile-doctor']) {
      assert.equal(await byTestId(page, id).isDisabled(), true, `${id} is disabled`);
    }
    // count() does not wait, which is fine here because openProfile has already waited for the
    // loaded form.
    assert.equal(await byTestId(page, 'profile-save').count(), 0);
    assert.equal(await byTestId(page, 'profile-technical-help').count(), 1);
    // A forced click skips Playwright's checks that the element can take one, so the test does not
    // hang on an avatar that ignores clicks.
    await byTestId(page, 'profile-avatar').click({ force: true });
    // Gives a chooser time to appear; counted at once, one that opened slightly late would be
    // missed.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'image-picker-chooser').count(), 0);
    await screenshot(page, 'profile-en-doctor-read-only');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
