/*
 * Follows doses from reminder to record in a real browser, checking the back end's data beside the
 * screens. The first test is one chain whose order matters: the reminder and the daily plan are
 * checked before makeOnDemand changes that plan, and the log editor at the end works on the dose
 * saved for yesterday. The second test walks a caregiver to a dependant's calendar in Arabic.
 * Screens left beneath the current one stay in the page, so lookups of ids they may share take the
 * last match. Days are computed on the browser's clock, because the calendar's cells are named by
 * local day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, signInToHome, useBackendAndBrowser, type Envelope } from './flows';
import { api, apiLogin, type Backend, byTestId, eventually, openApp, openRoute, screenshot, waitForScreen } from './harness';

const PATIENT_EMAIL = 'patient@velmora.test';
/**
 * Has to be the id of the PATIENT_EMAIL account: API paths use the id, while the token sent with
 * them comes from a login by email.
 */
const PATIENT_ID = 104;
// A seeded dose of the patient's, still waiting for its answer.
const WAITING_DOSE = 501;
const FACTOR = 3;
const DEPENDANT_ID = 106;

/**
 * Entries are keyed by their id as a string, which is why lookups wrap the number in String(). The
 * answer is optional, since a dose still waiting has none.
 */
type Entries = { medication_schedule: Record<string, { basic_info: { response_data?: Record<string, unknown> } }> };

/** The browser's local day `offset` days from today, as the calendar's cells name it. */
async function localDay(page: Page, offset = 0): Promise<string> {
  // Runs inside the page, so the browser's time zone decides the day, not that of the test
  // process. The offset is passed as an argument because the function cannot see variables of the
  // test process once it is there.
  return page.evaluate((days) => {
    const day = new Date();
    // setDate rolls over month ends: with offset -1, 1 March becomes the last day of February.
    day.setDate(day.getDate() + days);
    // Months count from 0, hence the + 1, and padding gives two digits: 2030, 3 and 4 become
    // 2030-03-04.
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  }, offset);
}

/** From the patient's home through the activity log to the calendar, its answer come. */
async function openCalendar(page: Page) {
  // Waiting for HOME first lets this serve both right after sign-in and after a row of Back
  // presses.
  await waitForScreen(page, 'HOME');
  await byTestId(page, 'patientHome.activityLog').click();
  await waitForScreen(page, 'ACTIVITY_LOG');
  await byTestId(page, 'activityLog.drugAdministration').last().click();
  await waitForScreen(page, 'CALENDER');
  await byTestId(page, 'calender.grid').waitFor({ state: 'visible' });
}

/** The day's cell, going back a month when the day is drawn only there. */
async function dayCell(page: Page, day: string) {
  const cell = byTestId(page, `calender.day.${day}`);
  // count() answers at once without waiting, so the grid must already be drawn. One step back is
  // enough for yesterday, the only day asked for. The locator is resolved again at each use, so
  // the cell returned is found in the month now on show.
  if ((await cell.count()) === 0) await byTestId(page, 'calender.back').click();
  return cell;
}

/** The patient's plan made on-demand through the back end, as their care team could. */
async function makeOnDemand(backend: Backend) {
  const token = String((await apiLogin(backend, PATIENT_EMAIL)).payload!.data!.accessToken);
  // The plan's id is not known beforehand, so the current plan is read first and then changed
  // under that id.
  const plan = await api<Envelope>(backend, 'GET', `/api/users/${PATIENT_ID}/treatment-plan`, undefined, token);
  const treatmentId = plan.payload!.data!.treatment_id;
  const changed = await api<Envelope>(backend, 'PUT', `/api/treatment-plan/${String(treatmentId)}`, { drug_id: FACTOR, type: 'onDemand', patient_id: PATIENT_ID }, token);
  // The back end's own message goes into the failure, so a refused change says why.
  assert.equal(changed.status, true, changed.message);
}

