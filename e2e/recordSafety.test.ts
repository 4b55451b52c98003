// What the user typed or stored goes where it belongs and stays: a notice or a link never writes one
// record's form over another, a late answer moves nobody, a change of language keeps a draft, and
// each account request returns to the one patient list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { type Envelope, flipLanguage, pickerFilled, signedIn, signedOutApp, snackbarSays, useBackendAndBrowser } from './flows';
import { api, apiLogin, Backend, byTestId, eventually, screenshot, Session, waitForScreen } from './harness';

const PATIENT = { email: 'patient@velmora.test', id: 104 };
const DOCTOR = { email: 'doctor@velmora.test', id: 101 };
/**
 * The first test compares 802 before and after a save, and the second rewrites 801. Keeping them
 * apart stops one test from disturbing the record the other relies on.
 */
const SWIMMING = 801;
const WALKING = 802;

type StoredActivity = { physical_activity_id: number; data: Record<string, unknown> };

/** The screen on show now, among those the stacks keep drawn underneath. */
const current = (page: Page, route: string) => byTestId(page, `screen-${route}`).last();
/**
 * Looks inside the topmost copy of the screen, because screens kept underneath can hold the same
 * test id, such as page-header-back.
 */
const inScreen = (page: Page, route: string, testId: string) => current(page, route).locator(`[data-testid="${testId}"]`);
/**
 * Reads the visible text of the selected option, not its value, so the tests compare 'Walking' or
 * '30 minutes' as the user sees them.
 */
const chosenLabel = (page: Page, testId: string) =>
  byTestId(page, testId).last().locator('option:checked').textContent();

/** The patient's home through a stored session, its notice tapped away. */
async function patientHome(browser: Browser, backend: Backend): Promise<Session> {
  const session = await signedIn(browser, backend, PATIENT.email);
  const { page } = session;
  await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
  // Taps 20 pixels in from the corner. Playwright would otherwise click the centre, where the
  // notice itself can lie on top.
  await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
  // Returning before the notice has gone would let it swallow the caller's next click.
  await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
  return session;
}

/**
 * Logs in by itself and reads over the API, so the result is what the back end holds, whatever the
 * page has in memory. The records come back keyed by id, hence the String() around ids in the
 * tests.
 */
async function activities(backend: Backend): Promise<Record<string, StoredActivity>> {
  const login = await apiLogin(backend, PATIENT.email);
  const token = String(login.payload!.data!.accessToken);
  // The undefined fills the place of the request body, which a GET has none of, so that the token
  // lands in the last parameter.
  const read = await api<Envelope>(backend, 'GET', `/api/user/${PATIENT.id}/physical-activity`, undefined, token);
  return read.payload!.data!.physical_activity as Record<string, StoredActivity>;
}

/** Waits until the tracker shows `activity` as the chosen one (a stored record has been loaded). */
async function trackerShows(page: Page, activity: string): Promise<void> {
  await waitForScreen(page, 'PHYSICAL_ACTIVITY_TRACKER');
  // The screen alone proves little, since the tracker may be on show already with a draft in it;
  // the label changes only when the record has reached the form.
  await eventually(async () => (await chosenLabel(page, 'physicalActivity.activity')) === activity);
}

