/*
 * Drives the web app as a patient and as a caregiver through reading articles, finding a treatment
 * center and keeping emergency contacts, and checks each step by what is on show. Each visit signs
 * in afresh, collects the page's errors, compares them with an empty list at the end and closes
 * its browser context. The tests share one back end and browser, so the changes they make, such as
 * an article marked read or contacts added, are real ones. Pictures and accessibility checks are
 * taken along the way, after a short pause where a modal is still moving.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './accessibility';
import { signedIn, snackbarSays, useBackendAndBrowser } from './flows';
import { byTestId, openRoute, screenshot, waitForScreen } from './harness';

const PATIENT = 'patient@velmora.test';
const CAREGIVER = 'caregiver@velmora.test';
/**
 * Handed to the emergency squad route as dependentId, so it has to be a dependant of the caregiver
 * above.
 */
const DEPENDANT = 106;

/** The layer on show: a screen under a modal keeps its elements. */
const within = (page: Page, route: string) => byTestId(page, `screen-${route}`).last();

/** The ids of the center blocks on show, in order. */
async function shownCenters(page: Page): Promise<string[]> {
  // The prefix also matches the controls inside a block, such as
  // treatmentCenters.center.2.directions. The pattern keeps only ids that end with the number, and
  // the third part of treatmentCenters.center.2 is then "2". The elements are read at once without
  // waiting, so callers first wait for a block to appear.
  return within(page, 'TREATMENT_CENTERS')
    .locator('[data-testid^="treatmentCenters.center."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^treatmentCenters\.center\.\d+$/.test(id)).map((id) => id.split('.')[2]));
}

async function settle(page: Page): Promise<void> {
  // Modals slide or fade in; a picture taken earlier shows them half drawn.
  await page.waitForTimeout(600);
}

/**
 * For patients only: the caregiver's test does not call it, and where no notice appears the first
 * wait times out. The click goes near the corner because the default, the middle, could hit the
 * notice itself. Waiting until it is detached keeps it from catching the test's next click.
 */
async function dismissNotice(page: Page): Promise<void> {
  await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
  await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
}

describe('care services', () => {
  const env = useBackendAndBrowser();

  test('a patient reads an unread article to the end and sees its points; a read one offers no FINISH', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT);
    await dismissNotice(page);
    await byTestId(page, 'patientHome.learningResources').click();
    await waitForScreen(page, 'LEARNING_RESOURCES');
    const groups = within(page, 'LEARNING_RESOURCES').locator('[data-testid^="learningResources.group."]');
    // evaluateAll does not wait and would return an empty list for groups that have not arrived
    // yet.
    await groups.first().waitFor();
    // Whole-number keys in ascending order: 1, 2, 3, 10.
    assert.deepEqual(await groups.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
      'learningResources.group.1',
      'learningResources.group.2',
      'learningResources.group.3',
      'learningResources.group.10',
    ]);
    // A group without articles comes without a count: it shows 0.
    await byTestId(page, 'learningResources.group.3').filter({ hasText: '0 articles' }).waitFor();
    await screenshot(page, 'learning-groups-en');
    await assertAccessible(page, 'LEARNING_RESOURCES');

    await byTestId(page, 'learningResources.group.1').click();
    await waitForScreen(page, 'LEARNING_RESOURCES_ARTICLES');
    await byTestId(page, 'learningResourcesArticles.article.101').filter({ hasText: 'min read' }).waitFor();
    await screenshot(page, 'learning-articles-en');
    await assertAccessible(page, 'LEARNING_RESOURCES_ARTICLES');

    // Already read: only the close button leads out.
    await byTestId(page, 'learningResourcesArticles.article.102').click();
    await byTestId(page, 'articleReader').waitFor();
    // Counted only after the reader is on show; before that, a count of 0 would prove nothing.
    assert.equal(await byTestId(page, 'articleReader.finish').count(), 0);
    await byTestId(page, 'articleReader.close').click();
    await byTestId(page, 'articleReader').waitFor({ state: 'detached' });

    await byTestId(page, 'learningResourcesArticles.article.101').click();
    // A locator is looked up again at each use, so this one also serves the second opening of the
    // article further down.
    const reader = byTestId(page, 'articleReader');
    await reader.getByText('blood does not clot').waitFor();
    // The bare address in the text is a link; the raw markup stays text.
    await reader.getByRole('link', { name: 'https://www.wfh.org' }).waitFor();
    // The tags are expected as visible characters, which shows that markup in an article is not
    // interpreted.
    await reader.getByText('<b>care@velmora.test</b>', { exact: false }).waitFor();
    // The picture and the accessibility check both need the reader at rest: half-faded text has
    // other colours than the final ones.
    await settle(page);
    await screenshot(page, 'learning-reader-en');
    await assertAccessible(page, 'article reader');
    await byTestId(page, 'articleReader.finish').scrollIntoViewIfNeeded();
    await byTestId(page, 'articleReader.finish').click();
    await reader.waitFor({ state: 'detached' });
    // The panel follows the closing of the reader, so the reader's end is awaited first and the
    // panel gets a time limit of its own.
    await byTestId(page, 'points-modal-panel').waitFor({ timeout: 5000 });
    await byTestId(page, 'points-modal-panel').getByText('5', { exact: false }).waitFor();
    await settle(page);
    await screenshot(page, 'learning-points-en');
    // Near the corner, so that the click lands on the backdrop and not on the panel in front of
    // it.
    await byTestId(page, 'points-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await byTestId(page, 'points-modal-panel').waitFor({ state: 'detached' });

    // Read now: its reader has no FINISH.
    await byTestId(page, 'learningResourcesArticles.article.101').click();
    await reader.waitFor();
    assert.equal(await byTestId(page, 'articleReader.finish').count(), 0);
    // The browser's Back closes the reader and stays on the list.
    await page.goBack();
    // Two things are checked after Back: the reader is gone, and the list is still the screen on
    // show, so one step back closes one layer.
    await reader.waitFor({ state: 'detached' });
    await waitForScreen(page, 'LEARNING_RESOURCES_ARTICLES');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic, the article with raw HTML, a script link and a video draws them inert', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT, { arabic: true });
    await dismissNotice(page);
    await byTestId(page, 'patientHome.learningResources').click();
    await byTestId(page, 'learningResources.group.2').click();
    await waitForScreen(page, 'LEARNING_RESOURCES_ARTICLES');
    await byTestId(page, 'learningResourcesArticles.article.202').click();
    const reader = byTestId(page, 'articleReader');
    // Seeing the tag as text also proves that the article has been drawn, which gives the three
    // counts of 0 below their meaning.
    await reader.getByText('<script>alert("hi")</script>', { exact: false }).waitFor();
    assert.equal(await page.locator('script:not([src])').filter({ hasText: 'alert' }).count(), 0);
    assert.equal(await reader.locator('iframe').count(), 0);
    assert.equal(await reader.getByRole('link', { name: 'Bad link' }).count(), 0);
    // An ordinary link in the same article still works, so the missing "Bad link" is not the
    // result of dropping links altogether.
    await reader.getByRole('link', { name: 'the society' }).waitFor();
    await settle(page);
    await screenshot(page, 'learning-reader-hostile-ar');
    await assertAccessible(page, 'article reader in Arabic');
    await byTestId(page, 'articleReader.close').click();

    await byTestId(page, 'learningResourcesArticles.article.201').click();
    const player = reader.locator('iframe');
    // Attached is enough: the address is what the test checks, and the player's content comes from
    // an outside service that may not answer.
    await player.waitFor({ state: 'attached' });
    await settle(page);
    assert.equal(await player.getAttribute('src'), 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    await screenshot(page, 'learning-reader-video-ar');
    // The embedded player can log errors of its own, for instance without a network. Only messages
    // that name it are left out.
    assert.deepEqual(errors.filter((e) => !e.includes('youtube')), []);
    await context.close();
  });

  test('a patient finds a center by part of its name, in English and in Arabic', async () => {
    // Each language gets its own sign-in and context, so a search typed in the first pass cannot
    // carry over into the second.
    for (const arabic of [false, true]) {
      const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT, { arabic });
      const lang = arabic ? 'ar' : 'en';
      await dismissNotice(page);
      await byTestId(page, 'patientHome.learningResources').click();
      await byTestId(page, 'learningResources.treatmentCenters').click();
      await waitForScreen(page, 'TREATMENT_CENTERS');
      await byTestId(page, 'treatmentCenters.center.1').waitFor();
      assert.deepEqual(await shownCenters(page), ['1', '2', '3', '4', '5']);
      // A number the dialler cannot take shows as text, with no call.
      assert.equal(await byTestId(page, 'treatmentCenters.center.5.call').count(), 0);
      // The counterpart to the check above: center 1 does have a call button, so the 0 for center
      // 5 is not due to buttons missing everywhere.
      assert.equal(await byTestId(page, 'treatmentCenters.center.1.call').count(), 1);
      await screenshot(page, `centers-${lang}`);
      await assertAccessible(page, `TREATMENT_CENTERS (${lang})`);

      await byTestId(page, 'treatmentCenters.search').fill('rehab');
      await byTestId(page, 'treatmentCenters.center.2').waitFor();
      // The lower-case "rehab" has to find "Care & Rehab (Sharjah)", so the search ignores case
      // and matches inside the name. The same English letters are used in the Arabic pass.
      assert.deepEqual(await shownCenters(page), ['2']);
      assert.match((await byTestId(page, 'treatmentCenters.center.2').textContent()) ?? '', /Care & Rehab \(Sharjah\)/);
      await byTestId(page, 'treatmentCenters.center.2.directions').waitFor();
      await screenshot(page, `centers-search-${lang}`);

      await byTestId(page, 'treatmentCenters.search').fill('no such place');
      // An empty result has to be said in words; a blank list could be taken for one that is still
      // loading.
      await byTestId(page, 'treatmentCenters.noResult').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  // No control opens the emergency squad: it is reached by its route name.
  test("a caregiver fills a dependant's squad with three contacts and the add button goes; one SAVE, one contact", async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, CAREGIVER);
    await openRoute(page, 'EMERGENCY_SQUAD', { dependentId: DEPENDANT });
    await waitForScreen(page, 'EMERGENCY_SQUAD');
    const squad = within(page, 'EMERGENCY_SQUAD');
    // The header names the dependant the squad is for.
    await squad.getByText('Adam Nasser', { exact: false }).first().waitFor();
    await screenshot(page, 'squad-empty-en');
    await assertAccessible(page, 'EMERGENCY_SQUAD');

    // One number in each accepted form: local, with +971 and with 00971. The counts of message and
    // call buttons at the end depend on this mix.
    const contacts = [
      ['Mariam Haddad', '0501234567'],
      ['Dr. Khalid', '+97143624000'],
      ['Omar', '00971521234567'],
    ];
    for (const [i, [name, number]] of contacts.entries()) {
      await byTestId(page, 'emergencySquad.add').click();
      await byTestId(page, 'squadMember').waitFor();
      // Only the first round tries a refused number. The dashes in 050-123-4567 make it invalid,
      // and the same digits without them are accepted a moment later.
      if (i === 0) {
        // Refused before sending: the form stays.
        await byTestId(page, 'squadMember.name').fill(name);
        await byTestId(page, 'squadMember.number').fill('050-123-4567');
        await byTestId(page, 'squadMember.save').click();
        await snackbarSays(page, 'Enter Valid Number');
        await settle(page);
        await screenshot(page, 'squad-form-en');
        await assertAccessible(page, 'the contact form');
      }
      // fill replaces what is in the field, so the refused number from the first round is
      // overwritten and not added to.
      await byTestId(page, 'squadMember.name').fill(name);
      await byTestId(page, 'squadMember.number').fill(number);
      // Taps while the save is under way are ignored.
      await byTestId(page, 'squadMember.save').click({ clickCount: 3 });
      await byTestId(page, 'squadMember').waitFor({ state: 'detached' });
      // The name has to be in the list before the next round starts, so each contact is added to a
      // squad that already shows the previous one.
      await squad.getByText(name).waitFor();
    }
    await byTestId(page, 'emergencySquad.add').waitFor({ state: 'detached' });
    // Each contact has one edit button. Exactly three after three triple clicks on SAVE means that
    // the extra clicks stored nothing twice.
    assert.equal(await squad.locator('[data-testid$=".edit"]').count(), 3);
    // Local numbers get a message button; the ones with the country's prefix only a call.
    assert.equal(await squad.locator('[data-testid$=".message"]').count(), 1);
    assert.equal(await squad.locator('[data-testid$=".call"]').count(), 3);
    await screenshot(page, 'squad-full-en');
    await assertAccessible(page, 'EMERGENCY_SQUAD full');

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the squad in Arabic', async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, PATIENT, { arabic: true });
    await dismissNotice(page);
    await openRoute(page, 'EMERGENCY_SQUAD');
    await waitForScreen(page, 'EMERGENCY_SQUAD');
    // No dependentId is passed and this test adds no contact, so the name has to be in the
    // patient's stored squad already.
    await within(page, 'EMERGENCY_SQUAD').getByText('Mariam Haddad', { exact: false }).waitFor();
    await screenshot(page, 'squad-ar');
    await assertAccessible(page, 'EMERGENCY_SQUAD in Arabic');
    await within(page, 'EMERGENCY_SQUAD').locator('[data-testid$=".edit"]').first().click();
    await byTestId(page, 'squadMember').waitFor();
    await settle(page);
    await screenshot(page, 'squad-form-ar');
    // With the form open, the browser's Back closes only the form; the waits that follow check
    // that the squad is still the screen behind it.
    await page.goBack();
    await byTestId(page, 'squadMember').waitFor({ state: 'detached' });
    await waitForScreen(page, 'EMERGENCY_SQUAD');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
