/*
 * Drives the treatment plan and its schedule editor in a browser, as a patient, a doctor and a
 * caregiver reading Arabic. The patient and doctor tests change a plan on the screen, save it, and
 * then read it over the API to compare what was stored; the caregiver test only looks. The
 * schedule editor opens on top of the plan, and saving it changes the plan's summary and due date,
 * while the plan's own save sends the whole to the back end. Helpers wait for each screen to come
 * or go, because the steps after them read texts at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pickerFilled, signedIn, snackbarSays, useBackendAndBrowser, type Envelope } from './flows';
import { api, apiLogin, type Backend, byTestId, screenshot, waitForScreen } from './harness';

const PATIENT_EMAIL = 'patient@velmora.test';
const PATIENT_ID = 104;
const DOCTOR_EMAIL = 'doctor@velmora.test';
/**
 * A patient whose plan starts as on demand, with no schedule, which the doctor's test relies on.
 */
const DOCTOR_PATIENT_ID = 108;
const CAREGIVER_EMAIL = 'caregiver@velmora.test';
const DEPENDANT_ID = 106;

type Plan = { basic_info: { drug_id: number; schedule_data?: { frequency: string; response: Record<string, unknown> } } };
/**
 * The parts refer to one another by id: `treatment_id` picks an entry of `treatments`, whose
 * `drug_plan_id` and `additional_drug_plan_id` pick entries of `treatment_plans`. JSON keys are
 * text, so the numbers are turned into strings for each lookup.
 */
type PlanData = { treatment_id?: number; treatments: Record<string, { basic_info: Record<string, unknown> }>; treatment_plans: Record<string, Plan> };

/** The user's current treatment as the back end keeps it, asked as `email`. */
async function storedPlan(backend: Backend, email: string, userId: number) {
  const token = String((await apiLogin(backend, email)).payload!.data!.accessToken);
  const answer = await api<Envelope>(backend, 'GET', `/api/users/${userId}/treatment-plan`, undefined, token);
  const data = answer.payload!.data as unknown as PlanData;
  // Throws when the user has no current treatment, so a test fails here and not on a later
  // comparison.
  const treatment = data.treatments[String(data.treatment_id)]!.basic_info;
  // A plan that is not set, or whose id has no entry, comes back as undefined; the tests then read
  // it with `?.` and fail on the comparison.
  const planOf = (id: unknown) => (id === undefined ? undefined : data.treatment_plans[String(id)]?.basic_info);
  return { type: treatment.type, main: planOf(treatment.drug_plan_id), additional: planOf(treatment.additional_drug_plan_id) };
}

/** The plan on show, its drug list come. */
async function planReady(page: Page) {
  await waitForScreen(page, 'TREATMENT_PLAN');
  await byTestId(page, 'plan.save').waitFor({ state: 'visible' });
  // The picker is drawn before its options arrive, and reading it too early would give an empty
  // label.
  await pickerFilled(page, 'plan.drug');
}

/** From the patient's home: the plan's tile. */
async function openOwnPlan(page: Page) {
  await byTestId(page, 'patientHome.treatmentPlan').click();
  await planReady(page);
}

/** The notice a patient's home shows until it has been seen once: tapped away, as a person would. */
async function passNotice(page: Page) {
  await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
  await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
}

/** The label of the option a picker shows. */
async function shown(page: Page, testId: string): Promise<string> {
  // Reads the label a person sees, not the option's value. With nothing selected the result is an
  // empty string.
  return byTestId(page, testId).evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.text ?? '');
}

/** A text of the screen on show (those beneath it stay drawn). */
const text = async (page: Page, testId: string) => (await byTestId(page, testId).last().textContent()) ?? '';

async function openSchedule(page: Page, row: string) {
  await byTestId(page, row).click();
  await waitForScreen(page, 'SCHEDULE');
}

/** Saves the editor and waits for the plan beneath to be on show again. */
async function saveSchedule(page: Page) {
  await byTestId(page, 'schedule.save').click();
  // The plan stays drawn under the editor, so its being visible proves nothing; the editor's
  // leaving the page is the sign that the save went through.
  await byTestId(page, 'screen-SCHEDULE').waitFor({ state: 'detached' });
}

