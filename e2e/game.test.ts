/*
 * Plays the escape-room game in a real browser and compares what the screens show with the points
 * and levels the back end holds. The order of the tests matters: the first clears level 1 for the
 * patient, and the second expects Play to lead to level 2 on the same back end. A separate API
 * login supplies the token for preparing the player and for reading levelData before and after
 * play. Where a press may be ignored, pressUntil repeats it; the short timeouts given to its
 * checks leave time for further presses within its 20 seconds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pressUntil, signedIn, useBackendAndBrowser } from './flows';
import { api, apiLogin, byTestId, openRoute, screenshot, waitForScreen, type Backend } from './harness';

const PATIENT = 'patient@velmora.test';
const PATIENT_ID = 104;

/**
 * currentUserPoint is a balance, not a running total of gains: buying a hint lowers it and
 * clearing a level raises it. hint_taken_levels lists level numbers, so a hint on level 1 adds 1.
 */
type LevelData = { currentUserPoint: number; maxLevel: number; hint_taken_levels: number[]; GAME_AVATARS: { avatar: string; avatar_name: string }[] };

async function patientToken(backend: Backend): Promise<string> {
  const login = await apiLogin(backend, PATIENT);
  return String(login.payload!.data!.accessToken);
}

async function levelData(backend: Backend, token: string): Promise<LevelData> {
  const answer = await api<{ payload: { data: LevelData } }>(backend, 'GET', `/api/users/${PATIENT_ID}/game-levels`, undefined, token);
  return answer.payload.data;
}

async function dismissNotice(page: Page): Promise<void> {
  await byTestId(page, 'aeNotice').waitFor({ state: 'visible' });
  // A click lands in the middle of an element by default, where the notice itself may lie over the
  // outside area. The point 20, 20 keeps to the corner. Waiting for the notice to go stops it from
  // catching the next click on the home.
  await byTestId(page, 'aeNotice.outside').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'aeNotice').waitFor({ state: 'detached' });
}

/**
 * Levels share ids such as gameLevel.plate and gameLevel.clue, and a screen left beneath stays in
 * the page. Searching inside the last copy of the named screen keeps a lookup from matching
 * another level's element.
 */
const inScreen = (page: Page, route: string, id: string) => byTestId(page, `screen-${route}`).last().locator(`[data-testid="${id}"]`);

/** Types on the level's keypad by the keys' letters. */
async function type(page: Page, keyPad: string, letters: string): Promise<void> {
  for (const letter of letters) {
    // A key's id is its place in keyPad, counted from 0: with RSAPLWNTGIE1, W is key 5, G is key 8
    // and 1 is key 11. The string must therefore follow the order on screen, without repeats. A
    // letter missing from it gives -1, and the click waits for a key that is not there.
    await inScreen(page, 'GAME_LEVEL1', `gameLevel.key.${keyPad.indexOf(letter)}`).click();
  }
}