describe('doses', () => {
  const env = useBackendAndBrowser();

  test('a reminder answered "no" from its notification is answered with a reason; the calendar opens the day\'s doses; an on-demand dose earns its points', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, PATIENT_EMAIL);

    // The push channel opens after sign-in: send until it is there to receive.
    await eventually(async () => {
      const sent = await api<{ payload: { data: { delivered: number } } }>(env.backend, 'POST', `/dev/medication-reminder/${WAITING_DOSE}`, {});
      return sent.payload.data.delivered > 0;
    });
    await byTestId(page, 'push-banner-no').click();
    await waitForScreen(page, 'DRUG_ADMINISTRATION');
    const no = byTestId(page, 'drugAdministration.no');
    await no.waitFor({ state: 'visible' });
    // The answer given on the banner has to arrive already chosen; nothing on this screen has been
    // pressed yet.
    assert.equal(await no.getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'drugAdministration.yes').getAttribute('aria-checked'), 'false');
    await byTestId(page, 'drugAdministration.reason.1').click();
    await screenshot(page, 'doses-answer-not-taken');
    await byTestId(page, 'drugAdministration.save').click();
    await byTestId(page, 'screen-DRUG_ADMINISTRATION').waitFor({ state: 'detached' });

    const held = await api<{ payload: { data: Entries } }>(env.backend, 'GET', `/dev/medication-schedule/${WAITING_DOSE}`);
    // Reason 1 on the screen must be stored as the number 1 beside taken: false, with no further
    // keys. A missing entry gives undefined here and fails as a plain mismatch.
    assert.deepEqual(held.payload.data.medication_schedule[String(WAITING_DOSE)]?.basic_info.response_data, { taken: false, reason: 1 });

    // The seeded plan doses every day: today opens, tomorrow does not.
    await openCalendar(page);
    const today = await localDay(page);
    const tomorrow = byTestId(page, `calender.day.${await localDay(page, 1)}`);
    // On the last days of a month tomorrow may not be drawn in the grid, so it is checked only
    // when present.
    if ((await tomorrow.count()) > 0) assert.equal(await tomorrow.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'doses-calendar-prophylactic');
    await byTestId(page, `calender.day.${today}`).click();
    await waitForScreen(page, 'DRUG_ADMINISTRATION_LANDING');
    await byTestId(page, 'dayDoses.row.701').waitFor({ state: 'visible' });
    // textContent joins neighbouring elements without a space, so the drug's name runs straight
    // into 2000 IU.
    assert.match((await byTestId(page, 'dayDoses.row.701').textContent()) ?? '', /Factorin VIII2000 IU, /);
    await screenshot(page, 'doses-day-prophylactic');
    // Three Backs undo the way in, from the day to the calendar, the activity log and home, where
    // openCalendar starts again.
    await byTestId(page, 'page-header-back').last().click();
    await waitForScreen(page, 'CALENDER');
    await byTestId(page, 'page-header-back').last().click();
    await waitForScreen(page, 'ACTIVITY_LOG');
    await byTestId(page, 'page-header-back').last().click();

    // On demand, every day of the window opens: yesterday gets a dose.
    await makeOnDemand(env.backend);
    // makeOnDemand changes the plan on the back end only, behind the open page, so the calendar is
    // entered afresh after it.
    await openCalendar(page);
    const yesterday = await localDay(page, -1);
    await (await dayCell(page, yesterday)).click();
    await waitForScreen(page, 'DRUG_ADMINISTRATION_LANDING');
    await byTestId(page, 'dayDoses.drug').last().waitFor({ state: 'visible' });
    await byTestId(page, 'dayDoses.drug').last().selectOption({ label: 'Factorin VIII' });
    await byTestId(page, 'dayDoses.dose').last().fill('1000');
    await byTestId(page, 'dayDoses.time').last().fill('08:30');
    await screenshot(page, 'doses-on-demand-filled');
    await byTestId(page, 'dayDoses.save').last().click();
    await byTestId(page, 'points-modal-panel').waitFor({ state: 'visible' });
    // The number of points is left open; only that some figure is shown is required.
    assert.match((await byTestId(page, 'points-modal-panel').textContent()) ?? '', /\d+ POINTS/);
    await screenshot(page, 'doses-on-demand-points');

    // This query takes the date as month-day-year, so the local day is cut up and reordered:
    // 2030-03-04 becomes 03-04-2030.
    const day = await api<{ payload: { data: Entries & { treatment_id: unknown } } }>(
      env.backend,
      'GET',
      `/api/user/${PATIENT_ID}/medication-schedule?date=${yesterday.slice(5, 7)}-${yesterday.slice(8)}-${yesterday.slice(0, 4)}`,
      undefined,
      String((await apiLogin(env.backend, PATIENT_EMAIL)).payload!.data!.accessToken),
    );
    // Searching the answer as text finds the dose under whatever entry id it was given. The quotes
    // matter: the amount is held as the string "1000", not as a number.
    assert.ok(JSON.stringify(day.payload.data.medication_schedule).includes('"unit":"1000"'));
    await byTestId(page, 'points-modal-close').click();
    await waitForScreen(page, 'CALENDER');

    // No control opens the log or the chooser: reached by route.
    await openRoute(page, 'ON_DEMAND_MEDICATION_LOG');
    await waitForScreen(page, 'ON_DEMAND_MEDICATION_LOG');
    // The locator stands for whichever row is first at the time of use, so the same variable reads
    // the edited entry further down.
    const row = page.locator('[data-testid^="medicationLog.row."]').first();
    await row.waitFor({ state: 'visible' });
    assert.match((await row.textContent()) ?? '', /Factorin VIII1000.* 08:30 AM/);
    await screenshot(page, 'doses-on-demand-log');
    await row.click();
    await waitForScreen(page, 'UPDATE_DEMAND_MEDICATION_LOG');
    assert.equal(await byTestId(page, 'medicationLogEntry.time.text').last().textContent(), '08:30 AM');
    await byTestId(page, 'medicationLogEntry.dose').last().fill('1250');
    await byTestId(page, 'medicationLogEntry.time').last().fill('19:45');
    await screenshot(page, 'doses-on-demand-log-editor');
    await byTestId(page, 'medicationLogEntry.save').last().click();
    // The row's text is read once, without retrying, so the editor has to be gone first.
    await byTestId(page, 'screen-UPDATE_DEMAND_MEDICATION_LOG').waitFor({ state: 'detached' });
    assert.match((await row.textContent()) ?? '', /1250.* 19:45 PM/);

    await openRoute(page, 'TYPE_OF_TREATMENT');
    await waitForScreen(page, 'TYPE_OF_TREATMENT');
    await byTestId(page, 'treatmentType.onDemand').waitFor({ state: 'visible' });
    await screenshot(page, 'doses-treatment-type');
    await byTestId(page, 'treatmentType.onDemand').click();
    await waitForScreen(page, 'DRUG_ADMINISTRATION_LANDING');
    // The drug picker is part of the form filled in for yesterday's on-demand dose; seeing it
    // shows that the choice led to that form.
    await byTestId(page, 'dayDoses.drug').last().waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a caregiver opens a dependant's calendar in Arabic: the dependant named, Sunday at the right, a day with a dose opening that dependant's day", async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'caregiver@velmora.test', { arabic: true });
    await byTestId(page, 'caregiverHome.header.menu').click();
    await byTestId(page, `drawer.dependant.${DEPENDANT_ID}`).click();
    await waitForScreen(page, 'PATIENT_HOME_FROM_CAREGIVER');
    await byTestId(page, 'dependantHome.activityLog').click();
    await waitForScreen(page, 'ACTIVITY_LOG');
    await byTestId(page, 'activityLog.drugAdministration').last().click();
    await waitForScreen(page, 'CALENDER');
    await byTestId(page, 'calender.grid').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'page-header-subject').last().textContent(), 'Adam Nasser');
    // The month's name must be in Arabic script but the year in the digits 0-9, since \d matches
    // no others.
    assert.match((await byTestId(page, 'calender.month').last().textContent()) ?? '', /^[\u0600-\u06FF]+ \d{4}$/);
    await screenshot(page, 'doses-calendar-ar-dependant');
    // Weeks start on Sunday in both languages: in Arabic its column is the rightmost.
    const cells = page.locator('[data-testid^="calender.day."]');
    const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    // Left to right, the first cell would have the smaller x. boundingBox gives null for a cell
    // that is not visible, and that fails too.
    assert.ok(first && second && first.x > second.x);
    // The dependant doses on Mondays and Thursdays: before the 14th some may lie in last month.
    const open = page.locator('[data-testid^="calender.day."]:not([aria-disabled="true"])');
    if ((await open.count()) === 0 && (await byTestId(page, 'calender.back').count()) > 0) await byTestId(page, 'calender.back').click();
    // If neither month offers an open day, opening one is left out, so the date of the run decides
    // whether this part is checked.
    if ((await open.count()) > 0) {
      await open.first().click();
      await waitForScreen(page, 'DRUG_ADMINISTRATION_LANDING');
      await byTestId(page, 'page-header-subject').last().waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'page-header-subject').last().textContent(), 'Adam Nasser');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
