/*
 * Checks the dashboards' figures against seeded records, for one patient seen by the doctor, for a
 * patient with nothing recorded, and for the doctor's patients side by side. Each test signs in,
 * opens a dashboard from HOME, waits for the figures and then reads them by test id; switching to
 * the month reuses several of the same ids. The report test follows the figures into a downloaded
 * PDF, which needs the pdftoppm and pdftotext commands on the machine. Weekdays and months are
 * taken in UTC throughout.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, snackbarSays, useBackendAndBrowser } from './flows';
import { byTestId, readStoredCopy, screenshot, waitForScreen } from './harness';

const DOCTOR = 'doctor@velmora.test';
const PATIENT = 'patient@velmora.test';
// The doctor's second patient, whose seeded doses, bleeds, pain and walk are all of today.
const TODAYS_PATIENT = { id: 108, name: 'Khalid Rahman' };

const on = (page: Page, route: string) => byTestId(page, `screen-${route}`).last();
/**
 * Waits for the first match and returns its trimmed text. first() is needed because Playwright
 * raises an error when a single-element read matches several.
 */
const textOf = async (page: Page, route: string, id: string) => (await on(page, route).locator(`[data-testid="${id}"]`).first().textContent())?.trim();

/** The screen's content once its figures have come. */
async function figuresDrawn(page: Page): Promise<void> {
  await on(page, 'DASHBOARD').locator('[data-testid="dashboard.tab.weekly"]').waitFor();
}

/**
 * Waiting for the month element matters because ids such as dashboard.drugs.ring.label exist in
 * both views; without it a check could read the weekly figure and still pass.
 */
async function openMonthly(page: Page): Promise<void> {
  await on(page, 'DASHBOARD').locator('[data-testid="dashboard.tab.monthly"]').click();
  await on(page, 'DASHBOARD').locator('[data-testid="dashboard.month"]').waitFor();
}

/**
 * Must start on the care team's HOME, since the path goes through its treatment plan tile and the
 * patient list. It ends on the weekly view.
 */
async function openPatientDashboard(page: Page): Promise<void> {
  await byTestId(page, 'careTeamHome.treatmentPlan').click();
  await waitForScreen(page, 'PATIENTS_PAGE');
  await byTestId(page, `patients.card.${TODAYS_PATIENT.id}.dashboard`).click();
  await waitForScreen(page, 'DASHBOARD');
  await figuresDrawn(page);
}

