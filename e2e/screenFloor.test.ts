// The screens and overlays the other flows pass through without picturing, in English and in
// Arabic: each is pictured (and so held to the accessibility floor) where a user reaches it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { addressOf, approveAndReadLink, type Envelope, flipLanguage, signedIn, signedOutApp, snackbarSays, useBackendAndBrowser } from './flows';
import { api, apiLogin, byTestId, eventually, openRoute, readStoredCopy, screenshot, waitForScreen, waitUntilShown } from './harness';

const PATIENT = { email: 'patient@velmora.test', id: 104 };
/**
 * Left, top, width and height of the knee, in the units of a chart 288 wide.
 */
const LEFT_KNEE = [154, 520, 45, 60] as const;

const current = (page: Page, route: string) => byTestId(page, `screen-${route}`).last();
const inScreen = (page: Page, route: string, testId: string) => current(page, route).locator(`[data-testid="${testId}"]`);

/**
 * Taps the middle of the knee at whatever size the chart is drawn. The centre is (154 + 22.5, 520
 * + 30) = (176.5, 550) in chart units; on a layer 360 pixels wide the scale is 1.25 and the click
 * lands at about (220.6, 687.5). One scale serves both axes, so the chart must keep its
 * proportions.
 */
async function tapLeftKnee(page: Page): Promise<void> {
  const layer = byTestId(page, 'bodyChart.touch');
  const box = await layer.boundingBox();
  // boundingBox gives null for an element that is not visible, and this fails with a clear message
  // before the width is read.
  assert.ok(box, 'the chart is drawn');
  const scale = box.width / 288;
  const [left, top, width, height] = LEFT_KNEE;
  await layer.click({ position: { x: (left + width / 2) * scale, y: (top + height / 2) * scale } });
}

