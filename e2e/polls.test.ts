/*
 * Takes a poll through its whole life across separate browser sessions: a doctor creates it, a
 * development route approves it, a patient answers it and the doctor reads the counts. The
 * sessions share nothing in the browser; what links them is the back end and the poll's id, so
 * their order matters. A second test covers the same screens in Arabic using seeded polls only.
 * Each session sits in its own try/finally, which closes the context even when a check fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Env, signedInWithFeed, snackbarSays, useBackendAndBrowser } from './flows';
import { api, apiLogin, byTestId, eventually, screenshot, waitForScreen } from './harness';

const PATIENT = 'patient@velmora.test';
const DOCTOR = 'doctor@velmora.test';
// Seeded polls (server/pollSeed.ts).
const ANSWERED_POLL = 201;
/**
 * Its options run up to 10, which is what the order check in the Arabic test needs.
 */
const TEN_OPTION_POLL = 202;

/**
 * The common wrapper of the poll API's answers. It exists for the compiler only and checks nothing
 * when the test runs.
 */
type Envelope<T> = { status: boolean; payload: { data: T } };

/**
 * Locators are looked up afresh on each use, so these two can be called again after the screen has
 * been redrawn. last() keeps to a single match if a screen is in the DOM more than once.
 */
const pollTab = (page: Page) => byTestId(page, 'screen-CREATE_SURVEY').last();
const pollForm = (page: Page) => byTestId(page, 'screen-CREATE_VIEW_SURVEY').last();

/** From the home's community tile to the Poll tab, by the tab bar's poll button. */
async function openPollTab(page: Page, tile: string): Promise<void> {
  // The tile's id depends on the role, careTeamHome.lumivale for the doctor and
  // patientHome.lumivale for the patient; from LUMIVALE on the path is the same.
  await byTestId(page, 'screen-HOME').last().locator(`[data-testid="${tile}"]`).click();
  await waitForScreen(page, 'LUMIVALE');
  await byTestId(page, 'tab-CREATE_SURVEY').click();
  await waitForScreen(page, 'CREATE_SURVEY');
}

/**
 * Logs in through the API on each call, apart from the browser's session. A failed login without a
 * payload throws here, not at the later request.
 */
async function doctorToken(env: Env): Promise<string> {
  return String((await apiLogin(env.backend, DOCTOR)).payload!.data!.accessToken);
}

/**
 * Reads the votes from the back end, keyed by option number as a string. An option nobody chose is
 * still listed: one vote for the second of two gives { '1': 0, '2': 1 }.
 */
async function countsOf(env: Env, token: string, id: number): Promise<Record<string, number>> {
  const res = await api<Envelope<{ occurrences: Record<string, number> }>>(env.backend, 'GET', `/api/surveys/${id}/response`, undefined, token);
  return res.payload.data.occurrences;
}

