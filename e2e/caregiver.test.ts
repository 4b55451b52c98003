/*
 * Runs a caregiver's editing of dependants through a real browser and checks the outcome twice, on
 * the page and in the back end's stored records. The tests go from HOME to the profile and from
 * there into the ADD_DEPENDANT editor, which serves both new and existing dependants. The helpers
 * must run in that order: profile open, editor shown, lists loaded, then filling and saving. A
 * successful save leads back to the profile, while a refused one leaves the editor on screen. The
 * tests share one environment but open their own page and context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { besides400, pickerFilled, signedIn, signInToHome, useBackendAndBrowser, usersOf } from './flows';
import { Backend, byTestId, openApp, screenshot, waitForScreen } from './harness';

const CAREGIVER_EMAIL = 'caregiver@velmora.test';
const CAREGIVER_ID = 105;
const ADAM_ID = 106;

/**
 * Must start on HOME. Waiting for a dependant's card as well as the screen means the profile's
 * data has arrived, so the fields and cards can be read straight afterwards.
 */
async function openCaregiverProfile(page: Page) {
  // The caregiver's own avatar on HOME.
  await byTestId(page, 'caregiverHome.header.avatar').click();
  await waitForScreen(page, 'CAREGIVER_PROFILE_PAGE');
  await byTestId(page, `caregiverProfile.dependant.${ADAM_ID}`).waitFor({ state: 'visible' });
}

/** Waits until the editor's lists have come (their pickers offer more than the placeholder). */
async function listsLoaded(page: Page) {
  for (const id of ['dependant.hospital', 'dependant.relation']) await pickerFilled(page, id);
}

/**
 * Fills the fields for a new dependant, leaving the name to the caller so that each save can be
 * told apart. Call it after listsLoaded, because the relation and hospital choices need options to
 * select. It does not save.
 */
async function fillDependant(page: Page, name: string) {
  await byTestId(page, 'dependant.name').fill(name);
  await byTestId(page, 'dependant.type').selectOption('3');
  await byTestId(page, 'dependant.age').fill('4');
  await byTestId(page, 'dependant.weight').fill('16');
  await byTestId(page, 'dependant.gender').selectOption('2');
  await byTestId(page, 'dependant.country').click();
  await byTestId(page, 'dependant.country.search').fill('JOR');
  await byTestId(page, 'dependant.country.row.111').click();
  // The country list closes after a row is pressed. Waiting until its search box is gone keeps the
  // next steps from acting on the form while the list is still there.
  await byTestId(page, 'dependant.country.search').waitFor({ state: 'detached' });
  await byTestId(page, 'dependant.relation').selectOption('1');
  await byTestId(page, 'dependant.hospital').selectOption('1');
  await byTestId(page, 'dependant.doctor').selectOption('1');
}

/**
 * Reads the stored users from the back end, keyed by id as a string. The result holds the
 * caregiver's dependants as well as the caregiver, so the second test can look up ADAM_ID in it.
 */
const caregiverRecord = (backend: Backend) => usersOf(backend, CAREGIVER_EMAIL, CAREGIVER_ID);

const snackbar = (page: Page) => byTestId(page, 'snackbar.text');