/** The browser's local date `days` from today, as the plan shows a due date ("Mar 16, 2025"). */
async function localDate(page: Page, days = 0): Promise<{ shown: string; field: string }> {
  // No named helper inside: the page does not have the test runner's name-keeping shim.
  return page.evaluate((offset) => {
    const day = new Date();
    // Counts calendar days and rolls over the month's end: March 30 and an offset of 3 give April
    // 2. It runs in the page, so the day is that of the browser's time zone.
    day.setDate(day.getDate() + offset);
    return {
      shown: day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
      field: [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-'),
    };
  }, days);
}

describe('treatment plan', () => {
  const env = useBackendAndBrowser();

  test('a patient sets a prophylactic plan with an additional drug and an every-3-days schedule, and finds it again', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT_EMAIL);
    await passNotice(page);
    await openOwnPlan(page);
    // The seeded plan: Factorin VIII every day at 06:00 UTC.
    assert.equal(await shown(page, 'plan.drug'), 'Factorin VIII');
    // The hour is left open because 06:00 UTC reads differently in each time zone. The two spaces
    // before "at" are part of the summary.
    assert.match(await text(page, 'plan.schedule.summary'), /^Everyday 2000 IU {2}at /);
    await screenshot(page, 'treatment-plan-en-seeded');

    // Ticking the inhibitor box is what brings up the picker for the additional drug.
    await byTestId(page, 'plan.inhibitor').click();
    await byTestId(page, 'plan.additionalDrug').waitFor({ state: 'visible' });
    await byTestId(page, 'plan.drug').selectOption({ label: 'Inhibra' });
    // Another drug: its schedule is gone.
    assert.equal(await text(page, 'plan.schedule.summary'), 'Add Schedule');

    await openSchedule(page, 'plan.schedule');
    await byTestId(page, 'schedule.frequency').selectOption({ label: 'Every Three Days' });
    const today = await localDate(page);
    await byTestId(page, 'schedule.date').fill(today.field);
    // Midnight has passed at whatever hour the test runs, so the due date does not depend on the
    // clock: run on March 16, the next dose is on March 19.
    await byTestId(page, 'schedule.periodicTime').fill('00:00');
    await byTestId(page, 'schedule.periodicDose').fill('150');
    // The measure follows the chosen drug: mg for Inhibra here, U for Bypassa below.
    assert.equal(await text(page, 'schedule.periodicDose.unit'), 'mg');
    await screenshot(page, 'schedule-en-every-three-days');
    await saveSchedule(page);
    assert.equal(await text(page, 'plan.schedule.summary'), 'Once in every three days, 150 mg at 12:00 am');
    // Today's dose at midnight has passed: the next is three local days on.
    const inThreeDays = (await localDate(page, 3)).shown;
    assert.equal(await text(page, 'plan.schedule.dueDate'), inThreeDays);

    await byTestId(page, 'plan.additionalDrug').selectOption({ label: 'Bypassa' });
    await openSchedule(page, 'plan.additionalSchedule');
    await byTestId(page, 'schedule.dose').fill('70');
    await byTestId(page, 'schedule.time').fill('18:30');
    assert.equal(await text(page, 'schedule.dose.unit'), 'U');
    await saveSchedule(page);
    assert.equal(await text(page, 'plan.additionalSchedule.summary'), 'Everyday 70 U  at 6:30 pm');
    const additionalDue = await text(page, 'plan.additionalSchedule.dueDate');
    // Today when the test runs before 6:30 pm, otherwise tomorrow. The text is kept, to be
    // compared once the plan is opened again.
    assert.match(additionalDue, /^(Today|Tomorrow) at 6:30 pm$/);
    await screenshot(page, 'treatment-plan-en-filled');
    await byTestId(page, 'plan.save').scrollIntoViewIfNeeded();
    await screenshot(page, 'treatment-plan-en-filled-end');

    await byTestId(page, 'plan.save').click();
    await snackbarSays(page, 'Treatment updated successfully');
    await waitForScreen(page, 'HOME');

    const stored = await storedPlan(env.backend, PATIENT_EMAIL, PATIENT_ID);
    assert.equal(stored.type, 'prophylactic');
    assert.equal(stored.main?.drug_id, 12);
    assert.equal(stored.main?.schedule_data?.frequency, 'EVERY_THREE_DAYS');
    // `unit` holds the dose as text, not its measure: the 150 typed above, without the mg.
    assert.equal(stored.main?.schedule_data?.response.unit, '150');
    assert.equal(stored.additional?.drug_id, 11);
    assert.equal(stored.additional?.schedule_data?.frequency, 'EVERYDAY');

    // Opened anew from the home, the screen must show the saved plan, not what was left in the
    // form.
    await openOwnPlan(page);
    assert.equal(await byTestId(page, 'plan.inhibitor').locator('input').isChecked(), true);
    assert.equal(await shown(page, 'plan.drug'), 'Inhibra');
    assert.equal(await shown(page, 'plan.additionalDrug'), 'Bypassa');
    assert.equal(await text(page, 'plan.schedule.summary'), 'Once in every three days, 150 mg at 12:00 am');
    assert.equal(await text(page, 'plan.schedule.dueDate'), inThreeDays);
    assert.equal(await text(page, 'plan.additionalSchedule.summary'), 'Everyday 70 U  at 6:30 pm');
    assert.equal(await text(page, 'plan.additionalSchedule.dueDate'), additionalDue);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a doctor makes a patient\'s on-demand plan prophylactic on two weekdays', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR_EMAIL);
    // The care-team home's plan tile leads to the patients; each card has its plan's icon.
    await byTestId(page, 'careTeamHome.treatmentPlan').click();
    await waitForScreen(page, 'PATIENTS_PAGE');
    await byTestId(page, `patients.card.${DOCTOR_PATIENT_ID}.treatmentPlan`).click();
    await planReady(page);
    // The header shows and names the patient whose plan it is.
    assert.equal(await text(page, 'page-header-initials'), 'KR');
    assert.equal(await text(page, 'page-header-subject'), 'Khalid Rahman');
    assert.equal(await byTestId(page, 'plan.onDemand').getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page, 'plan.drug'), 'Octavia VIII');
    // An on-demand plan has no schedule row; choosing prophylactic below brings it up, still
    // empty.
    assert.equal(await byTestId(page, 'plan.schedule').count(), 0);

    await byTestId(page, 'plan.prophylactic').click();
    assert.equal(await text(page, 'plan.schedule.summary'), 'Add Schedule');
    await openSchedule(page, 'plan.schedule');
    await byTestId(page, 'schedule.frequency').selectOption({ label: 'Certain days of week' });
    // Both days get the same dose and time, so that the stored entries can be compared with each
    // other further down.
    for (const day of ['monday', 'thursday']) {
      await byTestId(page, `schedule.day.${day}.check`).click();
      await byTestId(page, `schedule.day.${day}.dose`).fill('1000');
      await byTestId(page, `schedule.day.${day}.time`).fill('08:00');
    }
    await screenshot(page, 'schedule-en-certain-days');
    await saveSchedule(page);
    // This summary writes "Thur" while the due date below writes "Thu", and its doses carry no
    // measure.
    assert.equal(await text(page, 'plan.schedule.summary'), 'Mon: 1000  at 8:00 am, Thur: 1000  at 8:00 am');
    // Reads "Today" only on a Monday or Thursday whose 8:00 am dose is still to come; otherwise it
    // gives the date of the next one.
    assert.match(await text(page, 'plan.schedule.dueDate'), /^(Today at 8:00 am|Date : (Mon|Thu), \d{1,2} \w+, 8:00 am)$/);
    await screenshot(page, 'treatment-plan-en-doctor');

    await byTestId(page, 'plan.save').click();
    await snackbarSays(page, 'Treatment updated successfully');
    // Back where the plan was opened from.
    await waitForScreen(page, 'PATIENTS_PAGE');

    // Asked with the doctor's own login, so it also shows that a doctor can read this patient's
    // plan.
    const stored = await storedPlan(env.backend, DOCTOR_EMAIL, DOCTOR_PATIENT_ID);
    assert.equal(stored.type, 'prophylactic');
    // The drug was not touched, so the stored id is still that of Octavia VIII; only the type and
    // schedule changed.
    assert.equal(stored.main?.drug_id, 2);
    assert.equal(stored.main?.schedule_data?.frequency, 'CERTAIN_DAYS');
    assert.deepEqual(stored.main?.schedule_data?.response.monday, stored.main?.schedule_data?.response.thursday);
    // A day left unticked is stored with an empty dose and no time, rather than left out.
    assert.deepEqual(stored.main?.schedule_data?.response.tuesday, { unit: '', time: null });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic a caregiver sees a dependant\'s plan and both schedule sections right to left', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, CAREGIVER_EMAIL, { arabic: true });
    // The drawer leads to the dependant's home, whose plan tile opens the dependant's plan.
    await byTestId(page, 'caregiverHome.header.menu').click();
    await byTestId(page, `drawer.dependant.${DEPENDANT_ID}`).click();
    await waitForScreen(page, 'PATIENT_HOME_FROM_CAREGIVER');
    await byTestId(page, 'dependantHome.treatmentPlan').click();
    await planReady(page);
    // Drug names and dates stay as the catalogue and the date library give them.
    assert.equal(await shown(page, 'plan.drug'), 'Inhibra');
    assert.equal(await shown(page, 'plan.additionalDrug'), 'Bypassa');
    // Shows only that the title is not the English one; the Arabic layout is left to the
    // screenshots.
    assert.notEqual(await text(page, 'page-header-title'), 'Treatment Plan');
    await screenshot(page, 'treatment-plan-ar');
    await byTestId(page, 'plan.save').scrollIntoViewIfNeeded();
    await screenshot(page, 'treatment-plan-ar-end');

    await openSchedule(page, 'plan.additionalSchedule');
    await screenshot(page, 'schedule-ar-certain-days');
    // Leaves the editor without saving. The plan beneath may have a back button of its own, so the
    // last one is taken.
    await byTestId(page, 'page-header-back').last().click();
    // Without this wait, opening the main schedule could find the closing editor still drawn and
    // take it for the new one.
    await byTestId(page, 'screen-SCHEDULE').waitFor({ state: 'detached' });

    await openSchedule(page, 'plan.schedule');
    await screenshot(page, 'schedule-ar-monthly');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