describe('polls', () => {
  const env = useBackendAndBrowser();

  test('a doctor makes a poll, it is approved, a patient answers it and the doctor sees the count', async () => {
    // Declared outside the try blocks because all three sessions use it; it holds the real id once
    // the doctor's part has read it back.
    let pollId = 0;
    const doctor = await signedInWithFeed(env, DOCTOR);
    try {
      const { page } = doctor;
      await openPollTab(page, 'careTeamHome.lumivale');
      await pollTab(page).locator(`[data-testid="surveys.row.${ANSWERED_POLL}"]`).waitFor();
      await screenshot(page, 'polls-care-team-list-en');

      await pollTab(page).locator('[data-testid="surveys.create"]').click();
      await waitForScreen(page, 'CREATE_VIEW_SURVEY');
      const form = pollForm(page);
      // Without an option nothing is sent.
      await form.locator('[data-testid="createSurvey.submit"]').click();
      await snackbarSays(page, 'Atleast add 1 option');
      await form.locator('[data-testid="createSurvey.question"]').fill('Did you log every dose this week?');
      // Each click adds one empty option. They are numbered from 1, so two clicks give the fields
      // option.1 and option.2 filled in below.
      for (let i = 0; i < 2; i++) await form.locator('[data-testid="createSurvey.addOption"]').click();
      await form.locator('[data-testid="createSurvey.option.1"]').fill('Yes');
      await form.locator('[data-testid="createSurvey.option.2"]').fill('Not yet');
      // Single choice is what multi_select: false confirms further down.
      await form.locator('[data-testid="createSurvey.single"]').click();
      await screenshot(page, 'polls-create-en');
      await form.locator('[data-testid="createSurvey.submit"]').click();
      await snackbarSays(page, 'Poll created successfully');
      await waitForScreen(page, 'CREATE_SURVEY');

      // The back end holds it waiting for approval, out of the patient's list.
      const token = await doctorToken(env);
      const mine = await api<Envelope<{ survey_ids: number[]; surveys: Record<string, { basic_info: { status: string; multi_select: boolean } }> }>>(
        env.backend, 'GET', '/api/surveys/user/101', undefined, token,
      );
      // The first id is taken to be the new poll's; if the list began with another poll, the
      // checks and the approval below would go to that one.
      pollId = mine.payload.data.survey_ids[0]!;
      // The expected value is the actual basic_info with two fields set over it, so only status
      // and multi_select can make this fail; the other fields are compared with themselves.
      assert.deepEqual(mine.payload.data.surveys[String(pollId)]!.basic_info, {
        ...mine.payload.data.surveys[String(pollId)]!.basic_info,
        status: 'to_approve',
        multi_select: false,
      });
      // Approval has to come before the patient's session, which waits for this poll's answer
      // button in the list.
      const approved = await api<Envelope<unknown>>(env.backend, 'POST', `/dev/surveys/${pollId}/approve`);
      assert.equal(approved.status, true);
      assert.deepEqual(doctor.errors, []);
    } finally {
      await doctor.context.close();
    }

    const patient = await signedInWithFeed(env, PATIENT);
    try {
      const { page } = patient;
      await openPollTab(page, 'patientHome.lumivale');
      const answer = pollTab(page).locator(`[data-testid="surveys.answer.${pollId}"]`);
      await answer.waitFor();
      // The seeded poll is already answered by this patient, so both states of the button are on
      // the screen at once.
      assert.match((await pollTab(page).locator(`[data-testid="surveys.answer.${ANSWERED_POLL}"]`).textContent()) ?? '', /Answered/);
      await screenshot(page, 'polls-patient-list-en');
      await answer.click();
      const dialog = byTestId(page, 'surveyModal');
      await dialog.waitFor();
      await dialog.locator('[data-testid="surveyModal.option.2"]').click();
      assert.equal(await dialog.locator('[data-testid="surveyModal.option.2"]').getAttribute('aria-checked'), 'true');
      await screenshot(page, 'polls-answer-en');
      await dialog.locator('[data-testid="surveyModal.save"]').click();
      await snackbarSays(page, 'Your answer is saved');
      await dialog.waitFor({ state: 'detached' });
      // The dialog going away does not mean that the list has been redrawn, so the label is read
      // repeatedly until it changes.
      await eventually(async () => /Answered/.test((await answer.textContent()) ?? ''));
      assert.deepEqual(await countsOf(env, await doctorToken(env), pollId), { '1': 0, '2': 1 });
      assert.deepEqual(patient.errors, []);
    } finally {
      await patient.context.close();
    }

    // The doctor signs in anew after the vote, so this session starts with the answer already
    // stored.
    const again = await signedInWithFeed(env, DOCTOR);
    try {
      const { page } = again;
      await openPollTab(page, 'careTeamHome.lumivale');
      await pollTab(page).locator(`[data-testid="surveys.row.${pollId}"]`).click();
      await waitForScreen(page, 'CREATE_VIEW_SURVEY');
      // Waiting for the count of option 2 also means that the counts have arrived, so option 1 can
      // then be read without a wait.
      await pollForm(page).locator('[data-testid="createSurvey.count.2"]').filter({ hasText: /Answered By: 1/ }).waitFor();
      assert.match((await pollForm(page).locator('[data-testid="createSurvey.count.1"]').textContent()) ?? '', /Answered By: 0/);
      await screenshot(page, 'polls-view-counts-en');
      assert.deepEqual(again.errors, []);
    } finally {
      await again.context.close();
    }
  });

  test('in Arabic a patient opens a poll and closes it with the browser Back, and a doctor reads the counts', async () => {
    // The third argument starts the session in Arabic.
    const patient = await signedInWithFeed(env, PATIENT, true);
    try {
      const { page } = patient;
      await openPollTab(page, 'patientHome.lumivale');
      await pollTab(page).locator(`[data-testid="surveys.answer.${TEN_OPTION_POLL}"]`).click();
      const dialog = byTestId(page, 'surveyModal');
      await dialog.waitFor();
      // "10" comes after "9".
      const keys = await dialog.locator('[data-testid^="surveyModal.option."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // The ids come in document order. Sorted as text the options would run 1, 10, 2 and so on
      // and end with 8, 9; sorted as numbers they end with 9, 10.
      assert.deepEqual(keys.slice(-2), ['surveyModal.option.9', 'surveyModal.option.10']);
      await dialog.locator('[data-testid="surveyModal.option.10"]').click();
      await screenshot(page, 'polls-answer-ar');
      // Option 10 is chosen but not saved. Back has to take away just the dialog and leave the
      // poll list in place.
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      await waitForScreen(page, 'CREATE_SURVEY');
      await screenshot(page, 'polls-patient-list-ar');
      assert.deepEqual(patient.errors, []);
    } finally {
      await patient.context.close();
    }

    const doctor = await signedInWithFeed(env, DOCTOR, true);
    try {
      const { page } = doctor;
      await openPollTab(page, 'careTeamHome.lumivale');
      await screenshot(page, 'polls-care-team-list-ar');
      await pollTab(page).locator(`[data-testid="surveys.row.${ANSWERED_POLL}"]`).click();
      await waitForScreen(page, 'CREATE_VIEW_SURVEY');
      // Option 2 of the seeded poll has two answers. The label is matched in English although the
      // app runs in Arabic.
      await pollForm(page).locator('[data-testid="createSurvey.count.2"]').filter({ hasText: /Answered By: 2/ }).waitFor();
      await screenshot(page, 'polls-view-counts-ar');
      // The header's own back button this time, where the patient above used the browser's.
      await pollForm(page).locator('[data-testid="page-header-back"]').click();
      await waitForScreen(page, 'CREATE_SURVEY');
      await pollTab(page).locator('[data-testid="surveys.create"]').click();
      await waitForScreen(page, 'CREATE_VIEW_SURVEY');
      await screenshot(page, 'polls-create-ar');
      assert.deepEqual(doctor.errors, []);
    } finally {
      await doctor.context.close();
    }
  });
});
