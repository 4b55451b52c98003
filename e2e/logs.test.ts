/*
 * Fills in the bleed and physical-activity forms through the browser and checks what the user is
 * shown; the first two tests also read the saved records back over the API. `signedInWithPoints`
 * brings a session to the point where the app's state holds the points, `openMenu` and `openRow`
 * lead to a form, and `tapPart` picks a body part on the chart. The other tests cover a save that
 * fails in the network and the layout in Arabic. The calories asserted depend on the subject's
 * weight and on the option values picked, so a change to the seeded accounts or lists moves those
 * figures too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { type Envelope, signedIn, snackbarSays, useBackendAndBrowser } from './flows';
import { api, apiLogin, Backend, byTestId, eventually, readStoredCopy, screenshot, Session, waitForScreen, waitUntilShown } from './harness';

/**
 * The id goes into the API paths and must belong to the account with this address, since the token
 * comes from the address alone.
 */
const PATIENT = { email: 'patient@velmora.test', id: 104 };
const CAREGIVER = { email: 'caregiver@velmora.test', id: 105 };
const ADAM_ID = 106;

/**
 * Logs in over the API, apart from the browser's session, to get a token for direct requests. The
 * status is asserted first, so a refused login fails there and not on the missing payload.
 */
async function tokenOf(backend: Backend, email: string): Promise<string> {
  const login = await apiLogin(backend, email);
  assert.equal(login.status, true);
  return String(login.payload!.data!.accessToken);
}

/**
 * Signed in as `email` through a stored session, on HOME once the home's initial data has put the
 * points of each record kind into the `auth` slice. A patient's home first shows its notice, which
 * is tapped away.
 */
async function signedInWithPoints(browser: Browser, backend: Backend, email: string, opts: { arabic?: boolean } = {}): Promise<Session> {
  const session = await signedIn(browser, backend, email, opts);
  const { page } = session;
  // The patient is the one account here whose home opens with the notice; waiting for it with the
  // caregiver would run into the timeout.
  if (email === PATIENT.email) {
    await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
    await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
  }
  // A missing copy, slice or field gives undefined, which keeps the polling going. Any truthy
  // `points` ends it; the values themselves are not looked at.
  await eventually(async () => ((await readStoredCopy(page))?.auth as { points?: unknown } | undefined)?.points);
  return session;
}

/** The activity-log menu from the patient's home, or through the drawer from a dependant's. */
async function openMenu(page: Page, dependantId?: number): Promise<void> {
  // Compared with undefined and not tested for truthiness, so that any number counts as an id. The
  // drawer way has to start on the caregiver's own home.
  if (dependantId === undefined) {
    await byTestId(page, 'patientHome.activityLog').click();
  } else {
    await byTestId(page, 'caregiverHome.header.menu').click();
    await byTestId(page, `drawer.dependant.${dependantId}`).click();
    await waitForScreen(page, 'PATIENT_HOME_FROM_CAREGIVER');
    await byTestId(page, 'dependantHome.activityLog').click();
  }
  // The menu has the same route for the user's own log and for a dependant's; only its header
  // tells them apart.
  await waitForScreen(page, 'ACTIVITY_LOG');
}

/** A row of the menu on show, and the log it opens. */
async function openRow(page: Page, row: string, route: string): Promise<void> {
  await byTestId(page, `activityLog.${row}`).last().click();
  await waitForScreen(page, route);
}

// The chart table's tap areas, in the picture's own points (left, top, width, height).
const AREAS = { LEFT_KNEE: [154, 520, 45, 60], RIGHT_ELBOW: [40, 230, 40, 50] } as const;

/** Taps the middle of a part's area, wherever and however large the chart is drawn. */
async function tapPart(page: Page, part: keyof typeof AREAS): Promise<void> {
  // The click position is counted from this layer's top left corner, so the chart's place on the
  // page does not matter, only its size.
  const layer = byTestId(page, 'bodyChart.touch');
  const box = await layer.boundingBox();
  // `boundingBox` gives null for an element that is not drawn, and the size is needed below.
  assert.ok(box, 'the chart is drawn');
  // The areas are measured on a drawing 288 points wide. One factor serves both axes, which holds
  // as long as the chart keeps its proportions.
  const scale = box.width / 288;
  const [left, top, width, height] = AREAS[part];
  // For LEFT_KNEE the middle is 154 + 22.5 = 176.5 across and 520 + 30 = 550 down. On a chart
  // drawn 360 pixels wide the scale is 1.25, and the click lands at 220.625 and 687.5.
  await layer.click({ position: { x: (left + width / 2) * scale, y: (top + height / 2) * scale } });
}

