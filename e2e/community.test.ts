/*
 * Drives the community feed in the browser as a patient and as a caregiver, while direct API calls
 * play the doctor and confirm what the back end stored. Each test signs in with its own context,
 * opens the feed from a tile on HOME and waits for a known seeded post before looking at anything
 * else. The first test is one long chain: like, reload, filter, new post, search, where each step
 * starts from the view the previous one left. The browser's collected errors must be empty at the
 * end of each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Env, signedInWithFeed, useBackendAndBrowser } from './flows';
import { api, apiLogin, byTestId, eventually, screenshot, waitForScreen } from './harness';

const PATIENT = 'patient@velmora.test';
const CAREGIVER = 'caregiver@velmora.test';
const DOCTOR = 'doctor@velmora.test';
// Seeded posts (server/feedSeed.ts).
const REMINDER_POST = '00000000-0000-4000-8000-000000000006';
/**
 * The checks lean on what these two posts contain: this one has a link that yields a preview, and
 * the next has three pictures to page through.
 */
const JOINT_CARE_POST = '00000000-0000-4000-8000-000000000002';
const WALK_POST = '00000000-0000-4000-8000-000000000005';

/**
 * Taking the last match keeps the lookup to one element if several screens with this id are in the
 * document; Playwright refuses to click a locator that matches more than one.
 */
const feedTab = (page: Page) => byTestId(page, 'screen-LUMIVALE').last();
/**
 * Scoped to the feed screen, so a copy of the same post in the search results is not picked up.
 */
const post = (page: Page, id: string) => feedTab(page).locator(`[data-testid="post-${id}"]`);

/**
 * Must start on HOME. The tile differs by role, with the patient's as the default. The seeded
 * post's appearance is the sign that the feed has loaded, beyond the screen merely being open.
 */
async function openFeedFromHome(page: Page, tile = 'patientHome.lumivale'): Promise<void> {
  await byTestId(page, 'screen-HOME').last().locator(`[data-testid="${tile}"]`).click();
  await waitForScreen(page, 'LUMIVALE');
  await post(page, REMINDER_POST).waitFor({ state: 'visible' });
}

/**
 * Asks the back end directly, so the answer does not depend on what the page displays. A post that
 * is absent from the results and a post without like counts both give 0.
 */
async function likeCount(env: Env, patientToken: string, id: string): Promise<number> {
  const res = await api<{ payload: { data: { results: { id: string; reaction_counts?: { like?: number } }[] } } }>(
    env.backend,
    'GET',
    '/api/feed',
    undefined,
    patientToken,
  );
  return res.payload.data.results.find((p) => p.id === id)?.reaction_counts?.like ?? 0;
}