describe('the game', () => {
  const env = useBackendAndBrowser();

  test('a patient opens the game from the home and clears level 1 with one hint; the back end holds the points', async () => {
    const token = await patientToken(env.backend);
    // The tutorial and the avatar screens come before the levels: this player has been through them.
    await api(env.backend, 'GET', `/api/users/${PATIENT_ID}/game-tutorial`, undefined, token);
    // Read before the browser opens, so the balance is the one from before the hint and the win.
    const before = await levelData(env.backend, token);
    await api(env.backend, 'POST', `/api/users/${PATIENT_ID}/gameAvatar`, { avatar: before.GAME_AVATARS[0] }, token);

    // Signs in only after the preparation above, so the app starts with a player who is ready for
    // the levels.
    const { page, errors } = await signedIn(env.browser, env.backend, PATIENT);
    await dismissNotice(page);
    await byTestId(page, 'patientHome.game').click();
    await waitForScreen(page, 'GAME_LANDING');
    await inScreen(page, 'GAME_LANDING', 'gameLanding.welcome').filter({ hasText: 'Welcome to the escape room' }).waitFor();
    await screenshot(page, 'game-landing-en');

    await inScreen(page, 'GAME_LANDING', 'gameLanding.play').click();
    await waitForScreen(page, 'GAME_LEVEL1');
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.plate').filter({ hasText: 'Level 1' }).waitFor();
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.coins').filter({ hasText: String(before.currentUserPoint) }).waitFor();
    // The clock runs from the level's start.
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.clock').filter({ hasText: /^00:0[1-9]$/ }).waitFor();
    await screenshot(page, 'game-level1-en');

    // The clue picture, closed by a tap.
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.clueTrigger').click();
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.clue').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'game-level1-clue-en');
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.clue').click();
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.clue').waitFor({ state: 'detached' });

    // One hint, bought with points.
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.hintButton').click();
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.hintText').filter({ hasText: 'grapple' }).waitFor();
    // The hint costs 10 points, and the coins on screen must drop by that at once: 100 would
    // become 90.
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.coins').filter({ hasText: String(before.currentUserPoint - 10) }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'game-level1-hint-en');
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.hintClose').click();

    // A wrong word first, then the right one.
    const keyPad = 'RSAPLWNTGIE1';
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.keypadTrigger').click();
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.keypad').waitFor();
    // The ninth letter is enough to have the word judged; no confirming key is pressed. It differs
    // from WRESTLING only at the end.
    await type(page, keyPad, 'WRESTLINE');
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.wrong').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'game-level1-keypad-en');
    // Two keys mend the word: 1 takes back the E, leaving WRESTLIN, and G completes it.
    await type(page, keyPad, '1G');
    await inScreen(page, 'GAME_LEVEL1', 'gameLevel.cupboardOpen').waitFor();

    await waitForScreen(page, 'GAME_SUCCESS_SCREEN');
    const after = await levelData(env.backend, token);
    // The hint's 10 points are taken off the starting balance first, so only the win is counted.
    // From 100 to 165, for example, it is 165 - 90 = 75, inside the accepted 50 to 100.
    const earned = after.currentUserPoint - (before.currentUserPoint - 10);
    assert.ok(earned >= 50 && earned <= 100, `earned ${earned}`);
    assert.equal(after.maxLevel, 1);
    // Exact values, so this player must come to the test with no level cleared and no hint taken.
    assert.deepEqual(after.hint_taken_levels, [1]);
    // The screen must name the same gain as the one worked out from the back end's balances.
    await inScreen(page, 'GAME_SUCCESS_SCREEN', 'gameSuccess.points').filter({ hasText: `Points earned : ${earned}` }).waitFor();
    await inScreen(page, 'GAME_SUCCESS_SCREEN', 'gameSuccess.trivia').filter({ hasText: 'wrestling' }).waitFor();
    await inScreen(page, 'GAME_SUCCESS_SCREEN', 'gameSuccess.avatar').waitFor();
    await screenshot(page, 'game-success-en');
    assert.deepEqual(errors, []);
  });

  test('in Arabic the game reads English; the browser Back asks before leaving and Yes returns home', async () => {
    const { page, errors } = await signedIn(env.browser, env.backend, PATIENT, { arabic: true });
    await dismissNotice(page);
    await byTestId(page, 'patientHome.game').click();
    await waitForScreen(page, 'GAME_LANDING');
    // The session is in Arabic, yet the English word is expected: the game's texts do not follow
    // the language setting.
    await inScreen(page, 'GAME_LANDING', 'gameLanding.welcome').filter({ hasText: 'Welcome' }).waitFor();
    await screenshot(page, 'game-landing-ar');

    // Level 1 is cleared: Play leads to level 2.
    await pressUntil(inScreen(page, 'GAME_LANDING', 'gameLanding.play'), () => waitForScreen(page, 'GAME_LEVEL2', 1_500));
    await inScreen(page, 'GAME_LEVEL2', 'gameLevel.plate').filter({ hasText: 'Level 2' }).waitFor();
    // Level 2's clue is the elbow's picture.
    await pressUntil(inScreen(page, 'GAME_LEVEL2', 'gameLevel.clueTrigger'), () =>
      inScreen(page, 'GAME_LEVEL2', 'gameLevel.clue').waitFor({ timeout: 2_500 }),
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'game-level2-ar');
    await inScreen(page, 'GAME_LEVEL2', 'gameLevel.clue').click();
    await inScreen(page, 'GAME_LEVEL2', 'gameLevel.clue').waitFor({ state: 'detached' });

    await page.goBack();
    await byTestId(page, 'game.exitDialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'game-exit-ar');
    await byTestId(page, 'game.exitNo').click();
    await byTestId(page, 'game.exitDialog').waitFor({ state: 'detached' });
    // Answering No has to leave the player on the level, although the browser's Back was pressed.
    await waitForScreen(page, 'GAME_LEVEL2');

    // The second Back must raise the question again, so refusing once may not use it up.
    await page.goBack();
    await byTestId(page, 'game.exitYes').click();
    await waitForScreen(page, 'HOME');

    // The final screen, reached by route here (ten rooms stand before it): the total and the rank.
    await openRoute(page, 'GAME_FINAL_SCREEN');
    await waitForScreen(page, 'GAME_FINAL_SCREEN');
    // Asked for now rather than written as a number, because the total depends on what the first
    // test's win earned.
    const held = await levelData(env.backend, await patientToken(env.backend));
    await inScreen(page, 'GAME_FINAL_SCREEN', 'gameFinal.score').filter({ hasText: `Total Score : ${held.currentUserPoint}` }).waitFor();
    // The rank must begin with a digit from 1 to 9, so a zero or an empty rank fails.
    await inScreen(page, 'GAME_FINAL_SCREEN', 'gameFinal.rank').filter({ hasText: /^Your Rank : [1-9]/ }).waitFor();
    await screenshot(page, 'game-final-ar');
    assert.deepEqual(errors, []);
  });
});
