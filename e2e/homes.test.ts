/*
 * Drives a browser through the home of each user category, first in English and then in Arabic.
 * Each test opens a context of its own, signs in with one of the fixed accounts, visits the
 * screens behind the home's controls, and ends by asserting that no page errors were collected.
 * Screens lower in the stack stay in the document, so `current` and several helpers take the last
 * match of a test id, and `reaches` relies on `goBack` to leave the page where it started. Order
 * matters: the patient's notice must be gone before what lies behind it is tapped, and
 * `signOutWith` ends each English test because it drops the session.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, signInToHome, snackbarSays, useBackendAndBrowser } from './flows';
import { byTestId, eventually, openApp, openRoute, readStoredCopy, screenshot, waitForScreen } from './harness';

/**
 * The keys are the same words that the loops below use as `who`, and `as const` lets the compiler
 * check each lookup such as `EMAILS[c.who]`.
 */
const EMAILS = {
  patient: 'patient@velmora.test',
  caregiver: 'caregiver@velmora.test',
  doctor: 'doctor@velmora.test',
  nurse: 'nurse@velmora.test',
} as const;

/**
 * A screen to return to. `params` matters where the route alone does not say what to show, as with
 * a dependant's home, which needs the dependant's id.
 */
type Place = { route: string; params?: Record<string, unknown> };
const HOME: Place = { route: 'HOME' };

/** The screen on show now, among those the stacks keep drawn underneath. */
const current = (page: Page, route: string) => byTestId(page, `screen-${route}`).last();

/**
 * Back from `route` to `to`: with the screen's own back arrow where it has one; from a screen whose
 * part is not built yet, by going to the place it was opened from.
 */
async function goBack(page: Page, route: string, to: Place): Promise<void> {
  // Looked up inside the screen on show and not in the whole page, because a screen still drawn
  // underneath may have a back arrow of its own.
  const arrow = current(page, route).locator('[data-testid="page-header-back"]');
  // `count` and `isVisible` answer at once without waiting, so `route` must already be on show
  // when this runs; the callers wait for it first. An arrow that exists but is hidden is treated
  // like no arrow.
  if ((await arrow.count()) > 0 && (await arrow.first().isVisible())) await arrow.first().click();
  else await openRoute(page, to.route, to.params);
  // Both ways back meet in this wait, so the caller can tap a control on `to` straight afterwards.
  await waitForScreen(page, to.route);
}

/** Taps `control` on `from`, checks that `route` opens, and comes back. */
async function reaches(page: Page, control: string, route: string, from: Place = HOME): Promise<void> {
  // The control is searched for within `from` only, so the same test id on another stacked screen
  // cannot make the match ambiguous.
  await current(page, from.route).locator(`[data-testid="${control}"]`).click();
  await waitForScreen(page, route);
  // The two places swap roles here: opening PROFILE_PAGE from PATIENTS_PAGE ends on PATIENTS_PAGE
  // again, ready for the next button in a loop.
  await goBack(page, route, from);
}

/**
 * Asks to sign out twice, answering "No" and then "Yes", and then checks what is left in the
 * stored copy. The control must be visible at the start and still be there after "No"; for
 * `drawer.signOut` this means that the caller opens the drawer first and that the drawer outlives
 * the question.
 */
async function signOutWith(page: Page, control: string): Promise<void> {
  await byTestId(page, control).last().click();
  await byTestId(page, 'confirm.dialog').waitFor({ state: 'visible' });
  // "No" keeps the session.
  await byTestId(page, 'confirm.cancel').click();
  await waitForScreen(page, 'HOME');
  await byTestId(page, control).last().click();
  await byTestId(page, 'confirm.ok').click();
  await waitForScreen(page, 'LANDING_PAGE');
  // The landing page can appear before the stored copy is rewritten, hence the polling. The
  // callback gives undefined while the copy or its `auth` part is missing or the token check
  // fails, and otherwise hands over the whole copy, so that the assertions below read one and the
  // same snapshot.
  const copy = await eventually(async () => {
    const stored = await readStoredCopy(page);
    const auth = stored?.auth as Record<string, unknown> | undefined;
    return auth && auth.accessToken === '' ? stored : undefined;
  });
  const auth = copy!.auth as Record<string, unknown>;
  assert.equal(auth.authenticated_user, null);
  assert.equal(auth.isRTL, false);
  assert.equal(auth.hasAlreadyShownAECodeBefore, false);
  // A stored copy with no `users` part passes just like one whose `users` is an empty object.
  assert.deepEqual(copy!.users ?? {}, {});
}

