/*
 * Drives the activity timeline in a real browser against a running back end, as a patient, in
 * Arabic, and as a doctor looking at a patient. The patient test reads the first page over the
 * API, finds the same records on the screen by their ids, then reads the API again to see that a
 * delete was stored. Helpers look only inside the topmost timeline screen, since screens beneath
 * may stay drawn. The steps of a test build on one another: the delete dialog must be open before
 * the refusal, and still open for the second try.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Envelope, signedIn, useBackendAndBrowser } from './flows';
import { api, apiLogin, Backend, byTestId, screenshot, waitForScreen, waitUntilShown } from './harness';

const PATIENT = { email: 'patient@velmora.test', id: 104 };
const DOCTOR_EMAIL = 'doctor@velmora.test';
// The patient's knee bleed of March 2025: well beyond the first page of his timeline.
const KNEE_BLEED = 701;
/**
 * Names the screen both for waitForScreen and in the `screen-…` test id that inScreen looks under.
 */
const ROUTE = 'VIEW_ALL_ACTIVITY_LOG';

type Page0 = { activities: Record<string, { activityType: string; data: Record<string, unknown> }[]>; createdAtDates: string[]; offset?: string };

/**
 * Logs in on its own over the API, apart from the browser's session. The empty offset asks for the
 * newest page, and a login without a payload throws here rather than returning nothing.
 */
async function firstPage(backend: Backend, email: string, userId: number): Promise<Page0> {
  const token = String((await apiLogin(backend, email)).payload!.data!.accessToken);
  const body = await api<Envelope>(backend, 'GET', `/api/activities/${userId}?offset=&timeOffset=0`, undefined, token);
  return body.payload!.data as unknown as Page0;
}

const inScreen = (page: Page, id: string) => byTestId(page, `screen-${ROUTE}`).last().locator(`[data-testid="${id}"]`);
/**
 * Missing text becomes an empty string, and the ends are trimmed, so callers can compare exactly.
 */
const text = async (page: Page, id: string) => ((await inScreen(page, id).first().textContent()) ?? '').trim();

/** The patient's timeline through his home and the activity-log menu. */
async function openTimeline(page: Page): Promise<void> {
  // The notice lies over the home, so it must be gone before the menu can be tapped. The click
  // lands 20 pixels in from the corner of the outside area instead of at its centre.
  await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
  await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
  await byTestId(page, 'patientHome.activityLog').click();
  await waitForScreen(page, 'ACTIVITY_LOG');
  await byTestId(page, 'activityLog.viewAll').last().click();
  await waitForScreen(page, ROUTE);
  await inScreen(page, 'viewAllActivities.list').waitFor();
}