/**
 * Date fields take two digits for month and day, so 7 becomes '07'; 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// Registers the whole suite once per language, each with its own env. The lang prefix or suffix
// keeps the pictures of the two runs apart.
for (const arabic of [false, true]) {
  const lang = arabic ? 'ar' : 'en';

  describe(`[${lang}] screens reached on the way`, () => {
    const env = useBackendAndBrowser();

    test("a caregiver's request form and the sign-up form of a mailed link", async () => {
      const { page, errors, context } = await signedOutApp(env.browser, env.backend);
      if (arabic) {
        await flipLanguage(page, 'LANDING_PAGE');
        // The direction changes some time after the language does, and going on earlier could
        // click in a page that is still being rebuilt.
        await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      }
      await byTestId(page, 'landing.signUp').last().click();
      await waitForScreen(page, 'ACCOUNT_TYPE');
      await byTestId(page, 'accountType.caregiver').last().click();
      await waitForScreen(page, 'CAREGIVER_SUBMIT_REQUEST');
      await screenshot(page, `${lang}-caregiver-request-form`);

      // Holds the language, so the two runs ask for accounts under different addresses.
      const email = `new.${lang}.patient@example.com`;
      // The request goes straight to the API, as the mailed link is what matters here and the form
      // has just been pictured.
      const requested = await api<Envelope>(env.backend, 'POST', '/api/submit-request', { name: 'Rami Aziz', email, hospital_id: 1, doctor_id: 101 });
      assert.equal(requested.status, true);
      const link = await approveAndReadLink(env.backend, email);
      await page.goto(`${env.backend.url}${addressOf(link)}`);
      await waitForScreen(page, 'SIGN_UP');
      // The goto above loaded the page anew, so this shows that the language chosen on the landing
      // page outlives a reload.
      assert.equal(await page.evaluate(() => document.documentElement.dir), arabic ? 'rtl' : 'ltr');
      await screenshot(page, `signUp-${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a joint pain later than now is refused with its reason, an earlier one saves with its points', async () => {
      const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT.email, { arabic });
      await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
      await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
      await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
      // Polls until the stored copy holds a points value; undefined or 0 keeps it waiting.
      await eventually(async () => ((await readStoredCopy(page))?.auth as { points?: unknown } | undefined)?.points);
      // Noon of the page's own today, so that a time later today always exists.
      const today = await page.evaluate(() => {
        const now = new Date();
        // getMonth counts from 0, so 1 is added here for the text of the date and taken off again
        // where the Date is built.
        return [now.getFullYear(), now.getMonth() + 1, now.getDate()] as const;
      });
      // The page's clock stands still at 12:00 from here on, which makes 12:30 later than now and
      // 11:30 earlier at whatever hour the test runs.
      await page.clock.setFixedTime(new Date(today[0], today[1] - 1, today[2], 12, 0, 0));
      const day = `${today[0]}-${pad(today[1])}-${pad(today[2])}`;

      await byTestId(page, 'patientHome.activityLog').click();
      await waitForScreen(page, 'ACTIVITY_LOG');
      await byTestId(page, 'activityLog.targetJointPain').last().click();
      await waitForScreen(page, 'TARGET_JOINT_PAIN');
      await screenshot(page, `logs-joint-pain-${lang}`);
      await byTestId(page, 'targetJointPain.area.openChart').click();
      await waitForScreen(page, 'BLEED_AREA');
      await tapLeftKnee(page);
      await screenshot(page, `logs-joint-chart-${lang}`);
      // Saving the chart returns to the pain form, which still needs a pain level, date and time.
      await byTestId(page, 'bodyChart.save').click();
      await waitForScreen(page, 'TARGET_JOINT_PAIN');
      await byTestId(page, 'targetJointPain.pain.3').click();
      await byTestId(page, 'targetJointPain.date').fill(day);
      await byTestId(page, 'targetJointPain.time').fill('12:30');
      await byTestId(page, 'targetJointPain.save').click();
      await snackbarSays(page, arabic ? 'لا يمكن أن يكون وقت الألم بعد الآن' : 'The time of the pain cannot be later than now');
      await screenshot(page, `logs-joint-pain-${lang}-later-refused`);

      const token = String((await apiLogin(env.backend, PATIENT.email)).payload!.data!.accessToken);
      // Reads the records afresh on each call and keeps the joint pains of the left knee, so other
      // incidences of the patient do not disturb the counts of 0 and then 1.
      const stored = async () => {
        const read = await api<Envelope>(env.backend, 'GET', `/api/user/${PATIENT.id}/incidence`, undefined, token);
        return Object.values(read.payload!.data!.incidence as Record<string, { category: string; incidence_date: string; incidence_data: { bleed_area: string } }>)
          .filter((r) => r.category === 'JOINT_PAIN' && r.incidence_data.bleed_area === 'LEFT_KNEE');
      };
      assert.equal((await stored()).length, 0, 'nothing was sent');

      // Corrects the time alone; the knee, pain level and date must have survived the refusal for
      // this save to succeed.
      await byTestId(page, 'targetJointPain.time').fill('11:30');
      await byTestId(page, 'targetJointPain.save').click();
      await waitUntilShown(page, 'points-modal-points');
      await screenshot(page, `logs-joint-pain-points-${lang}`);
      const saved = await stored();
      assert.equal(saved.length, 1);
      // Converts the stored moment inside the page, so the hours are in the time zone where 11:30
      // was typed, not that of the test process.
      const at = await page.evaluate((iso) => {
        const d = new Date(iso);
        return [d.getHours(), d.getMinutes()];
      }, saved[0]!.incidence_date);
      assert.deepEqual(at, [11, 30]);
      await byTestId(page, 'points-modal-close').click();
      await waitForScreen(page, 'ACTIVITY_LOG');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the drawer over a dependant's home marks that dependant; signing out from it asks first", async () => {
      const { page, errors, context } = await signedIn(env.browser, env.backend, 'caregiver@velmora.test', { arabic });
      await byTestId(page, 'caregiverHome.header.menu').click();
      await byTestId(page, 'drawer.dependant.106').click();
      await waitForScreen(page, 'PATIENT_HOME_FROM_CAREGIVER');
      await byTestId(page, 'dependantHome.header.menu').click();
      await byTestId(page, 'drawer.dependant.106.current').waitFor({ state: 'visible' });
      // The caregiver's other dependant must not carry the mark, so a drawer that marked both
      // would fail.
      assert.equal(await byTestId(page, 'drawer.dependant.107.current').count(), 0);
      await page.waitForTimeout(400); // the drawer's slide
      await screenshot(page, `home-dependant-${lang}-drawer`);

      await byTestId(page, 'drawer.signOut').click();
      // The question has to be answered before anything ends: the landing page is expected only
      // after confirm.ok.
      await waitUntilShown(page, 'confirm.dialog');
      await screenshot(page, `home-dependant-${lang}-sign-out-question`);
      await byTestId(page, 'confirm.ok').click();
      await waitForScreen(page, 'LANDING_PAGE');
      // The switch rebuilds the navigators on a change of direction: nothing may reach them half built.
      await page.waitForTimeout(500);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the site's terms and privacy pages, then a sign-out that lands on the landing page in English", async () => {
      const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT.email, { arabic });
      await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
      await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
      await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
      // The trailing underscore keeps the short name from hiding the Playwright page used in the
      // loop.
      for (const [route, page_] of [['TERMS_AND_CONDITIONS', 'terms'], ['PRIVACY_POLICY', 'privacy']] as const) {
        await openRoute(page, route);
        await waitForScreen(page, route);
        // The text sits in a frame, so its heading is awaited there. The article is the English
        // one in both runs, whatever language the app is in.
        await page.frameLocator(`[data-testid="legal.${page_}.page"]`).locator('article[lang="en"] h1').waitFor();
        await screenshot(page, `site-${page_}-${lang}`);
        // Closing has to lead back to HOME each time, from where the next route is opened.
        await inScreen(page, route, `legal.${page_}.close`).click();
        await waitForScreen(page, 'HOME');
      }
      // With the signed-out screens' part already loaded, as after these pages, a sign-out in Arabic
      // used to open the landing page in the navigators the change to English was taking down.
      await byTestId(page, 'patientHome.header.signOut').click();
      await waitUntilShown(page, 'confirm.dialog');
      await screenshot(page, `home-patient-${lang}-sign-out-question`);
      await byTestId(page, 'confirm.ok').click();
      await waitForScreen(page, 'LANDING_PAGE');
      await page.waitForTimeout(500);
      // The onboarding slides must not come up again after a sign-out.
      assert.equal(await byTestId(page, 'onboarding-pager').count(), 0);
      // Left to right is expected in the Arabic run too, because signing out puts the app back
      // into English.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      // The harness's own start-up script is refused by the pages' sandbox, as it should be.
      assert.deepEqual(errors.filter((e) => !/frame is sandboxed/.test(e)), []);
      await context.close();
    });
  });
}
