// What keeps a user's work and attention safe in the web build: edits kept through an ended
// session, the browser's Back inside the app, readable confirmations, the language switch, the
// primary buttons' edges, legal documents that fetch nothing until read, and a readable screen
// for a build whose settings are wrong.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { flipLanguage, pickerFilled, signedIn, signedOutApp, snackbarSays, useBackendAndBrowser, userRecord } from './flows';
import {
  apiLogin,
  byTestId,
  DEMO_PASSWORD,
  openRoute,
  screenshot,
  STORED_AUTH_KEY,
  waitForScreen,
} from './harness';

// One session per user on this file's back end: a second sign-in ends the browser's session, so a
// save made after it meets a 401, as it does when a session expires.
process.env.VELMORA_SESSIONS_PER_USER = '1';

/**
 * The first test looks up the saved record by this e-mail and the id below together, so the two
 * have to be changed as a pair.
 */
const PATIENT = 'patient@velmora.test';
const PATIENT_ID = 104;

/** Flips the language on the landing page and restarts, so that the direction follows too. */
async function restartInArabic(page: Page): Promise<void> {
  await flipLanguage(page, 'LANDING_PAGE');
  await waitForScreen(page, 'LANDING_PAGE');
  // The restarted app takes its language from storage, so the choice has to be written before the
  // reload; reloading earlier could bring the old direction back. A missing key parses as an empty
  // object and gives false, so the wait polls again instead of throwing.
  await page.waitForFunction(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')?.v?.isRTL === true,
    STORED_AUTH_KEY,
  );
  await page.reload();
  await waitForScreen(page, 'LANDING_PAGE');
  // Checked here once for all callers: they go on to measure positions and edges, which would mean
  // nothing on a page that had not been mirrored.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

async function openOwnProfile(page: Page): Promise<void> {
  await openRoute(page, 'PROFILE_PAGE');
  await waitForScreen(page, 'PROFILE_PAGE');
  // A visible screen is not enough, since callers read and fill fields straight away; the helper
  // returns only once the hospital picker has its content.
  await pickerFilled(page, 'profile-hospital');
}

/** Signs in through the sign-in screen that the app has opened by itself. */
async function signInAgain(page: Page, email: string): Promise<void> {
  // The last match is the screen on top. The fields are looked up inside it, so that another
  // SIGN_IN lower in the document cannot receive the typing.
  const form = byTestId(page, 'screen-SIGN_IN').last();
  await form.locator('[data-testid="signIn.email"]').fill(email);
  await form.locator('[data-testid="signIn.password"]').fill(DEMO_PASSWORD);
  await form.locator('[data-testid="signIn.submit"]').click();
  await waitForScreen(page, 'HOME');
}

// WCAG relative luminance and contrast, over 0-255 channels.
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve for one channel. Dark values take the straight part: 10 gives 0.039 /
  // 12.92 = 0.003. The others take the power: 128 gives about 0.216, far less than half, which is
  // why channels cannot be averaged as they stand.
  const linear = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  // The three weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter and the
 * result is never below 1. Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

type Point = { x: number; y: number };

/** The colours of a screenshot at these points, read by the page itself from the picture. */
async function coloursAt(page: Page, points: Point[]): Promise<number[][]> {
  // Without further options the picture covers the viewport only, so a point scrolled out of view
  // has no pixel in it. It travels as base64 because arguments to the page have to be
  // serialisable.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // Drawing before the picture is decoded would leave the canvas blank, and every point would
      // read as black.
      await picture.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so nothing is scaled and a point's coordinates
      // serve directly as pixel coordinates. That holds while one CSS pixel is one picture pixel,
      // a device scale factor of 1.
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // A pixel comes back as red, green, blue and alpha; the slice drops alpha, leaving the three
      // channels that luminance expects. The order of the points is kept, and weakestEdgeContrast
      // relies on it.
      return at.map(({ x, y }) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { data: png, at: points },
  );
}

/**
 * The lowest contrast found along a pill button's edge: at each point of its outline, the pixel
 * just outside against the most distinct of the pixels just inside (its ring, then its face).
 */
async function weakestEdgeContrast(page: Page, button: Locator): Promise<{ ratio: number; at: Point }> {
  // The box is in viewport coordinates, the same ones the screenshot uses. It is null for an
  // element that is not visible, so the button has to be on show before this call.
  const box = (await button.boundingBox())!;
  // A pill's ends are half circles, so their radius is half the height. A box 200 wide and 48 high
  // at x 20, y 100 has r = 24, and its straight edges run from x 44 to x 196.
  const r = box.height / 2;
  const outline: { p: Point; n: Point }[] = [];
  // The straight edges, one point above and one below every 6 pixels. Each point p carries a
  // normal n of length 1 that points away from the button, so the sampling below can step in or
  // out without knowing which side it is on.
  for (let x = box.x + r; x <= box.x + box.width - r; x += 6) {
    outline.push({ p: { x, y: box.y }, n: { x: 0, y: -1 } }, { p: { x, y: box.y + box.height }, n: { x: 0, y: 1 } });
  }
  // The round ends, every 15 degrees from top to bottom. One angle serves both: the right end uses
  // the normal as it is, the left end its mirror image. In the box above, 0 degrees gives the
  // points (220, 124) and (20, 124).
  for (let degrees = -90; degrees <= 90; degrees += 15) {
    const a = (degrees * Math.PI) / 180;
    const n = { x: Math.cos(a), y: Math.sin(a) };
    outline.push({ p: { x: box.x + box.width - r + r * n.x, y: box.y + r + r * n.y }, n });
    outline.push({ p: { x: box.x + r - r * n.x, y: box.y + r + r * n.y }, n: { x: -n.x, y: n.y } });
  }
  // From the outline inwards, in half pixels across the ring (a curve's pixels are half covered).
  const INSIDE = [0, 0.5, 1, 1.5, 2, 3, 4, 5];
  // Each outline point adds nine samples in a fixed order: one 3 pixels outside, then eight going
  // inwards. For a top edge at y 100, whose normal is (0, -1), a distance of -3 gives y 97 and a
  // distance of 5 gives y 105.
  const points: Point[] = [];
  for (const { p, n } of outline) {
    for (const d of [-3, ...INSIDE]) points.push({ x: Math.round(p.x - d * n.x), y: Math.round(p.y - d * n.y) });
  }
  // All the samples come from one screenshot, so the two sides of the edge are compared as they
  // stood at the same moment.
  const colours = await coloursAt(page, points);
  // Starting at Infinity lets the first point measured replace it. The round ends add points
  // whatever the button's width, so the outline is never empty.
  let weakest = { ratio: Infinity, at: { x: 0, y: 0 } };
  outline.forEach(({ p }, i) => {
    // Cuts the flat list back into the nine colours of outline point i: point 2 owns entries 18 to
    // 26. The first is the outside pixel, so the order in which the samples were pushed must not
    // change.
    const row = colours.slice(i * (INSIDE.length + 1), (i + 1) * (INSIDE.length + 1));
    const outside = row[0]!;
    // The maximum is taken because one distinct layer, ring or face, is enough to show the edge at
    // this point. The minimum over the points, kept below, then makes a single faint stretch count
    // for the whole button.
    const ratio = Math.max(...row.slice(1).map((inside) => contrast(inside, outside)));
    if (ratio < weakest.ratio) weakest = { ratio, at: { x: Math.round(p.x), y: Math.round(p.y) } };
  });
  return weakest;
}

async function assertEdgeStandsOut(page: Page, testID: string, name: string): Promise<void> {
  const button = byTestId(page, testID).last();
  // The measurement reads a picture of the viewport, so the button has to be inside it.
  await button.scrollIntoViewIfNeeded();
  // Gives scrolling and any transition time to end; colours caught halfway would give a ratio that
  // is not the resting one.
  await page.waitForTimeout(300);
  // The picture is saved before the check, so that a failure leaves something to look at beside
  // the reported point.
  await screenshot(page, name);
  const { ratio, at } = await weakestEdgeContrast(page, button);
  // 3:1 is the WCAG minimum for the parts that make a control recognisable. The unrounded ratio is
  // compared, so 2.996 fails although the message prints it as 3.00.
  assert.ok(ratio >= 3, `${testID}: contrast ${ratio.toFixed(2)}:1 at ${at.x},${at.y} is under 3:1`);
}

describe('app safety in the browser', () => {
  const env = useBackendAndBrowser();

  test('a profile edit whose save meets a 401 is found again after signing in, and only by that user', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT);
    await openOwnProfile(page);
    // Pins the starting value, so that the 75 seen later can only come from the edit.
    assert.equal(await byTestId(page, 'profile-weight').inputValue(), '72');
    await byTestId(page, 'profile-weight').fill('75');
    await byTestId(page, 'profile-name').fill('Yousef K. Karim');

    // The session ends behind the app's back; the save meets a 401 and the sign-in screen opens.
    assert.equal((await apiLogin(env.backend, PATIENT)).status, true);
    await byTestId(page, 'profile-save').click();
    await waitForScreen(page, 'SIGN_IN');

    await signInAgain(page, PATIENT);
    await openOwnProfile(page);
    // The save was refused, so the back end still holds the old values at this point; what the
    // form shows here can only be the kept edit.
    assert.equal(await byTestId(page, 'profile-weight').inputValue(), '75');
    assert.equal(await byTestId(page, 'profile-name').inputValue(), 'Yousef K. Karim');
    await byTestId(page, 'profile-save').click();
    await waitForScreen(page, 'HOME');
    await snackbarSays(page, 'Profile Updated');
    // Reads the record from the back end and not from the form. The weight typed as text has to
    // arrive there as a number.
    const stored = await userRecord(env.backend, PATIENT, PATIENT_ID);
    assert.equal(stored.weight, 75);
    assert.equal(stored.name, 'Yousef K. Karim');
    // The browser logs the refused save as a console error. That one is expected here; anything
    // else still fails the test.
    assert.deepEqual(errors.filter((e) => !e.includes('status of 401')), []);
    await context.close();

    // Another user signing in on the same page after such a 401 never sees the kept edits, and
    // they are gone for their owner too.
    const second = await signedIn(env.browser, env.backend, PATIENT);
    await openOwnProfile(second.page);
    await byTestId(second.page, 'profile-weight').fill('81');
    assert.equal((await apiLogin(env.backend, PATIENT)).status, true);
    await byTestId(second.page, 'profile-save').click();
    await waitForScreen(second.page, 'SIGN_IN');
    await signInAgain(second.page, 'caregiver@velmora.test');
    await openOwnProfile(second.page);
    // Only a difference from the edit is asked for, so the check does not depend on the
    // caregiver's own weight.
    assert.notEqual(await byTestId(second.page, 'profile-weight').inputValue(), '81');
    await openRoute(second.page, 'SIGN_IN');
    await waitForScreen(second.page, 'SIGN_IN');
    await signInAgain(second.page, PATIENT);
    await openOwnProfile(second.page);
    // 75 is what the first half of this test saved. Seeing it instead of 81 shows that the kept
    // edit was dropped when the other user signed in, so this half relies on that save.
    assert.equal(await byTestId(second.page, 'profile-weight').inputValue(), '75');
    await second.context.close();
  });

  test("on the web, Back from the request form returns to the account-type screen and stays inside the app", async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await byTestId(page, 'landing.signUp').click();
    await waitForScreen(page, 'ACCOUNT_TYPE');
    await byTestId(page, 'accountType.personal').click();
    await waitForScreen(page, 'SUBMIT_REQUEST');
    await byTestId(page, 'submitRequest.name').fill('Typed before Back');

    await page.goBack();
    await waitForScreen(page, 'ACCOUNT_TYPE');
    // The form has to be gone from the document, not merely covered by the screen on top of it.
    assert.equal(await byTestId(page, 'screen-SUBMIT_REQUEST').count(), 0);
    // Stepping back past the app's own history would leave its address, which a wait for a screen
    // alone would report only as a timeout.
    assert.equal(new URL(page.url()).origin, env.backend.url);

    // The screen's own back arrow, then the browser's Back: one screen each, never two.
    await byTestId(page, 'accountType.personal').click();
    await waitForScreen(page, 'SUBMIT_REQUEST');
    await byTestId(page, 'screen-SUBMIT_REQUEST').last().locator('[data-testid="submitRequest.back"]').click();
    await waitForScreen(page, 'ACCOUNT_TYPE');
    // The arrow has already gone back one screen. A history entry left behind by it would make
    // this Back land on the form again or seem to do nothing, and one removed too many would
    // overshoot the landing page.
    await page.goBack();
    await waitForScreen(page, 'LANDING_PAGE');
    assert.equal(new URL(page.url()).origin, env.backend.url);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`[${lang}] the forgot-password confirmation is fully readable, for as long as it takes to read`, async () => {
      const { page, errors, context } = await signedOutApp(env.browser, env.backend);
      // This has to come before the sign-in screen opens, because restartInArabic works from the
      // landing page and ends there.
      if (lang === 'ar') await restartInArabic(page);
      await byTestId(page, 'landing.login').click();
      await waitForScreen(page, 'SIGN_IN');
      await byTestId(page, 'screen-SIGN_IN').last().locator('[data-testid="signIn.forgotPassword"]').click();
      await waitForScreen(page, 'FORGOT_PASSWORD');
      await byTestId(page, 'forgotPassword.email').fill(PATIENT);
      await byTestId(page, 'forgotPassword.submit').click();
      await snackbarSays(page, 'If an account exists');
      // Taken once the message is known to be on show, so the later check counts from its
      // appearance and not from the click.
      const shownAt = Date.now();

      const text = byTestId(page, 'snackbar.text');
      // Everything is measured in one call inside the page, so all the figures describe the same
      // layout. The extra pixel allows for sizes that are rounded to whole numbers. The line count
      // is height over line height: 48 over 24 gives 2.
      const fit = await text.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return {
          clipped: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
          inWindow: box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight,
          lines: Math.round(box.height / parseFloat(getComputedStyle(element).lineHeight)),
          text: element.textContent,
        };
      });
      // snackbarSays was given only the opening words; this pins the whole sentence. The same
      // English text is expected in both runs.
      assert.equal(fit.text, 'If an account exists for this e-mail address, a link to reset the password is on its way.');
      assert.equal(fit.clipped, false, 'the whole text shows');
      assert.equal(fit.inWindow, true);
      assert.ok(fit.lines >= 2, `wrapped over ${fit.lines} lines`);
      await screenshot(page, `appSafety-${lang}-forgot-password-confirmation`);

      // Still there well past the short duration of 1.5 s.
      await page.waitForTimeout(Math.max(0, 4500 - (Date.now() - shownAt)));
      // The wait above leaves out the time already spent measuring: after 700 ms it lasts 3,800
      // ms. The check therefore falls about 4.5 s after the message appeared, however slow the
      // screenshot was.
      assert.equal(await text.isVisible(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("the language switch's thumb sits beside the language that is on, whose label stands out, in both directions", async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    type Seen = { left: number; width: number; look: string };
    // Reads the position and look of an element, or of one of its children when an index is given.
    // The index becomes null when absent, so that child 0 is not mistaken for no child. Colour,
    // font and underline are joined into one string, so one comparison covers all three.
    const seen = (id: string, child?: number): Promise<Seen> =>
      byTestId(page, 'screen-LANDING_PAGE')
        .last()
        .locator(`[data-testid="${id}"]`)
        .evaluate((element, index) => {
          const target = index === null ? element : element.children[index]!;
          const box = target.getBoundingClientRect();
          const style = getComputedStyle(target);
          return { left: box.left, width: box.width, look: `${style.color} ${style.fontFamily} ${style.textDecorationLine}` };
        }, child ?? null);
    // Compares distances between centres, not left and right, so the same test holds when the page
    // is mirrored. With labels centred at 100 and 220 and the thumb at 140, the distances are 40
    // and 80: English is on.
    const layout = async () => {
      const centre = (box: Seen) => box.left + box.width / 2;
      const [english, arabic, thumb] = await Promise.all([
        seen('language-toggle.english'),
        seen('language-toggle.arabic'),
        // The web switch draws its track, then its thumb.
        seen('language-toggle-switch', 1),
      ]);
      return {
        thumbToEnglish: Math.abs(centre(thumb) - centre(english)),
        thumbToArabic: Math.abs(centre(thumb) - centre(arabic)),
        english: english.look,
        arabic: arabic.look,
      };
    };

    const inEnglish = await layout();
    assert.ok(inEnglish.thumbToEnglish < inEnglish.thumbToArabic, 'English on: the thumb beside "English"');
    // Without this, two labels that always looked alike would pass the comparisons made after the
    // switch.
    assert.notEqual(inEnglish.english, inEnglish.arabic);

    await restartInArabic(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'appSafety-ar-landing');
    const inArabic = await layout();
    assert.ok(inArabic.thumbToArabic < inArabic.thumbToEnglish, 'Arabic on: the thumb beside "عربي"');
    // The two looks have to change places exactly: each label now has the look that the other one
    // had in English.
    assert.equal(inArabic.arabic, inEnglish.english, 'the active label looks the same in both languages');
    assert.equal(inArabic.english, inEnglish.arabic);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('every primary pill button stands out from what is behind it along its whole edge', async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await assertEdgeStandsOut(page, 'landing.signUp', 'appSafety-en-pill-sign-up');
    await byTestId(page, 'landing.login').click();
    await waitForScreen(page, 'SIGN_IN');
    await assertEdgeStandsOut(page, 'signIn.submit', 'appSafety-en-pill-login');
    // The pill checks walk through the app in one visit; this returns to the landing page, where
    // the sign-up path starts.
    await page.goBack();
    await waitForScreen(page, 'LANDING_PAGE');

    await byTestId(page, 'landing.signUp').click();
    await waitForScreen(page, 'ACCOUNT_TYPE');
    await byTestId(page, 'accountType.personal').click();
    await waitForScreen(page, 'SUBMIT_REQUEST');
    await byTestId(page, 'submitRequest.name').fill('Pill Check');
    await byTestId(page, 'submitRequest.email').fill('pill-check@velmora.test');
    // Options are picked by position, so the test does not depend on their names. The hospital
    // comes before the doctor, and selectOption waits until an option with that index exists,
    // which covers lists that arrive late.
    await byTestId(page, 'submitRequest.hospital').selectOption({ index: 1 });
    await byTestId(page, 'submitRequest.doctor').selectOption({ index: 1 });
    await assertEdgeStandsOut(page, 'submitRequest.submit', 'appSafety-en-pill-submit-request');
    await byTestId(page, 'submitRequest.submit').click();
    await waitForScreen(page, 'SUBMIT_REQUEST_COMPLETED');
    await assertEdgeStandsOut(page, 'requestCompleted.ok', 'appSafety-en-pill-ok');

    // Leads back to the landing page, which restartInArabic needs.
    await byTestId(page, 'requestCompleted.ok').click();
    await waitForScreen(page, 'LANDING_PAGE');
    await restartInArabic(page);
    await assertEdgeStandsOut(page, 'landing.signUp', 'appSafety-ar-pill-sign-up');
    assert.deepEqual(errors, []);
    await context.close();

    // The profile needs a signed-in user. A new browser context has its own storage, so the Arabic
    // chosen above does not carry over.
    const patient = await signedIn(env.browser, env.backend, PATIENT);
    await openOwnProfile(patient.page);
    await assertEdgeStandsOut(patient.page, 'profile-save', 'appSafety-en-pill-save');
    assert.deepEqual(patient.errors, []);
    await patient.context.close();
  });

  test("legal documents load their renderer and pictures only once opened, and pictures only from the back end", async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    const picture = `${env.backend.url}/media/terms-banner.png`;
    const fetched: { url: string; at: number }[] = [];
    // Listening starts before anything is opened, and each request is noted with its time, so an
    // early fetch can be told from one caused by opening the document.
    page.on('request', (request) => {
      if (/SafeMarkdown-|terms-banner|tracker\.invalid/.test(request.url())) fetched.push({ url: request.url(), at: Date.now() });
    });
    // An aborted request still raises the request event, so an attempt would be recorded although
    // nothing leaves the machine.
    await page.route('https://tracker.invalid/**', (route) => route.abort());
    await page.route(picture, (route) =>
      route.fulfill({
        contentType: 'image/png',
        body: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
          'base64',
        ),
      }),
    );
    // The real answer is fetched and only the document's body is replaced, so the app receives the
    // shape, status and headers it is used to. The trailing star admits a query string.
    await page.route(`${env.backend.url}/api/terms-and-conditions*`, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { payload: { data: { termsAndConditions: { body: string } } } };
      // One picture is on the back end and the other on a foreign address, so a single document
      // shows both outcomes. The closing sentence serves below as the sign that the text has been
      // drawn to its end.
      json.payload.data.termsAndConditions.body =
        `# Terms\n\n![Our clinic](${picture})\n\n![](https://tracker.invalid/pixel.gif?u=patient)\n\nRead them well.`;
      await route.fulfill({ response, json });
    });

    await byTestId(page, 'landing.login').click();
    await waitForScreen(page, 'SIGN_IN');
    // A fetch that must not happen cannot be waited for, so the test allows time in which an early
    // one would show.
    await page.waitForTimeout(1500);
    assert.equal(fetched.length, 0, `nothing of the documents is fetched before one is opened: ${JSON.stringify(fetched)}`);

    // Taken before the click, so that requests caused by opening cannot carry an earlier time.
    const opened = Date.now();
    await byTestId(page, 'signIn.terms').click();
    await byTestId(page, 'signIn.termsModal.body').getByText('Read them well.').waitFor({ state: 'visible' });
    await byTestId(page, 'markdown.picture').waitFor({ state: 'visible' });
    // Leaves room for a late request to the foreign address before the list is examined.
    await page.waitForTimeout(500);
    await screenshot(page, 'appSafety-en-terms-with-picture');
    assert.ok(fetched.some((f) => /SafeMarkdown-/.test(f.url) && f.at >= opened), 'the renderer comes with the document');
    assert.ok(fetched.some((f) => f.url === picture && f.at >= opened), "the back end's picture is fetched once open");
    assert.equal(fetched.filter((f) => f.url.includes('tracker.invalid')).length, 0, 'no third-party picture');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a release page opened over plain http from another address shows which setting is wrong', async () => {
    // An address that is not this device's by the app's rule; the browser asks nothing of the
    // network for it: every request is answered here from the back end on this machine.
    const origin = `http://velmora.localhost:${new URL(env.backend.url).port}`;
    const context = await env.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 });
    // Set on the context before a page exists, so that the very first document request is answered
    // too. Only the origin is swapped; path and query reach the back end unchanged.
    await context.route(`${origin}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(origin, env.backend.url) });
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${origin}/`);
    await byTestId(page, 'config-problem').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await byTestId(page, 'config-problem.setting').textContent(), 'EXPO_PUBLIC_API_HOST');
    // The value on show is the address the page was opened from, so the reader can see what was
    // refused.
    assert.equal(await byTestId(page, 'config-problem.value').textContent(), origin);
    assert.match((await byTestId(page, 'config-problem.explanation').textContent()) ?? '', /https/);
    await screenshot(page, 'appSafety-en-config-problem');
    // The problem has to be reported as a screen: an exception or a console error on the way to it
    // would fail here.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