describe('the dashboards', () => {
  const env = useBackendAndBrowser();

  test("a patient's week and month show the seeded records", async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR);
    await openPatientDashboard(page);
    // Weekly bars are identified by weekday number, 0 for Sunday to 6 for Saturday, and yearly
    // ones by short English month name such as "Jan". Using UTC for both avoids a local clock that
    // has already passed midnight pointing at the wrong bar.
    const today = String(new Date().getUTCDay());
    const month = new Date().toLocaleString('en', { month: 'short', timeZone: 'UTC' });

    // Week: three doses due today, two taken; two bleeds and one joint pain today.
    assert.equal(await textOf(page, 'DASHBOARD', 'page-header-subject'), TODAYS_PATIENT.name);
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.points.text'), '340 points');
    // Two of three doses give 2 / 3 = 66.67% when kept to two decimals.
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.drugs.ring.label'), '66.67%');
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.drugs.scheduled'), 'Scheduled - 3');
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.drugs.actual'), 'Actual - 2');
    assert.equal(await textOf(page, 'DASHBOARD', `dashboard.bleeds.${today}.value`), '2');
    assert.equal(await textOf(page, 'DASHBOARD', `dashboard.pains.${today}.value`), '1');
    const bar = on(page, 'DASHBOARD').locator(`[data-testid="dashboard.bleeds.${today}.bar"]`);
    // Checks the drawn bar as well as its label. The height is rounded because layout can yield
    // fractions of a pixel.
    assert.equal(Math.round((await bar.boundingBox())!.height), 50);
    await screenshot(page, 'dashboard-patient-weekly-en');

    // Month: the same doses, and this month's bleeds among the year's.
    await openMonthly(page);
    // The records are all of today, so the month's share equals the week's. A different value here
    // would mean doses outside the seeded day were counted.
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.drugs.ring.label'), '66.67%');
    assert.equal(await textOf(page, 'DASHBOARD', `dashboard.bleeds.${month}.value`), '2');
    assert.equal(await textOf(page, 'DASHBOARD', `dashboard.pains.${month}.value`), '1');
    await screenshot(page, 'dashboard-patient-monthly-en');

    // The points lead to the scoreboard.
    await on(page, 'DASHBOARD').locator('[data-testid="dashboard.points"]').click();
    await waitForScreen(page, 'SCOREBOARD');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a patient without records this week sees why each graph is empty', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT);
    await byTestId(page, 'patientHome.dashboard').click();
    await waitForScreen(page, 'DASHBOARD');
    await figuresDrawn(page);
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.drugs.none.text'), 'There were no drugs administered during this week.');
    // Each unescaped dot accepts any one character, which leaves the style of the quotation marks
    // open; the last one is escaped and must be a full stop.
    assert.match((await textOf(page, 'DASHBOARD', 'dashboard.bleeds.none.text'))!, /There were no .Bleed incidents. recorded during this .week.\./);
    await screenshot(page, 'dashboard-patient-empty-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a doctor sees the patients side by side and downloads the month’s report as a PDF', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR);
    const requests: string[] = [];
    // Listening starts before the dashboard opens, so the requests for its figures and for the
    // report are all recorded for the address check at the end.
    page.on('request', (r) => requests.push(r.url()));
    await byTestId(page, 'careTeamHome.dashboard').click();
    await waitForScreen(page, 'DASHBOARD');
    await figuresDrawn(page);
    // The team view cuts the share to a whole number: 66.67 becomes 66%, where rounding would give
    // 67%.
    assert.equal(await textOf(page, 'DASHBOARD', `dashboard.team.drug.${TODAYS_PATIENT.id}.value`), '66%');
    assert.equal(await textOf(page, 'DASHBOARD', `dashboard.team.bleed.${TODAYS_PATIENT.id}.value`), '2');
    await screenshot(page, 'dashboard-team-weekly-en');
    await openMonthly(page);
    await screenshot(page, 'dashboard-team-monthly-en');

    await byTestId(page, 'report.open').click();
    await byTestId(page, 'report.sheet').waitFor();
    // waitFor returns as soon as the sheet is visible; the pause leaves time for any movement to
    // finish before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'dashboard-report-months-en');
    // The browser's Back closes the sheet and stays on the dashboard.
    await page.goBack();
    await byTestId(page, 'report.sheet').waitFor({ state: 'detached' });
    await waitForScreen(page, 'DASHBOARD');
    await byTestId(page, 'report.open').click();
    await byTestId(page, 'report.sheet').waitFor();
    // Months count from 0 here, so January is 0 and December 11. The same number picks the button
    // in the sheet and ends the download address checked below.
    const month = new Date().getUTCMonth();
    // The wait for the download is set up before the click. Clicking first could let the event
    // fire with nobody listening, and the wait would then time out.
    const [download] = await Promise.all([page.waitForEvent('download'), byTestId(page, `report.month.${month}`).click()]);
    await snackbarSays(page, 'Report generated successfully');
    assert.match(download.suggestedFilename(), /^report_\d+\.pdf$/);

    // The file goes into a fresh temporary directory, which the finally block removes with the
    // rendered page even if a check fails.
    const dir = mkdtempSync(join(tmpdir(), 'velmora-report-'));
    try {
      const file = join(dir, 'report.pdf');
      await download.saveAs(file);
      // A PDF starts with these five bytes; latin1 turns each byte into one character, so the
      // comparison is exact.
      assert.equal(readFileSync(file).subarray(0, 5).toString('latin1'), '%PDF-');
      // It renders, and holds the month's figures of the patient with records of today.
      execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', file, join(dir, 'page')]);
      assert.ok(readFileSync(join(dir, 'page-1.png')).length > 0);
      // The layout option keeps a table row on one line of text, which lets the patient's figures
      // be found by name. If no line has the name, the whole text becomes the failure message.
      const text = execFileSync('pdftotext', ['-layout', file, '-']).toString();
      const row = text.split('\n').find((line) => line.includes(TODAYS_PATIENT.name));
      assert.ok(row, text);
      // The report keeps two decimals, so it shows 66.67% like the patient's own dashboard and not
      // the team view's 66%. The spacing between columns is left open.
      assert.match(row, /2 of 3 \(66\.67%\)\s+2\s+1\s+3\.00/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // The token went in a header; no address carried it.
    const token = ((await readStoredCopy(page))?.auth as { accessToken?: string } | undefined)?.accessToken;
    // Guards the search below: every address contains the empty string, so a missing or empty
    // token would make that check meaningless. It also narrows the type to string.
    assert.ok(typeof token === 'string' && token.length > 8);
    // Proves that the report's request was really recorded; otherwise the next check could pass on
    // a list that never held it.
    assert.ok(requests.some((url) => url.endsWith(`/dashBoard/download/101/${month}`)));
    assert.deepEqual(requests.filter((url) => url.includes(token)), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('both dashboards in Arabic', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR, { arabic: true });
    await byTestId(page, 'careTeamHome.dashboard').click();
    await waitForScreen(page, 'DASHBOARD');
    await figuresDrawn(page);
    await screenshot(page, 'dashboard-team-weekly-ar');
    await byTestId(page, 'report.open').click();
    await byTestId(page, 'report.sheet').waitFor();
    await page.waitForTimeout(600);
    assert.equal((await byTestId(page, 'report.month.0').textContent())?.trim(), 'يناير');
    await screenshot(page, 'dashboard-report-months-ar');
    await page.goBack();
    await byTestId(page, 'report.sheet').waitFor({ state: 'detached' });
    // openPatientDashboard begins at a tile on HOME, so the team dashboard has to be left first.
    await on(page, 'DASHBOARD').locator('[data-testid="page-header-back"]').click();
    await waitForScreen(page, 'HOME');
    await openPatientDashboard(page);
    // The percentage is written with the same digits in Arabic as in English.
    assert.equal(await textOf(page, 'DASHBOARD', 'dashboard.drugs.ring.label'), '66.67%');
    await screenshot(page, 'dashboard-patient-weekly-ar');
    await openMonthly(page);
    await screenshot(page, 'dashboard-patient-monthly-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