/** The box of the glyphs of the element's text (not of the element, which may be wider). */
async function glyphBox(page: Page, testId: string) {
  // The callback runs inside the page and sends back plain numbers in viewport pixels. If the
  // element holds several pieces of text, the range's rectangle spans them all.
  return byTestId(page, testId).last().evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

/** How many lines the run `text` inside the element's text is drawn on. */
async function linesOf(page: Page, testId: string, text: string): Promise<number> {
  return byTestId(page, testId).last().evaluate((el, run) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The run is sought in one text node at a time, so a text split over two nodes is not found.
      // The first node that contains it decides the result.
      const at = (node.textContent ?? '').indexOf(run);
      if (at === -1) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + run.length);
      // A range gives a rectangle for each drawn piece, and text of mixed direction can have
      // several pieces on one line. Counting distinct rounded tops merges those: tops of 100.2 and
      // 100.4 count as one line, while 100 and 124 count as two.
      return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
    }
    // Zero says that the run was not found, so a caller that expects 1 fails too.
    return 0;
  }, text);
}

/** Modals slide or fade in; a picture taken earlier shows them half drawn. */
async function afterAnimation(page: Page): Promise<void> {
  // A fixed pause, since an element already counts as visible while it is still moving. It has to
  // stay shorter than the time after which the patient's notice closes by itself, or the picture
  // would miss it.
  await page.waitForTimeout(600);
}

async function dismissNotice(page: Page): Promise<void> {
  await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
  // A click goes to the middle of an element by default, where the notice itself could be in the
  // way; a point near the corner lands on the area around it.
  await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
}