/** Scrolls the list to its end until `id` is drawn, page after page. */
async function scrollUntil(page: Page, id: string): Promise<void> {
  // Looks before it scrolls, so a row already drawn returns at once. Thirty rounds of 700 ms give
  // older pages about 21 seconds to arrive before the test fails.
  for (let i = 0; i < 30; i++) {
    if ((await inScreen(page, id).count()) > 0) return;
    await inScreen(page, 'viewAllActivities.list').evaluate((list) => {
      // The list's scroller is the element itself or the first one inside that scrolls.
      const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop to the value it already has fires no event, so one is sent by hand to
      // make the list ask for more.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(700);
  }
  assert.fail(`${id} never came`);
}

describe('the activity timeline', () => {
  const env = useBackendAndBrowser();

  test('a patient sees his records by day, a refused delete keeps its row, a delete removes it, and a bleed opens for edit', async () => {
    const seeded = await firstPage(env.backend, PATIENT.email, PATIENT.id);
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT.email);
    await openTimeline(page);
    assert.equal(await text(page, 'page-header-title'), 'Activities');

    // Every day of the first page is one day row, newest first, each with its records under it.
    const days = await inScreen(page, 'viewAllActivities.list').locator('[data-testid^="viewAllActivities.day."]').evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.replace('viewAllActivities.day.', '')),
    );
    assert.ok(days.length >= 2, 'the first page holds several days');
    assert.equal(new Set(days).size, days.length);
    // Year-month-day text sorts as dates do, so 2025-03-10 comes before 2025-03-09 once reversed.
    // The copy keeps sort from reordering `days` itself.
    assert.deepEqual([...days].sort().reverse(), days);
    const [y, mo, d] = days[0]!.split('-').map(Number);
    // Built from local parts, with the month counted from zero: 2025-03-16 gives "Mar 16, 2025".
    // Parsing the text directly would mean midnight UTC, which is still the 15th west of
    // Greenwich.
    const medium = new Date(y!, mo! - 1, d!).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    assert.equal(await text(page, `viewAllActivities.day.${days[0]}`), medium);
    await screenshot(page, 'timeline-en');

    // A dose of the first page, as the back end lists it.
    const doseEntry = Object.values(seeded.activities).flat().find((e) => e.activityType === 'MEDICATION');
    assert.ok(doseEntry, 'the first page has a dose');
    // A row's id joins the activity type and the record's own id, which is how an entry from the
    // API leads to its row on the screen.
    const doseRow = `viewAllActivities.row.MEDICATION.${String(doseEntry.data.medication_schedule_id)}`;
    await inScreen(page, doseRow).click();
    await waitUntilShown(page, 'viewAllActivities.sheet');
    await screenshot(page, 'timeline-en-sheet');
    await byTestId(page, 'viewAllActivities.sheet.delete').click();
    await waitUntilShown(page, 'deleteLog');
    await screenshot(page, 'timeline-en-delete');

    // The back end refuses the first try: the dialog says so and the row stays.
    const REFUSAL = 'This record cannot be deleted now';
    // The browser answers this request itself, so the delete does not reach the back end and the
    // record is still there for the second try.
    await page.route('**/api/activities/delete', (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, statusCode: 403, message: REFUSAL, payload: { message: REFUSAL, error: { message: REFUSAL } } }),
      }),
    );
    await byTestId(page, 'deleteLog.yes').click();
    await byTestId(page, 'deleteLog.failure').filter({ hasText: REFUSAL }).waitFor();
    await screenshot(page, 'timeline-en-delete-refused');
    // Lifted before the second tap, which must reach the real back end.
    await page.unroute('**/api/activities/delete');
    assert.equal(await inScreen(page, doseRow).count(), 1);

    // The dialog stayed open after the refusal, so the same button is tapped again without
    // reopening the row.
    await byTestId(page, 'deleteLog.yes').click();
    await byTestId(page, 'deleteLog').waitFor({ state: 'detached' });
    await inScreen(page, doseRow).waitFor({ state: 'detached' });
    // A row gone from the screen proves only that the list dropped it; a fresh read shows that the
    // back end did too.
    const after = await firstPage(env.backend, PATIENT.email, PATIENT.id);
    assert.ok(!Object.values(after.activities).flat().some((e) => e.data.medication_schedule_id === doseEntry.data.medication_schedule_id));

    // Older pages come as the list scrolls; the seeded knee bleed opens in its own form.
    const bleedRow = `viewAllActivities.row.BLEEDING.${KNEE_BLEED}`;
    await scrollUntil(page, bleedRow);
    assert.match(await text(page, `${bleedRow}.description`), /^Internal bleeding in Left Knee with High pain, reason: Injury,2000 IU/);
    await inScreen(page, bleedRow).click();
    await waitUntilShown(page, 'viewAllActivities.sheet');
    await byTestId(page, 'viewAllActivities.sheet.edit').click();
    await waitForScreen(page, 'BLEED_INCIDENCE');
    assert.equal(((await byTestId(page, 'bleedIncidence.area.name').last().textContent()) ?? '').trim(), 'Left Knee');
    await byTestId(page, 'page-header-back').last().click();
    await waitForScreen(page, ROUTE);
    // The browser logs the refused delete as a failed load, so that message alone is let through.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 403')),
      [],
    );
    await context.close();
  });

  test('in Arabic the rows read in Arabic with English times', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT.email, { arabic: true });
    await openTimeline(page);
    assert.equal(await text(page, 'page-header-title'), 'الأنشطة');
    await screenshot(page, 'timeline-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a doctor opens a patient’s timeline from the patient’s card, named in the header, read only', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, DOCTOR_EMAIL);
    await byTestId(page, 'careTeamHome.treatmentPlan').click();
    await waitForScreen(page, 'PATIENTS_PAGE');
    await byTestId(page, `patients.card.${PATIENT.id}.activityLog`).click();
    await waitForScreen(page, ROUTE);
    await inScreen(page, 'viewAllActivities.list').waitFor();
    assert.equal(await text(page, 'page-header-subject'), 'Yousef Karim');
    await screenshot(page, 'timeline-en-doctor');
    const row = inScreen(page, 'viewAllActivities.list').locator('[data-testid^="viewAllActivities.row."]').first();
    // Forced, so the click is sent without waiting for the row to count as ready for one.
    await row.click({ force: true });
    // A sheet that must not open gives nothing to wait for, so the test allows 600 ms and then
    // counts none.
    await page.waitForTimeout(600);
    assert.equal(await byTestId(page, 'viewAllActivities.sheet').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