describe('the community feed', () => {
  const env = useBackendAndBrowser();
  let patientToken = '';

  test("a patient opens the feed from the home's tile, likes a post, sees the doctor's new post announced and searches", async () => {
    // This token belongs to a separate API login and serves likeCount; the browser signs in on its
    // own below.
    patientToken = String((await apiLogin(env.backend, PATIENT)).payload!.data!.accessToken);
    const { page, context, errors } = await signedInWithFeed(env, PATIENT);
    try {
      await openFeedFromHome(page);

      // Pictures and the first link's preview, from the back end's fixtures.
      const walk = post(page, WALK_POST);
      await walk.scrollIntoViewIfNeeded();
      // count() does not wait for elements to appear, so the scroll before it, which does wait for
      // the post, has to come first.
      assert.equal(await walk.locator('[data-testid="post.images.page"]').count(), 3);
      const jointCare = post(page, JOINT_CARE_POST);
      await jointCare.scrollIntoViewIfNeeded();
      await jointCare.locator('[data-testid="feed.linkPreview.title"]').filter({ hasText: 'Keeping your joints moving' }).waitFor();
      await jointCare.locator('[data-testid="feed.linkPreview"] img').first().waitFor();
      await screenshot(page, 'community-link-preview-en');
      await feedTab(page).locator(`[data-testid="post-${REMINDER_POST}"]`).scrollIntoViewIfNeeded();
      await screenshot(page, 'community-feed-en');

      // The tab bar offers the feed (active) and the polls.
      assert.equal(await byTestId(page, 'tab-LUMIVALE').getAttribute('aria-selected'), 'true');

      // Liking: the heart turns, the back end counts it, and it survives a reload.
      const heart = post(page, REMINDER_POST).locator('[data-testid="feed.like"]');
      // The label names what a press would do, so "Like" means not yet liked and "Unlike" means
      // liked.
      assert.equal(await heart.getAttribute('aria-label'), 'Like');
      await heart.click();
      await eventually(async () => (await heart.getAttribute('aria-label')) === 'Unlike');
      assert.equal(await likeCount(env, patientToken, REMINDER_POST), 1);
      // Reloading discards the page's own state and lands on HOME. If the heart still reads
      // "Unlike" afterwards, the like came from stored data.
      await page.reload();
      await waitForScreen(page, 'HOME');
      await openFeedFromHome(page);
      await eventually(async () => (await post(page, REMINDER_POST).locator('[data-testid="feed.like"]').getAttribute('aria-label')) === 'Unlike');

      // The liked-only view holds just that post.
      await byTestId(page, 'lumivale.filter').click();
      await feedTab(page).locator('[data-testid="lumivale.likedFeed"]').waitFor();
      await post(page, REMINDER_POST).waitFor();
      // The prefix "post-" matches whole posts alone: parts of a post use a dot, as in
      // "post.text", and are not counted.
      assert.equal(await feedTab(page).locator('[data-testid^="post-"]').count(), 1);
      await screenshot(page, 'community-liked-en');
      // The same button switches back. The full feed has to be showing again before the doctor
      // posts, as the new post is not a liked one.
      await byTestId(page, 'lumivale.filter').click();
      await feedTab(page).locator('[data-testid="lumivale.feed"]').waitFor();
      await post(page, REMINDER_POST).waitFor();

      // The doctor posts: the banner tells the open feed, and pressing it shows the post on top.
      const doctor = (await apiLogin(env.backend, DOCTOR)).payload!.data!;
      // Posting through the API stands in for a second browser. The returned activity id is what
      // lets the test find exactly this post after the banner is pressed.
      const created = await api<{ status: boolean; payload: { data: { activity: { id: string } } } }>(
        env.backend,
        'POST',
        '/api/feed',
        { activity: { verb: 'post', actor: doctor.user_id, text: 'The clinic is open on Saturday morning' } },
        String(doctor.accessToken),
      );
      assert.equal(created.status, true);
      const banner = byTestId(page, 'feed.newActivities');
      await banner.waitFor({ state: 'visible' });
      assert.match((await banner.textContent()) ?? '', /New posts: 1/);
      await screenshot(page, 'community-new-post-en');
      await banner.click();
      await post(page, created.payload.data.activity.id).waitFor();
      await banner.waitFor({ state: 'detached' });

      // Search by a word of a post's text.
      await byTestId(page, 'lumivale.search').click();
      await waitForScreen(page, 'LUMIVALE_SEARCH');
      await byTestId(page, 'lumivaleSearch.input').fill('swimming');
      const results = byTestId(page, 'lumivaleSearch.results');
      await results.locator('[data-testid="post.text"]').filter({ hasText: 'Swimming this morning' }).waitFor();
      assert.equal(await results.locator('[data-testid^="post-"]').count(), 1);
      // Posts in the search results are shown without the like button, unlike the same posts in
      // the feed.
      assert.equal(await results.locator('[data-testid="feed.like"]').count(), 0);
      await screenshot(page, 'community-search-en');
      await byTestId(page, 'lumivaleSearch.input').fill('no such words here');
      await byTestId(page, 'lumivaleSearch.noResult').waitFor();
      await byTestId(page, 'lumivaleSearch.back').click();
      await waitForScreen(page, 'LUMIVALE');

      assert.deepEqual(errors, []);
    } finally {
      // Closing in finally releases the context even when an assertion above throws, so a failed
      // test does not leave its page open for the next.
      await context.close();
    }
  });

  test('the feed and its search read right to left in Arabic', async () => {
    const { page, context, errors } = await signedInWithFeed(env, PATIENT, true);
    try {
      await openFeedFromHome(page);
      const walk = post(page, WALK_POST);
      await walk.scrollIntoViewIfNeeded();
      // Right to left the pager starts at the right; moving one page on marks the second dot.
      const dotWidths = async () =>
        Promise.all((await walk.locator('[data-testid="post.images.dot"]').all()).map(async (d) => (await d.boundingBox())?.width));
      assert.deepEqual(await dotWidths(), [8, 5, 5]);
      // Climbs from a picture to the nearest ancestor that scrolls sideways, then moves it by one
      // page width. In right-to-left layout scrollLeft starts at 0 and goes negative, so a pager
      // 360 wide is set to -360; a positive value would be clamped to 0 and nothing would move.
      await walk.locator('[data-testid="post.images.page"]').first().evaluate((page) => {
        let pager = page.parentElement;
        while (pager && !/auto|scroll/.test(getComputedStyle(pager).overflowX)) pager = pager.parentElement;
        pager!.scrollLeft = -pager!.clientWidth;
      });
      // The dots follow the scroll a moment later, so the widths are polled. They are compared as
      // JSON because two arrays are never equal by ===.
      await eventually(async () => JSON.stringify(await dotWidths()) === JSON.stringify([5, 8, 5]));
      await screenshot(page, 'community-feed-ar');
      await byTestId(page, 'lumivale.search').click();
      await waitForScreen(page, 'LUMIVALE_SEARCH');
      await byTestId(page, 'lumivaleSearch.input').fill('مسيرة');
      await byTestId(page, 'lumivaleSearch.results').locator(`[data-testid="post-${WALK_POST}"]`).waitFor();
      await screenshot(page, 'community-search-ar');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a caregiver reads the feed without the tab bar', async () => {
    const { page, context, errors } = await signedInWithFeed(env, CAREGIVER);
    try {
      await openFeedFromHome(page, 'caregiverHome.lumivale');
      // A count of 0 would also pass on a page not yet drawn; it means something here because
      // openFeedFromHome has already waited for a post.
      assert.equal(await byTestId(page, 'lumivaleTabBar').count(), 0);
      await screenshot(page, 'community-feed-caregiver-en');
      await byTestId(page, 'lumivale.back').click();
      await waitForScreen(page, 'HOME');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
