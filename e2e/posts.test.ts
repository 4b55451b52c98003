/*
 * Exercises the community side of the app against seeded posts: opening a post by link, by push
 * notice and from a notification, commenting, publishing a post with a picture, and reading it all
 * in Arabic. The page does what the signed-in patient would do, while direct API calls play the
 * other parties, such as the nurse's like or the push sender. Text is compared without its
 * direction marks, and whatever changes after a request is awaited with a locator or polled with
 * eventually. Each test closes its context in a finally block, even after a failed check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { type Env, pickLibraryPng, signedInWithFeed, snackbarSays, useBackendAndBrowser } from './flows';
import { api, apiLogin, byTestId, eventually, openRoute, screenshot, waitForScreen } from './harness';

const PATIENT = 'patient@velmora.test';
const NURSE = 'nurse@velmora.test';
// Seeded posts (server/feedSeed.ts): the patient's own swimming post has more than a page of comments.
const SWIMMING_POST = '00000000-0000-4000-8000-000000000003';
/**
 * The push test and the Arabic test open this post, so the comment and the like that other tests
 * add to the swimming post do not touch their checks.
 */
const WELCOME_POST = '00000000-0000-4000-8000-000000000001';

// Texts the app isolates for mixed directions, without the isolation marks.
const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

/**
 * Looked up again on each use; last() takes one screen when several POST_DETAILS screens are in
 * the DOM, as can happen when posts are opened one after another.
 */
const details = (page: Page) => byTestId(page, 'screen-POST_DETAILS').last();

/** Opens a "/post" link as the page address the link adapter reads. */
async function openPostLink(env: Env, page: Page, activityId: string): Promise<void> {
  // A full page load, so the app starts anew and has to find its way to the post from the address
  // alone.
  await page.goto(`${env.backend.url}/post?activity_id=${activityId}`);
  await waitForScreen(page, 'POST_DETAILS');
  await details(page).locator('[data-testid="postDetails.post"]').waitFor();
}

/**
 * Gives the comments now in the DOM, top to bottom, without waiting for more. Callers that expect
 * a change wrap it in eventually.
 */
const commentTexts = async (page: Page) =>
  (await details(page).locator('[data-testid="postDetails.commentText"]').allTextContents()).map(plain);