describe('records kept where they belong', () => {
  const env = useBackendAndBrowser();

  test('a notice for a stored activity, opened while a new one is being chosen, saves that record as it is', async () => {
    const { page, errors, context } = await patientHome(env.browser, env.backend);
    // Taken before the tracker is opened, so it can show whether the save further down altered
    // anything.
    const before = await activities(env.backend);
    await byTestId(page, 'patientHome.activityLog').click();
    await waitForScreen(page, 'ACTIVITY_LOG');
    await byTestId(page, 'activityLog.physicalActivityTracker').last().click();
    await waitForScreen(page, 'PHYSICAL_ACTIVITY_TRACKER');
    await pickerFilled(page, 'physicalActivity.activity');
    // Activity, frequency and duration all differ from the stored walking record (Daily, 30
    // minutes), so a draft value left behind in any of the three would show.
    await byTestId(page, 'physicalActivity.activity').selectOption({ label: 'Cycling' });
    await byTestId(page, 'physicalActivity.frequency').selectOption({ label: 'Once a week' });
    await byTestId(page, 'physicalActivity.duration').selectOption({ label: '15 minutes' });

    await eventually(async () => {
      const sent = await api<{ payload: { data: { delivered: number } } }>(env.backend, 'POST', '/dev/push/send', {
        user_id: PATIENT.id,
        notification: {
          title: 'Your activity',
          body: 'How is your walking going?',
          additionalData: { url: '/activity', params: { physical_activity_id: WALKING } },
        },
      });
      return sent.payload.data.delivered > 0;
    });
    // Opening the notice leads to the tracker while another tracker with the unsaved cycling draft
    // is already in use, which is the case under test.
    await byTestId(page, 'push-banner-open').click();
    await trackerShows(page, 'Walking');
    assert.equal(await chosenLabel(page, 'physicalActivity.frequency'), 'Daily');
    assert.equal(await chosenLabel(page, 'physicalActivity.duration'), '30 minutes');
    await screenshot(page, 'tracker-notice-loads-its-record');

    await byTestId(page, 'physicalActivity.save').click();
    await waitForScreen(page, 'ACTIVITY_LOG');
    const after = await activities(env.backend);
    // Nothing was edited after the record loaded, so saving must write back exactly the data that
    // was there.
    assert.deepEqual(after[String(WALKING)]!.data, before[String(WALKING)]!.data);
    // Together with the next check this covers the draft: it became no new record, and no existing
    // record turned into cycling.
    assert.equal(Object.keys(after).length, Object.keys(before).length, 'no record was added');
    assert.equal(Object.values(after).filter((r) => r.data.activity === 'Cycling').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an activity opened from a link loads before it can be saved, and a save keeps what was not changed', async () => {
    const { page, errors, context } = await patientHome(env.browser, env.backend);
    // A full page load, so the app starts afresh at the link with the session it has stored, and
    // nothing chosen earlier can help fill the form.
    await page.goto(`${env.backend.url}/activity?physical_activity_id=${SWIMMING}`);
    await trackerShows(page, 'Swimming (leisurely)');
    assert.equal(await chosenLabel(page, 'physicalActivity.frequency'), 'Twice a week');
    assert.equal(await chosenLabel(page, 'physicalActivity.duration'), '45 minutes');

    // Just the activity is changed. Frequency and duration must therefore come from the loaded
    // record; a form saved with blank or default values would fail the checks below.
    await byTestId(page, 'physicalActivity.activity').selectOption({ label: 'Walking' });
    await byTestId(page, 'physicalActivity.save').click();
    // The tracker was opened by the link and not from the activity log, so saving ends at HOME
    // here and not at ACTIVITY_LOG.
    await waitForScreen(page, 'HOME');
    const stored = (await activities(env.backend))[String(SWIMMING)]!.data;
    assert.equal(stored.activity, 'Walking');
    assert.equal(stored.frequency, 'Twice a week');
    // The duration is stored as the bare string '45', while the picker shows '45 minutes'.
    assert.equal(stored.average_duration, '45');

    // A record the patient does not have (a dependant's) says so, with no form to save.
    await page.goto(`${env.backend.url}/activity?physical_activity_id=803`);
    await byTestId(page, 'physicalActivity.loadFailed').waitFor({ state: 'visible' });
    // Checked after the failure message is visible, since count() does not wait and would also
    // give 0 while the screen was still loading.
    assert.equal(await byTestId(page, 'physicalActivity.save').count(), 0);
    await byTestId(page, 'physicalActivity.retry').waitFor({ state: 'visible' });
    await screenshot(page, 'tracker-link-record-missing');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a support answer that comes after the user has moved on leaves them where they are, with their edits', async () => {
    const { page, errors, context } = await patientHome(env.browser, env.backend);
    // Holds the request for 3 seconds before passing it on, which leaves time to go back, open the
    // plan and edit it before the answer comes.
    await page.route(`${env.backend.url}/api/submit-query`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await byTestId(page, 'patientHome.technicalHelp').click();
    await waitForScreen(page, 'TECHNICAL_SUPPORT');
    await byTestId(page, 'technicalSupport.query').fill('The calendar shows no doses.');
    // The wait starts before the click so that the response cannot slip by, and is awaited only
    // after the user has moved on.
    const answered = page.waitForResponse(`${env.backend.url}/api/submit-query`);
    await byTestId(page, 'technicalSupport.submit').click();
    await inScreen(page, 'TECHNICAL_SUPPORT', 'page-header-back').click();
    await waitForScreen(page, 'HOME');
    await byTestId(page, 'patientHome.treatmentPlan').click();
    await waitForScreen(page, 'TREATMENT_PLAN');
    await byTestId(page, 'plan.save').waitFor({ state: 'visible' });
    // An edit left unsaved on purpose: if the late answer rebuilt or replaced this screen, the
    // tick would be lost.
    await byTestId(page, 'plan.onDemand').click();

    await answered;
    // A wrong jump would happen just after the answer, so the page gets half a second to make it
    // before the checks.
    await page.waitForTimeout(500);
    await waitForScreen(page, 'TREATMENT_PLAN');
    assert.equal(await byTestId(page, 'screen-TECHNICAL_SUPPORT').count(), 0);
    assert.equal(await byTestId(page, 'plan.onDemand').getAttribute('aria-checked'), 'true');
    // Filters by the text, so a snackbar with some other message does not fail the test.
    assert.equal(await byTestId(page, 'snackbar.text').filter({ hasText: 'We have registered your query' }).count(), 0);
    await screenshot(page, 'late-support-answer-stays');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a change of language on the request form brings it back in Arabic with what was typed', async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await byTestId(page, 'landing.signUp').click();
    await waitForScreen(page, 'ACCOUNT_TYPE');
    await byTestId(page, 'accountType.personal').click();
    await waitForScreen(page, 'SUBMIT_REQUEST');
    await byTestId(page, 'submitRequest.name').fill('Sara Ali');
    await byTestId(page, 'submitRequest.email').fill('sara.ali@velmora.test');

    await flipLanguage(page, 'SUBMIT_REQUEST');
    // Waits for the Arabic button before reading the fields, so the values come from the form
    // after the switch and not from the English one on its way out.
    await inScreen(page, 'SUBMIT_REQUEST', 'submitRequest.submit').filter({ hasText: 'إرسال الطلب' }).waitFor({ state: 'visible' });
    assert.equal(await inScreen(page, 'SUBMIT_REQUEST', 'submitRequest.name').inputValue(), 'Sara Ali');
    assert.equal(await inScreen(page, 'SUBMIT_REQUEST', 'submitRequest.email').inputValue(), 'sara.ali@velmora.test');
    await screenshot(page, 'ar-request-form-after-switch');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('each patient added returns to the one patient list, says so, and Back then leads home', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR.email);
    // For a doctor the treatment plan button leads to the patient list first.
    await byTestId(page, 'careTeamHome.treatmentPlan').click();
    await waitForScreen(page, 'PATIENTS_PAGE');
    // The second round starts from the list the first one returned to. If each request stacked
    // another list, the count of screens below would exceed 1.
    for (const [name, email] of [
      ['Omar Saleh', 'omar.saleh@velmora.test'],
      ['Huda Saleh', 'huda.saleh@velmora.test'],
    ] as const) {
      await inScreen(page, 'PATIENTS_PAGE', 'patients.fab').click();
      await inScreen(page, 'PATIENTS_PAGE', 'patients.addPatient').click();
      await waitForScreen(page, 'ADD_PATIENT');
      await byTestId(page, 'addPatient.name').fill(name);
      await byTestId(page, 'addPatient.email').fill(email);
      await byTestId(page, 'addPatient.submit').click();
      // Looked for straight after the submit, because a snackbar may be gone again by the time the
      // other checks have run.
      await snackbarSays(page, 'Account request sent');
      await waitForScreen(page, 'PATIENTS_PAGE');
      assert.equal(await byTestId(page, 'screen-PATIENTS_PAGE').count(), 1);
      assert.equal(await byTestId(page, 'screen-ADD_PATIENT').count(), 0);
      assert.equal(await inScreen(page, 'PATIENTS_PAGE', 'patients.addPatient').count(), 0, 'the menu is closed');
    }
    await screenshot(page, 'patients-after-add-patient');
    // Asks the back end directly, so the two requests are known to have arrived and not just been
    // announced. Searching the JSON text avoids depending on its shape.
    const requests = (await (await fetch(`${env.backend.url}/dev/requests`)).json()) as { payload: { data: unknown } };
    assert.match(JSON.stringify(requests.payload.data), /omar\.saleh@velmora\.test/);
    assert.match(JSON.stringify(requests.payload.data), /huda\.saleh@velmora\.test/);

    // One step back must reach HOME although two forms were opened and sent, so neither may leave
    // an entry of its own behind.
    await page.goBack();
    await waitForScreen(page, 'HOME');
    assert.equal(await byTestId(page, 'screen-PATIENTS_PAGE').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