describe('the homes of every category', () => {
  const env = useBackendAndBrowser();

  test('a patient signs in, sees the day, opens every tile, asks for help and signs out', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, EMAILS.patient);
    // The notice shows itself after a sign-in.
    await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
    await afterAnimation(page);
    await screenshot(page, 'home-patient-en-notice');
    // It closes by itself after a few seconds, and counts as shown from then on.
    await byTestId(page, 'aeNotice').waitFor({ state: 'detached', timeout: 15_000 });
    // Seeing the flag turn true here gives weight to the check in `signOutWith`, which expects the
    // same flag to be false again after the sign-out.
    await eventually(async () => ((await readStoredCopy(page))?.auth as { hasAlreadyShownAECodeBefore?: boolean })?.hasAlreadyShownAECodeBefore);
    // These filtered waits retry until the loaded figures are drawn, whereas the title below is
    // read just once.
    await byTestId(page, 'patientHome.tasks').filter({ hasText: '2 of 3 tasks done' }).waitFor();
    await byTestId(page, 'patientHome.rank').filter({ hasText: '#2' }).waitFor();
    assert.equal(await byTestId(page, 'patientHome.header.title').textContent(), 'Welcome Yousef Karim');
    // Two unread community items.
    await byTestId(page, 'patientHome.lumivale.unread').waitFor();
    await screenshot(page, 'home-patient-en');

    for (const [tile, route] of [
      ['patientHome.treatmentPlan', 'TREATMENT_PLAN'],
      ['patientHome.activityLog', 'ACTIVITY_LOG'],
      ['patientHome.lumivale', 'LUMIVALE'],
      ['patientHome.dashboard', 'DASHBOARD'],
      ['patientHome.learningResources', 'LEARNING_RESOURCES'],
      ['patientHome.game', 'GAME_LANDING'],
      ['patientHome.header.avatar', 'PROFILE_PAGE'],
    ] as const) {
      await reaches(page, tile, route);
    }

    await byTestId(page, 'patientHome.rank').click();
    await waitForScreen(page, 'SCOREBOARD');
    // Row 2 is the patient, in agreement with the `#2` on the home's rank tile. Waiting for it
    // also means that the list is filled before row 1 is read.
    await byTestId(page, 'scoreboard.row.2.name').filter({ hasText: 'YK (You)' }).waitFor();
    assert.equal(await byTestId(page, 'scoreboard.row.1.name').textContent(), 'user1');
    await screenshot(page, 'scoreboard-en');
    await goBack(page, 'SCOREBOARD', HOME);

    await byTestId(page, 'patientHome.tasks').click();
    await byTestId(page, 'objectives').waitFor();
    await afterAnimation(page);
    await screenshot(page, 'home-patient-en-objectives');
    await byTestId(page, 'objectives.medication.0').click();
    await waitForScreen(page, 'DRUG_ADMINISTRATION_LANDING');
    await goBack(page, 'DRUG_ADMINISTRATION_LANDING', HOME);
    // Following an entry leads away from the dialog, so it is opened afresh for the second entry.
    // This tap gets through only if the dialog no longer covers the home.
    await byTestId(page, 'patientHome.tasks').click();
    await byTestId(page, 'objectives.game').click();
    await waitForScreen(page, 'GAME_LANDING');
    await goBack(page, 'GAME_LANDING', HOME);

    // Once dismissed, the notice comes only when asked for.
    await byTestId(page, 'patientHome.aeInfo').click();
    // Earlier the notice closed by itself; this time it is closed by a tap outside it, so both
    // ways are exercised.
    await dismissNotice(page);

    await byTestId(page, 'patientHome.technicalHelp').click();
    await waitForScreen(page, 'TECHNICAL_SUPPORT');
    await screenshot(page, 'technical-support-en');
    // Sent empty at first: the form must refuse and stay, since the next step fills in the same
    // form.
    await byTestId(page, 'technicalSupport.submit').click();
    await snackbarSays(page, 'Some fields are empty');
    await byTestId(page, 'technicalSupport.query').fill('The calendar shows no doses\nsince Monday.');
    await byTestId(page, 'technicalSupport.submit').click();
    await snackbarSays(page, 'We have registered your query, We will get back soon.');
    // No `goBack` is called here: after a successful submit the app itself returns to the home,
    // where the sign-out control is.
    await waitForScreen(page, 'HOME');

    await signOutWith(page, 'patientHome.header.signOut');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const who of ['doctor', 'nurse'] as const) {
    test(`a ${who} lands on the care-team home, opens every tile and the patients, and signs out`, async () => {
      const { page, errors, context } = await openApp(env.browser, env.backend);
      await signInToHome(page, EMAILS[who]);
      await byTestId(page, 'careTeamHome').waitFor();
      await screenshot(page, `home-${who}-en`);
      for (const [tile, route] of [
        ['careTeamHome.dashboard', 'DASHBOARD'],
        ['careTeamHome.lumivale', 'LUMIVALE'],
        ['careTeamHome.technicalHelp', 'TECHNICAL_SUPPORT'],
        ['careTeamHome.header.avatar', 'DOCTOR_PROFILE_PAGE'],
      ] as const) {
        await reaches(page, tile, route);
      }

      await byTestId(page, 'careTeamHome.treatmentPlan').click();
      await waitForScreen(page, 'PATIENTS_PAGE');
      // Patient 104 is in the care of both.
      await byTestId(page, 'patients.card.104').waitFor();
      await screenshot(page, `patients-${who}-en`);
      // Given as `from`, so that the buttons are looked up on the list and each round trip ends on
      // the list and not on HOME.
      const patients = { route: 'PATIENTS_PAGE' };
      for (const [button, route] of [
        ['patients.card.104.dashboard', 'DASHBOARD'],
        ['patients.card.104.profile', 'PROFILE_PAGE'],
        ['patients.card.104.treatmentPlan', 'TREATMENT_PLAN'],
        ['patients.card.104.activityLog', 'VIEW_ALL_ACTIVITY_LOG'],
      ] as const) {
        await reaches(page, button, route, patients);
      }
      // The add button is reached through this one, so it has to be tapped first.
      await byTestId(page, 'patients.fab').click();
      await reaches(page, 'patients.addPatient', 'ADD_PATIENT', patients);
      await goBack(page, 'PATIENTS_PAGE', HOME);

      await signOutWith(page, 'careTeamHome.header.signOut');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a caregiver moves between the own home and each dependant’s through the drawer, and signs out from it', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, EMAILS.caregiver);
    await byTestId(page, 'caregiverHome').waitFor();
    await screenshot(page, 'home-caregiver-en');
    for (const [tile, route] of [
      ['caregiverHome.lumivale', 'LUMIVALE'],
      ['caregiverHome.learningResources', 'LEARNING_RESOURCES'],
      ['caregiverHome.technicalHelp', 'TECHNICAL_SUPPORT'],
      ['caregiverHome.header.avatar', 'CAREGIVER_PROFILE_PAGE'],
    ] as const) {
      await reaches(page, tile, route);
    }

    await byTestId(page, 'caregiverHome.header.menu').click();
    await byTestId(page, 'drawer.dependant.106').filter({ hasText: 'Adam Nasser (Mother)' }).waitFor();
    await screenshot(page, 'home-caregiver-en-drawer');
    // The editor opens on top: back, the drawer is still open.
    await byTestId(page, 'drawer.addDependant').click();
    await waitForScreen(page, 'ADD_DEPENDANT');
    await goBack(page, 'ADD_DEPENDANT', HOME);
    // Tapped without opening the menu again, so this step would fail if the drawer had closed
    // behind the editor.
    await byTestId(page, 'drawer.dependant.106').click();
    await waitForScreen(page, 'PATIENT_HOME_FROM_CAREGIVER');
    assert.equal(await byTestId(page, 'dependantHome.header.title').textContent(), 'Adam Nasser');
    await screenshot(page, 'home-dependant-en');
    // The id is needed when `goBack` finds no arrow and opens the route directly; without it the
    // route would not say whose home to show.
    const adam = { route: 'PATIENT_HOME_FROM_CAREGIVER', params: { dependentId: 106 } };
    for (const [tile, route] of [
      ['dependantHome.treatmentPlan', 'TREATMENT_PLAN'],
      ['dependantHome.activityLog', 'ACTIVITY_LOG'],
      ['dependantHome.dashboard', 'DASHBOARD'],
      // The dependant's face: the dependant's profile.
      ['dependantHome.header.avatar', 'PROFILE_PAGE'],
    ] as const) {
      await reaches(page, tile, route, adam);
    }

    // The drawer replaces the route: the stack never grows.
    await byTestId(page, 'dependantHome.header.menu').click();
    await byTestId(page, 'drawer.dependant.107').click();
    // Both dependants share one route, so waiting for the screen would succeed at once with Adam's
    // home still on it. The name in the title is what proves the switch.
    await current(page, 'PATIENT_HOME_FROM_CAREGIVER').locator('[data-testid="dependantHome.header.title"]').filter({ hasText: 'Huda Nasser' }).waitFor();
    await byTestId(page, 'dependantHome.header.menu').click();
    await byTestId(page, 'drawer.ownAvatar').click();
    await waitForScreen(page, 'HOME');
    // HOME is the route of every category here, so the inner test id tells that it is the
    // caregiver's own home.
    await byTestId(page, 'caregiverHome').waitFor();

    await byTestId(page, 'caregiverHome.header.menu').click();
    await signOutWith(page, 'drawer.signOut');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the homes in Arabic', () => {
  const env = useBackendAndBrowser();

  // `home` is both the test id of the home and the prefix of its header's ids. The greeting is
  // Arabic while the names stay in Latin letters, which puts both directions into one title.
  const cases = [
    { who: 'patient', home: 'patientHome', welcome: 'مرحبًا Yousef Karim' },
    { who: 'doctor', home: 'careTeamHome', welcome: 'مرحبًا Layla Haddad' },
    { who: 'nurse', home: 'careTeamHome', welcome: 'مرحبًا Omar Saleh' },
    { who: 'caregiver', home: 'caregiverHome', welcome: 'مرحبًا Mariam Nasser' },
  ] as const;
  for (const c of cases) {
    test(`the ${c.who}'s home reads right to left`, async () => {
      const { page, errors, context } = await signedIn(env.browser, env.backend, EMAILS[c.who], { arabic: true });
      await byTestId(page, c.home).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await byTestId(page, `${c.home}.header.title`).filter({ hasText: c.welcome }).waitFor();
      if (c.who === 'patient') {
        await afterAnimation(page);
        // It begins with a Latin name, yet reads right to left.
        assert.equal(await byTestId(page, 'aeNotice.text').evaluate((el) => getComputedStyle(el).direction), 'rtl');
        await screenshot(page, 'home-patient-ar-notice');
        await byTestId(page, 'aeNotice').waitFor({ state: 'detached', timeout: 15_000 });
        await byTestId(page, 'patientHome.tasks').filter({ hasText: 'تم إنجاز 2 من 3 مهام' }).waitFor();
        await screenshot(page, 'home-patient-ar');
        await byTestId(page, 'patientHome.tasks').click();
        await byTestId(page, 'objectives').waitFor();
        await afterAnimation(page);
        // A dose time stays on one line with its AM or PM, even where the sentence wraps.
        for (const row of ['objectives.medication.0', 'objectives.medication.1']) {
          // These two characters are invisible direction isolates. Left in, one standing between
          // the digits and AM or PM would keep the pattern from matching.
          const text = (await byTestId(page, row).innerText()).replace(/[\u2068\u2069]/g, '');
          // The pattern insists on a no-break space, which is what holds the two halves together.
          // With an ordinary space in "8:00 AM" there is no match, and the next assertion fails.
          const time = /\d{1,2}:\d{2}\u00a0[AP]M/.exec(text);
          assert.ok(time, `a time in "${text}"`);
          // `linesOf` searches the text as it stands in the page, isolates included. They may
          // surround the time but not sit inside it, or the count would be 0.
          assert.equal(await linesOf(page, row, time[0]), 1);
        }
        await screenshot(page, 'home-patient-ar-objectives');
        await byTestId(page, 'objectives.close').click();
        await byTestId(page, 'objectives').waitFor({ state: 'detached' });
        await byTestId(page, 'patientHome.rank').click();
        await waitForScreen(page, 'SCOREBOARD');
        await byTestId(page, 'scoreboard.row.2.name').filter({ hasText: '(أنت)' }).waitFor();
        await screenshot(page, 'scoreboard-ar');
        await goBack(page, 'SCOREBOARD', HOME);
        await byTestId(page, 'patientHome.technicalHelp').click();
        await waitForScreen(page, 'TECHNICAL_SUPPORT');
        await screenshot(page, 'technical-support-ar');
      } else if (c.who === 'caregiver') {
        await screenshot(page, 'home-caregiver-ar');
        await byTestId(page, 'caregiverHome.header.menu').click();
        await byTestId(page, 'drawer.dependant.106').waitFor();
        await afterAnimation(page);
        // Latin names start beside their avatars, on the right.
        const gap = await byTestId(page, 'drawer.dependant.106').evaluate((row) => {
          const avatar = (row.firstElementChild as Element).getBoundingClientRect();
          const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!(node.textContent ?? '').includes('Adam Nasser')) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            // Read from right to left, the avatar comes first and the name ends just left of it.
            // With the avatar's left edge at 300 and the name ending at 288 the gap is 12, which
            // passes; a name pushed to the far side and ending at 150 gives 150, which fails.
            return avatar.left - range.getBoundingClientRect().right;
          }
          // Every comparison with NaN is false, so a name that is not found fails the assertion.
          return Number.NaN;
        });
        assert.ok(gap >= 0 && gap < 20, `the name ends ${gap} px from its avatar`);
        const own = await glyphBox(page, 'drawer.name');
        const ownAvatar = await byTestId(page, 'drawer.ownAvatar').boundingBox();
        // `x` is the avatar's left edge, so this measures from the last glyph to the avatar: 300 -
        // 284 = 16 passes, 300 - 270 = 30 does not.
        assert.ok(ownAvatar && ownAvatar.x - own.right < 24, `the own name ends ${ownAvatar!.x - own.right} px from the avatar`);
        await screenshot(page, 'home-caregiver-ar-drawer');
        await byTestId(page, 'drawer.dependant.106').click();
        await waitForScreen(page, 'PATIENT_HOME_FROM_CAREGIVER');
        await screenshot(page, 'home-dependant-ar');
      } else {
        // Doctor and nurse share this branch, as they share the care-team home and both have
        // patient 104 on their list.
        await screenshot(page, `home-${c.who}-ar`);
        await byTestId(page, 'careTeamHome.treatmentPlan').click();
        await waitForScreen(page, 'PATIENTS_PAGE');
        await byTestId(page, 'patients.card.104').waitFor();
        await screenshot(page, `patients-${c.who}-ar`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