describe('a caregiver and the dependants', () => {
  const env = useBackendAndBrowser();

  test('signs in, adds a third dependant from the profile, and a fourth is refused with the editor’s text', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, CAREGIVER_EMAIL);
    await openCaregiverProfile(page);
    assert.equal(await byTestId(page, 'caregiverProfile.name').inputValue(), 'Mariam Nasser');
    // textContent joins the avatar's initials and the label with nothing between them, hence the
    // two letters stuck to the front of the name.
    assert.equal((await byTestId(page, `caregiverProfile.dependant.${ADAM_ID}`).textContent())?.trim(), 'ANAdam Nasser (Mother)');
    await screenshot(page, 'caregiver-profile-en');

    await byTestId(page, 'caregiverProfile.addDependant').click();
    await waitForScreen(page, 'ADD_DEPENDANT');
    await listsLoaded(page);
    // Saving the untouched form checks the required name first. The editor stays open after this
    // refusal, so the same form is then filled and saved.
    await byTestId(page, 'dependant.save').click();
    assert.equal(await snackbar(page).textContent(), 'Please enter name of dependant');
    await fillDependant(page, 'Rami Nasser');
    await screenshot(page, 'dependant-editor-en-filled');
    await byTestId(page, 'dependant.save').click();
    await waitForScreen(page, 'CAREGIVER_PROFILE_PAGE');
    assert.equal(await snackbar(page).textContent(), 'Profile Updated');

    // The new dependant's id is assigned by the back end, so it has to be read from there before
    // the new card can be found on the profile.
    const users = await caregiverRecord(env.backend);
    const dependents = users[String(CAREGIVER_ID)]!.basic_info.dependents as number[];
    assert.equal(dependents.length, 3);
    // Two dependants existed before, so a length of 3 puts the added one at index 2. This relies
    // on new ids being appended to the end of the list.
    const rami = dependents[2]!;
    await byTestId(page, `caregiverProfile.dependant.${rami}`).waitFor({ state: 'visible' });
    assert.equal((await byTestId(page, `caregiverProfile.dependant.${rami}`).textContent())?.trim(), 'RNRami Nasser (Mother)');
    await screenshot(page, 'caregiver-profile-en-three-dependants');

    // The profile opens the editor whatever the count; the back end refuses the fourth.
    await byTestId(page, 'caregiverProfile.addDependant').click();
    await waitForScreen(page, 'ADD_DEPENDANT');
    await listsLoaded(page);
    await fillDependant(page, 'Lina Nasser');
    await byTestId(page, 'dependant.save').click();
    // The earlier "Profile Updated" message may still be showing, so this waits for the refusal's
    // own text instead of reading whatever the snackbar holds at that moment.
    await snackbar(page).filter({ hasText: 'You cannot have more than 3 dependents' }).waitFor({ state: 'visible' });
    await screenshot(page, 'dependant-editor-en-fourth-refused');
    // A refusal must not leave the editor or lose what was typed. The stored list is then read
    // again to prove that the count is still 3.
    await waitForScreen(page, 'ADD_DEPENDANT');
    assert.equal(await byTestId(page, 'dependant.name').inputValue(), 'Lina Nasser');
    assert.equal(((await caregiverRecord(env.backend))[String(CAREGIVER_ID)]!.basic_info.dependents as number[]).length, 3);
    // The browser reports the refusal's 400 itself; nothing else may show up.
    assert.deepEqual(besides400(errors), []);
    await context.close();
  });

  test('changes an existing dependant; what was not touched goes back as it was', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, CAREGIVER_EMAIL);
    await openCaregiverProfile(page);
    await byTestId(page, `caregiverProfile.dependant.${ADAM_ID}`).click();
    await waitForScreen(page, 'ADD_DEPENDANT');
    // An existing dependant opens with values already chosen. The lists must be in before saving,
    // so that the save is made from a fully loaded form.
    await listsLoaded(page);
    assert.equal(await byTestId(page, 'dependant.name').inputValue(), 'Adam Nasser');
    assert.equal(await byTestId(page, 'dependant.age').inputValue(), '9');
    assert.equal(await byTestId(page, 'dependant.country.value').textContent(), 'Jordan');
    await screenshot(page, 'dependant-editor-en-existing');
    await byTestId(page, 'dependant.weight').fill('29');
    await byTestId(page, 'dependant.save').click();
    await waitForScreen(page, 'CAREGIVER_PROFILE_PAGE');

    // Only the weight was edited, typed as the text "29" and stored as the number 29. The nurse,
    // doctor and type checks catch a save that drops or resets fields the user never touched.
    const adam = (await caregiverRecord(env.backend))[String(ADAM_ID)]!.basic_info;
    assert.equal(adam.weight, 29);
    assert.equal(adam.nurse_id, 102);
    assert.equal(adam.doctor_id, 101);
    assert.equal(adam.hemophilia_type, 'TYPE_A_MODERATE');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic the profile and the editor read right to left', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, CAREGIVER_EMAIL, { arabic: true });
    await openCaregiverProfile(page);
    assert.equal(await byTestId(page, 'caregiverProfile.save').textContent(), 'حفظ');
    await screenshot(page, 'caregiver-profile-ar');
    await byTestId(page, 'caregiverProfile.addDependant').click();
    await waitForScreen(page, 'ADD_DEPENDANT');
    await listsLoaded(page);
    await screenshot(page, 'dependant-editor-ar');
    await byTestId(page, 'dependant.save').click();
    assert.equal(await snackbar(page).textContent(), 'Please enter name of dependant');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