/**
 * Waits for the element to exist but not for its content, which is read once. A value that arrives
 * later must be waited for before this is called.
 */
const text = async (page: Page, testId: string) => ((await byTestId(page, testId).last().textContent()) ?? '').trim();

/** Today in the page's own calendar, as a date field takes it. */
const todayInPage = (page: Page) =>
  page.evaluate(() => {
    // Taken inside the page because the browser's time zone decides which day it is for the form,
    // and the test process may be in another one.
    const now = new Date();
    // `getMonth` counts from 0, hence the 1 added. A date field takes only padded parts, so 7
    // March has to end in `03-07` and not `3-7`.
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  });

type StoredIncidence = {
  incident_id: number;
  drug_id?: number | null;
  category: string;
  incidence_data: { bleed_area: string; pain: number; dose?: string; bleeding_type?: boolean; reason: unknown };
};
/**
 * `data` is left loosely typed because the test compares it as a whole.
 */
type StoredActivity = { physical_activity_id: number; user_id: number; data: Record<string, unknown> };

describe('bleed, pain and activity logs', () => {
  const env = useBackendAndBrowser();

  test('a bleed on the left knee with pain and a dose shows its points and is kept by the back end', async () => {
    const { page, errors, context } = await signedInWithPoints(env.browser, env.backend, PATIENT.email);
    const token = await tokenOf(env.backend, PATIENT.email);
    const before = await api<Envelope>(env.backend, 'GET', `/api/user/${PATIENT.id}/incidence`, undefined, token);
    // The ids present before the save. The new record is found later as the one not in this set,
    // so the test does not depend on how many bleeds the account already has.
    const seen = new Set((before.payload!.data!.incidence_ids as number[]) ?? []);

    await openMenu(page);
    assert.equal(await text(page, 'page-header-title'), 'Activity Log');
    assert.equal(await text(page, 'page-header-initials'), 'YK');
    await screenshot(page, 'activity-log-en');
    await openRow(page, 'bleedIncidence', 'BLEED_INCIDENCE');
    await byTestId(page, 'bleedIncidence.area.openChart').click();
    await waitForScreen(page, 'BLEED_AREA');
    // The whole figure, down to the feet, and SAVE under it are on the screen without scrolling.
    const viewport = page.viewportSize()!;
    for (const id of ['bodyChart.touch', 'bodyChart.save']) {
      const box = await byTestId(page, id).last().boundingBox();
      // The box is relative to the window, so its top plus its height is where it ends: 640 + 60 =
      // 700 fits a window 720 high. An element that is not drawn has no box and fails as well.
      assert.ok(box && box.y + box.height <= viewport.height, `${id} ends at ${box && box.y + box.height}, in a ${viewport.height} high window`);
    }
    await tapPart(page, 'LEFT_KNEE');
    assert.equal(await text(page, 'bodyChart.chosen'), 'Left Knee');
    await byTestId(page, 'bodyChart.dot.LEFT_KNEE').waitFor({ state: 'attached' });
    await screenshot(page, 'logs-body-chart-en');
    await byTestId(page, 'bodyChart.save').click();
    await waitForScreen(page, 'BLEED_INCIDENCE');
    // The form reads the area chosen on the other screen, which shows that SAVE carried the choice
    // back.
    assert.equal(await text(page, 'bleedIncidence.area.name'), 'Left Knee');

    await byTestId(page, 'bleedIncidence.pain.2').click();
    await byTestId(page, 'bleedIncidence.drugTaken').click();
    // The list is filled after the form appears, so the wait lasts until there is more than one
    // option. While the select is missing, the comparison is undefined > 1, which is false, and
    // the waiting goes on.
    await page.waitForFunction(() => (document.querySelector('[data-testid="bleedIncidence.drug"]') as HTMLSelectElement | null)?.options.length! > 1);
    await byTestId(page, 'bleedIncidence.drug').selectOption('1');
    await byTestId(page, 'bleedIncidence.dose').fill('1000');
    assert.equal(await text(page, 'bleedIncidence.unit'), 'IU');
    await byTestId(page, 'bleedIncidence.date').fill(await todayInPage(page));
    // An early hour, so that with today's date the bleed lies before the moment of saving at all
    // but the first minutes of the day.
    await byTestId(page, 'bleedIncidence.time').fill('00:05');
    await screenshot(page, 'logs-bleed-form-en-filled');
    await byTestId(page, 'bleedIncidence.save').click();

    await waitUntilShown(page, 'points-modal-points');
    assert.equal(await text(page, 'points-modal-points'), '10 POINTS');
    await screenshot(page, 'logs-bleed-points-en');

    const after = await api<Envelope>(env.backend, 'GET', `/api/user/${PATIENT.id}/incidence`, undefined, token);
    // Exactly one unseen record is expected: none would mean that the save was lost, two that it
    // was sent twice.
    const added = Object.values(after.payload!.data!.incidence as Record<string, StoredIncidence>).filter((r) => !seen.has(r.incident_id));
    assert.equal(added.length, 1);
    assert.equal(added[0]!.category, 'BLEEDING');
    assert.ok(added[0]!.drug_id && added[0]!.drug_id !== 100, 'a drug was taken');
    // The whole object is compared, so an extra or missing key fails. The dose stays the text that
    // was typed, the pain is a number, and the area is kept as its key and not as the "Left Knee"
    // label, which changes with the language.
    assert.deepEqual(added[0]!.incidence_data, { reason: 0, dose: '1000', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true });

    await byTestId(page, 'points-modal-close').click();
    // Closing the points leads on to the menu and not back to the filled form.
    await waitForScreen(page, 'ACTIVITY_LOG');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an activity recorded by a caregiver for a dependant uses the dependant’s weight and is kept for the dependant', async () => {
    const { page, errors, context } = await signedInWithPoints(env.browser, env.backend, CAREGIVER.email);
    await openMenu(page, ADAM_ID);
    // The menu's header, like the log's, shows and names the dependant.
    assert.equal(await text(page, 'page-header-initials'), 'AN');
    assert.equal(await text(page, 'page-header-subject'), 'Adam Nasser');
    await screenshot(page, 'activity-log-en-dependant');
    await openRow(page, 'physicalActivityTracker', 'PHYSICAL_ACTIVITY_TRACKER');
    assert.equal(await text(page, 'page-header-initials'), 'AN');
    await page.waitForFunction(() => (document.querySelector('[data-testid="physicalActivity.activity"]') as HTMLSelectElement | null)?.options.length! > 1);
    // Cycling (MET 7.5), daily, 60 minutes.
    await byTestId(page, 'physicalActivity.activity').selectOption('12');
    await byTestId(page, 'physicalActivity.frequency').selectOption('5');
    // The three choices give one weekly figure. 3.5 x 7.5 x 28 is 735; times the 420 minutes of a
    // week and divided by 200, it makes 1543.5, shown with two decimals.
    await byTestId(page, 'physicalActivity.duration').selectOption('4');
    // 7 x 60 x (3.5 x 7.5 x 28 kg) / 200; the caregiver's own 64 kg would give 3528.00.
    assert.equal(await text(page, 'physicalActivity.calories'), '1543.50');
    assert.equal(await text(page, 'physicalActivity.levelWord'), 'Vigorous');
    await screenshot(page, 'logs-tracker-en');
    await byTestId(page, 'physicalActivity.caloriesInfo.open').click();
    await waitUntilShown(page, 'physicalActivity.caloriesInfo');
    await screenshot(page, 'logs-tracker-en-calories-info');
    await byTestId(page, 'physicalActivity.caloriesInfo.close').click();
    // Hidden is met by an element that is invisible as well as by one that is removed. The next
    // dialog's button can be tapped only when this one is out of the way.
    await byTestId(page, 'physicalActivity.caloriesInfo').waitFor({ state: 'hidden' });
    await byTestId(page, 'physicalActivity.metInfo.open').click();
    await waitUntilShown(page, 'physicalActivity.metInfo');
    await screenshot(page, 'logs-tracker-en-met-info');
    // The second dialog is closed by its backdrop, the first by its button. The corner is used
    // because the middle of the backdrop may lie under the dialog.
    await byTestId(page, 'physicalActivity.metInfo.backdrop').click({ position: { x: 10, y: 10 } });
    await byTestId(page, 'physicalActivity.metInfo').waitFor({ state: 'hidden' });

    await byTestId(page, 'physicalActivity.save').click();
    await byTestId(page, 'points-modal-points').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'points-modal-points'), '15 POINTS');

    const token = await tokenOf(env.backend, CAREGIVER.email);
    // The path names the dependant while the token is the caregiver's. Finding the record here
    // shows that it was saved under Adam and that the caregiver may read it.
    const kept = await api<Envelope>(env.backend, 'GET', `/api/user/${ADAM_ID}/physical-activity`, undefined, token);
    const records = Object.values(kept.payload!.data!.physical_activity as Record<string, StoredActivity>);
    // No list was taken before the save, so the count of one rests on Adam having no other daily
    // cycling record at the start.
    const cycling = records.filter((r) => r.data.activity === 'Cycling' && r.data.frequency === 'Daily');
    assert.equal(cycling.length, 1);
    // The activity is kept under both its names, whatever language the form was filled in. The
    // duration is text, while the level is a number.
    assert.deepEqual(cycling[0]!.data, {
      activity: 'Cycling',
      activity_ar: 'ركوب الدراجات',
      activity_level: 7.5,
      average_duration: '60',
      frequency: 'Daily',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  const OFFLINE = {
    en: 'No answer came: you may be offline. Check your connection and try again.',
    ar: 'لم يصل أي رد: ربما أنت غير متصل بالإنترنت. تحقّق من اتصالك وحاول مرة أخرى.',
  } as const;

  for (const locale of ['en', 'ar'] as const) {
    test(`a bleed saved while the back end cannot be reached says so in ${locale === 'en' ? 'English' : 'Arabic'} and keeps the form`, async () => {
      const { page, errors, context } = await signedInWithPoints(env.browser, env.backend, PATIENT.email, { arabic: locale === 'ar' });
      await openMenu(page);
      await openRow(page, 'bleedIncidence', 'BLEED_INCIDENCE');
      await byTestId(page, 'bleedIncidence.area.openChart').click();
      await waitForScreen(page, 'BLEED_AREA');
      await tapPart(page, 'LEFT_KNEE');
      await byTestId(page, 'bodyChart.save').click();
      await waitForScreen(page, 'BLEED_INCIDENCE');
      // Read from the form and not written out, since the label depends on the language; after the
      // failed save it must still be the same.
      const area = await text(page, 'bleedIncidence.area.name');
      await byTestId(page, 'bleedIncidence.pain.2').click();
      // Kept in a variable so that the later check compares with the very string that was filled
      // in, even if midnight passes in between.
      const today = await todayInPage(page);
      await byTestId(page, 'bleedIncidence.date').fill(today);
      await byTestId(page, 'bleedIncidence.time').fill('00:05');

      // The connection drops for the save: the request fails in the network, with no answer.
      let tried = 0;
      // Set up just before the save so that everything loaded earlier gets through. The pattern
      // looks at the address alone, so a request of any method to it is cut off and counted.
      await page.route(`**/api/user/${PATIENT.id}/incidence`, (route) => {
        tried += 1;
        // Aborting leaves the app with no response at all, unlike an error status, which would be
        // an answer from the back end.
        return route.abort('internetdisconnected');
      });
      await byTestId(page, 'bleedIncidence.save').click();
      await snackbarSays(page, OFFLINE[locale]);
      await screenshot(page, `logs-bleed-offline-${locale}`);
      // Checked after the message has appeared: one attempt was made, with no silent repeat before
      // the user was told.
      assert.equal(tried, 1);

      await waitForScreen(page, 'BLEED_INCIDENCE');
      // `count` does not wait, which is enough here because the failure has already been
      // announced.
      assert.equal(await byTestId(page, 'points-modal-points').count(), 0);
      assert.equal(await text(page, 'bleedIncidence.area.name'), area);
      assert.equal(await byTestId(page, 'bleedIncidence.date').last().inputValue(), today);
      assert.equal(await byTestId(page, 'bleedIncidence.time').last().inputValue(), '00:05');

      // Back online, the same form saves.
      await page.unroute(`**/api/user/${PATIENT.id}/incidence`);
      // Nothing is filled in again before this second save, so it succeeds only if the form really
      // kept its values.
      await byTestId(page, 'bleedIncidence.save').click();
      await waitUntilShown(page, 'points-modal-points');
      // The browser reports the aborted request as an error of its own, which is expected here.
      // Only entries with that code are dropped; any other still fails the test.
      assert.deepEqual(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')), []);
      await context.close();
    });
  }

  test('the body chart and the tracker in Arabic keep each side under its label', async () => {
    const { page, errors, context } = await signedInWithPoints(env.browser, env.backend, PATIENT.email, { arabic: true });
    await openMenu(page);
    assert.equal(await text(page, 'page-header-title'), 'سجل الأنشطة');
    // The cards' arrows point towards their far end: the left in Arabic.
    const card = await byTestId(page, 'activityLog.bleedIncidence').boundingBox();
    const label = await byTestId(page, 'activityLog.bleedIncidence').getByText('حالات النزيف').boundingBox();
    // The label's right edge must lie past the card's middle. For a card from 16 with a width of
    // 328 the middle is 180, and a label from 210 with a width of 100 ends at 310, which passes.
    assert.ok(card && label && label.x + label.width > card.x + card.width / 2, 'the card reads from the right');
    await screenshot(page, 'activity-log-ar');
    await openRow(page, 'bleedIncidence', 'BLEED_INCIDENCE');
    await byTestId(page, 'bleedIncidence.area.openChart').click();
    await waitForScreen(page, 'BLEED_AREA');
    await tapPart(page, 'LEFT_KNEE');
    assert.equal(await text(page, 'bodyChart.chosen'), 'الركبة اليسرى');
    await screenshot(page, 'logs-body-chart-ar');
    // The patient's left is on the viewer's right, under "اليسار", in Arabic too.
    const chart = await byTestId(page, 'bodyChart.touch').boundingBox();
    const left = await page.getByText('اليسار', { exact: true }).last().boundingBox();
    // The chart is not mirrored with the text: the middle of LEFT_KNEE, 176.5 out of 288, lies on
    // this same half, so the label and the tapped knee agree.
    assert.ok(chart && left && left.x > chart.x + chart.width / 2, 'the "Left" label is on the viewer’s right');
    await byTestId(page, 'page-header-back').last().click();
    await waitForScreen(page, 'BLEED_INCIDENCE');
    await screenshot(page, 'logs-bleed-form-ar');
    // The arrow leaves the form without saving, which brings back the menu that the next `openRow`
    // needs.
    await byTestId(page, 'page-header-back').last().click();
    await waitForScreen(page, 'ACTIVITY_LOG');

    await openRow(page, 'physicalActivityTracker', 'PHYSICAL_ACTIVITY_TRACKER');
    await page.waitForFunction(() => (document.querySelector('[data-testid="physicalActivity.activity"]') as HTMLSelectElement | null)?.options.length! > 1);
    await byTestId(page, 'physicalActivity.activity').selectOption('3');
    await byTestId(page, 'physicalActivity.frequency').selectOption('3');
    // 3 x 120 is 360 minutes a week, and 3.5 x 3 x 72 is 756; multiplied and divided by 200 they
    // make the 1360.8 expected below.
    await byTestId(page, 'physicalActivity.duration').selectOption('7');
    // Options are picked by value, which is the same in both languages, so the visible label is
    // what shows the translation.
    assert.equal(await byTestId(page, 'physicalActivity.activity').locator('option:checked').textContent(), 'المشي');
    assert.equal(await byTestId(page, 'physicalActivity.frequency').locator('option:checked').textContent(), 'ثلاث مرات في الأسبوع');
    // Walking (MET 3.0), thrice a week, 2 hours, 72 kg: 3 x 120 x (3.5 x 3 x 72) / 200.
    assert.equal(await text(page, 'physicalActivity.calories'), '1360.80');
    await screenshot(page, 'logs-tracker-ar');
    await byTestId(page, 'physicalActivity.metInfo.open').click();
    await waitUntilShown(page, 'physicalActivity.metInfo');
    await screenshot(page, 'logs-tracker-ar-met-info');
    await byTestId(page, 'physicalActivity.metInfo.close').click();
    await byTestId(page, 'physicalActivity.metInfo').waitFor({ state: 'detached' });
    await byTestId(page, 'physicalActivity.save').click();
    // The longer Arabic lines make the panel taller: the points box stays inside it.
    await waitUntilShown(page, 'points-modal-points');
    const points = await byTestId(page, 'points-modal-points').boundingBox();
    // The step to the parent assumes that the points box is a direct child of the panel; a wrapper
    // put between them would change what is measured.
    const panel = await byTestId(page, 'points-modal-points').locator('xpath=..').boundingBox();
    assert.ok(points && panel && points.y + points.height <= panel.y + panel.height, 'the points box lies inside its panel');
    // And the panel's picture is drawn over the panel, not beyond it.
    const picture = await byTestId(page, 'points-modal-points').locator('xpath=..').locator('img').first().boundingBox();
    // The lower edges are compared with one pixel of tolerance, since scaled pictures can end on
    // fractions: 700.4 against 700 passes, 702 does not.
    assert.ok(picture && Math.abs(picture.y + picture.height - (panel.y + panel.height)) <= 1, 'the picture ends with the panel');
    await screenshot(page, 'logs-tracker-ar-points');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