describe('posts, comments, the post form and the community notifications', () => {
  const env = useBackendAndBrowser();

  test('a "/post" link opens the post read from the back end with its likes, likers and paged comments; a comment is written and deleted', async () => {
    const { page, context, errors } = await signedInWithFeed(env, PATIENT);
    try {
      await openPostLink(env, page, SWIMMING_POST);
      const screen = details(page);
      assert.match(plain(await screen.locator('[data-testid="postDetails.text"]').textContent()), /Swimming this morning/);
      assert.equal(await screen.locator('[data-testid="postDetails.time"]').textContent(), 'Dec 15, 2026');
      // One name plus "1 other" makes two likes, the same number as the rows in the likers sheet
      // below.
      assert.match(plain(await screen.locator('[data-testid="postDetails.likesSummary"]').textContent()), /^\S.* and 1 other liked the post$/);
      assert.equal(await screen.locator('[data-testid="postDetails.commentCount"]').textContent(), '7 comments');
      // The first page: the five newest, the newest at the bottom, then older ones above on request.
      assert.equal((await commentTexts(page)).length, 5);
      assert.equal((await commentTexts(page)).at(-1), 'Thanks, I will.');
      await screenshot(page, 'post-details-en');
      await screen.locator('[data-testid="postDetails.loadMore"]').click();
      // The 7 comments come as 5 and then the remaining 2. With nothing older left, the button to
      // load more has to be gone.
      await eventually(async () => (await commentTexts(page)).length === 7);
      assert.equal((await commentTexts(page))[0], 'Well done, keep it up.');
      assert.equal(await screen.locator('[data-testid="postDetails.loadMore"]').count(), 0);

      // The likers sheet, closed by the browser's Back.
      await screen.locator('[data-testid="postDetails.likesSummary"]').click();
      await eventually(async () => (await screen.locator('[data-testid^="likers.row-"]').count()) === 2);
      await screenshot(page, 'post-likers-en');
      // The sheet takes up a step of the browser's history: Back closes it and the post stays
      // open.
      await page.goBack();
      await screen.locator('[data-testid="postDetails.likers"]').waitFor({ state: 'detached' });
      await waitForScreen(page, 'POST_DETAILS');

      // A comment written shows at the bottom, counted; its delete takes it away after a confirmation.
      const input = screen.locator('[data-testid="postDetails.commentInput"]');
      await input.fill('See you at the pool on Sunday');
      // Enter sends the comment. Afterwards the field has to be empty, so that the same text is
      // not sent again, and the count goes from 7 to 8.
      await input.press('Enter');
      await eventually(async () => (await commentTexts(page)).at(-1) === 'See you at the pool on Sunday');
      assert.equal(await input.inputValue(), '');
      assert.equal(await screen.locator('[data-testid="postDetails.commentCount"]').textContent(), '8 comments');
      // The test does not know the new comment's id, so the row is found by the id prefix together
      // with the text.
      const mine = screen.locator('[data-testid^="postDetails.comment-"]').filter({ hasText: 'See you at the pool on Sunday' });
      await mine.locator('[data-testid="postDetails.deleteComment"]').click();
      await byTestId(page, 'confirm.ok').click();
      await eventually(async () => !(await commentTexts(page)).includes('See you at the pool on Sunday'));
      // The count is awaited because it may be redrawn later than the list from which the comment
      // has just gone.
      await details(page).locator('[data-testid="postDetails.commentCount"]').filter({ hasText: '7 comments' }).waitFor();
      // Another user's comment offers no delete.
      const others = details(page).locator('[data-testid^="postDetails.comment-"]').filter({ hasText: 'Lovely to hear.' });
      assert.equal(await others.locator('[data-testid="postDetails.deleteComment"]').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a push notice for a post opens that post when it is opened', async () => {
    const { page, context, errors } = await signedInWithFeed(env, PATIENT);
    try {
      // This login only supplies the user_id to which the notice is addressed; the page has its
      // own session.
      const patient = (await apiLogin(env.backend, PATIENT)).payload!.data!;
      // The device's push channel opens after the start; send until it is there to receive.
      await eventually(async () => {
        // Each try sends the notice again. A delivered count of 0 means that no device was
        // listening yet, and the loop ends with the first try that reaches one.
        const sent = await api<{ payload: { data: { delivered: number } } }>(env.backend, 'POST', '/dev/push/send', {
          user_id: patient.user_id,
          notification: { title: 'Lumivale', body: 'Layla Haddad commented on your post', additionalData: { url: '/post', params: { activity_id: WELCOME_POST } } },
        });
        return sent.payload.data.delivered > 0;
      });
      // The notice carries the same path and activity_id as a "/post" link, so opening the banner
      // leads to the same screen.
      await byTestId(page, 'push-banner-open').click();
      await waitForScreen(page, 'POST_DETAILS');
      await details(page).locator('[data-testid="postDetails.text"]').filter({ hasText: 'Welcome to Lumivale!' }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a post with text and a picture is made from the post form and shows in the feed', async () => {
    const { page, context, errors } = await signedInWithFeed(env, PATIENT);
    try {
      await openRoute(page, 'CREATE_POST');
      await waitForScreen(page, 'CREATE_POST');
      const form = byTestId(page, 'screen-CREATE_POST').last();
      // The spaces at both ends are there to be removed: the feed has to show the text without
      // them, which the exact comparison below checks.
      await form.locator('[data-testid="createPost.text"]').fill('  First swim of the year  ');
      await form.locator('[data-testid="createPost.addPicture"]').click();
      await pickLibraryPng(page);
      await form.locator('[data-testid="createPost.picture"]').waitFor();
      // The chooser has to be gone before the screenshot and the click on save, both of which it
      // could get in the way of.
      await byTestId(page, 'image-picker-chooser').waitFor({ state: 'detached' });
      await screenshot(page, 'create-post-en');
      await form.locator('[data-testid="createPost.save"]').click();
      await snackbarSays(page, 'Post created successfully.');
      await waitForScreen(page, 'LUMIVALE');
      const feed = byTestId(page, 'screen-LUMIVALE').last();
      // The prefix "post-" picks whole posts and not their parts, whose ids start with "post."
      // instead. The text then singles out the new one.
      const made = feed.locator('[data-testid^="post-"]').filter({ hasText: 'First swim of the year' });
      await made.waitFor();
      // The text alone could appear without the picture, so an image inside the same post is
      // awaited too.
      await made.locator('[data-testid="post.images"] img').first().waitFor();
      assert.equal(plain(await made.locator('[data-testid="post.text"]').textContent()), 'First swim of the year');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test("another user's like shows in the notifications, which open its post and are marked read", async () => {
    // The nurse acts through the API alone and before the patient's page opens, so the
    // notification is there when the tab first loads.
    const nurse = (await apiLogin(env.backend, NURSE)).payload!.data!;
    // The like stays on the back end, which is why the numbers below are one higher than in the
    // first test: two likes before, three now.
    const liked = await api<{ status: boolean }>(
      env.backend,
      'POST',
      `/api/like/${SWIMMING_POST}`,
      { data: { user_id: nurse.user_id } },
      String(nurse.accessToken),
    );
    assert.equal(liked.status, true);
    const { page, context, errors } = await signedInWithFeed(env, PATIENT);
    try {
      await openRoute(page, 'NOTIFICATIONS');
      await waitForScreen(page, 'NOTIFICATIONS');
      const tab = byTestId(page, 'screen-NOTIFICATIONS').last();
      const likeCard = tab.locator('[data-testid="notifications.item-like-3"]');
      await likeCard.waitFor();
      // One named person and "+2" stand for the three likes, and the post itself says "and 2
      // other". The card is unread until it is opened.
      assert.match(plain(await likeCard.locator('[data-testid="notifications.sentence"]').textContent()), /^.+ \+2 liked your post\.$/);
      assert.equal(await likeCard.locator('[data-testid="notifications.unread"]').count(), 1);
      await screenshot(page, 'notifications-en');

      await likeCard.click();
      await waitForScreen(page, 'POST_DETAILS');
      await details(page).locator('[data-testid="postDetails.text"]').filter({ hasText: 'Swimming this morning' }).waitFor();
      await details(page).locator('[data-testid="postDetails.likesSummary"]').filter({ hasText: 'and 2 other liked the post' }).waitFor();
      await page.goBack();
      await waitForScreen(page, 'NOTIFICATIONS');
      // Opening the card marks just that one as read. The comment notification for the same post
      // has to stay unread, which leaves something for the button that marks all.
      await eventually(async () => (await tab.locator('[data-testid="notifications.item-like-3"] [data-testid="notifications.read"]').count()) === 1);
      assert.equal(await tab.locator('[data-testid="notifications.item-comment-3"] [data-testid="notifications.unread"]').count(), 1);

      await tab.locator('[data-testid="notifications.markAll"]').click();
      await eventually(async () => (await tab.locator('[data-testid="notifications.unread"]').count()) === 0);
      // The screen could show everything as read without it being stored, so the state is also
      // fetched from the back end with a token of the patient's own.
      const patient = (await apiLogin(env.backend, PATIENT)).payload!.data!;
      const after = await api<{ payload: { data: { notifications: Record<string, { is_read: boolean }> } } }>(
        env.backend,
        'GET',
        `/api/feed/notifications/${patient.user_id}`,
        undefined,
        String(patient.accessToken),
      );
      assert.ok(Object.values(after.payload.data.notifications).every((n) => n.is_read));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the post, its likers, the form and the notifications read right to left in Arabic', async () => {
    // The last argument starts the session in Arabic, so each screen below is drawn right to left.
    const { page, context, errors } = await signedInWithFeed(env, PATIENT, true);
    try {
      await openPostLink(env, page, WELCOME_POST);
      await details(page).locator('[data-testid="postDetails.commentCount"]').filter({ hasText: 'تعليقات' }).waitFor();
      // The summary and the times stay English in both languages.
      await details(page).locator('[data-testid="postDetails.likesSummary"]').filter({ hasText: 'liked the post' }).waitFor();
      await screenshot(page, 'post-details-ar');
      await details(page).locator('[data-testid="postDetails.likesSummary"]').click();
      // The welcome post has three likers, against two in the seeded swimming post.
      await eventually(async () => (await details(page).locator('[data-testid^="likers.row-"]').count()) === 3);
      await screenshot(page, 'post-likers-ar');
      // Closed with the sheet's own button here; the English test closes it with the browser's
      // Back.
      await details(page).locator('[data-testid="postDetails.closeLikers"]').click();
      await openRoute(page, 'CREATE_POST');
      await waitForScreen(page, 'CREATE_POST');
      await screenshot(page, 'create-post-ar');
      await openRoute(page, 'NOTIFICATIONS');
      await waitForScreen(page, 'NOTIFICATIONS');
      // The screen can be up before its list has loaded, so the first item is awaited to keep the
      // screenshot from showing an empty tab.
      await byTestId(page, 'screen-NOTIFICATIONS').last().locator('[data-testid^="notifications.item-"]').first().waitFor();
      await screenshot(page, 'notifications-ar');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
