/*
 * Drives a patient through the game in a real browser: a new player's tutorial, avatar choice and
 * menus, the same menus in Arabic, then ten rooms played to the final score. Each test signs in as
 * the same patient, enters from the home screen and closes its own context at the end. The order
 * of the tests matters: the first expects a player who still gets the tutorial, and the last
 * expects to land on level 1 directly, so the tutorial and avatar must be done by then. Most menu
 * buttons are pressed through a helper that repeats the press until the expected screen shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { pressUntil as pressOnceShown, signedIn, useBackendAndBrowser } from './flows';
import { byTestId, eventually, readStoredCopy, screenshot, waitForScreen } from './harness';

const PATIENT = 'patient@velmora.test';

// Each room: its number, keypad, answer and whether its clue is a picture or a card.
const ROOMS = [
  [1, 'RSAPLWNTGIE1', 'wrestling', 'picture'],
  [2, 'BSOPLWNTGIE1', 'elbow', 'picture'],
  [3, 'BSOPLMCTRSE1', 'compress', 'picture'],
  [4, 'DTCKANERSZL1', 'dentalcare', 'picture'],
  [5, 'BEORHWITGVE1', 'overweight', 'card'],
  [6, 'QYOULIAFTIE1', 'qualityoflife', 'picture'],
  [7, 'PROGTEOLCNI1', 'reporting', 'card'],
  [8, 'NTIKHNBRSOL1', 'inhibitors', 'card'],
  [9, 'PHXLAORYISB1', 'prophylaxis', 'card'],
  [10, 'JNTREGIOAXY1', 'targetjoint', 'card'],
] as const;

/**
 * Scoped to one screen because screens beneath the top one stay drawn and the ten levels share ids
 * such as `gameLevel.plate`. `last()` takes the copy of the screen on show.
 */
const onScreen = (page: Page, route: string, id: string) => byTestId(page, `screen-${route}`).last().locator(`[data-testid="${id}"]`);

/**
 * Must start on the home screen. It returns right after Play without waiting for a destination,
 * since that depends on the player: a new one gets GAME_ONBOARDING, one with an avatar
 * GAME_LEVEL1. The caller waits for the screen it expects.
 */
async function enterGame(page: Page): Promise<void> {
  await byTestId(page, 'screen-HOME').last().locator('[data-testid="patientHome.game"]').click();
  await waitForScreen(page, 'GAME_LANDING');
  await onScreen(page, 'GAME_LANDING', 'gameLanding.welcome').filter({ hasText: 'Welcome' }).waitFor();
  await onScreen(page, 'GAME_LANDING', 'gameLanding.play').click();
}

/**
 * Presses a game button until what it opens shows: an opening button acts once its click sound
 * has played, and a press while the last click still plays gets no sound and so does nothing.
 */
const pressUntil = (page: Page, route: string, button: string, shows: () => Promise<void>) =>
  pressOnceShown(onScreen(page, route, button), shows);

/** Waits until the element's box is the same over a few frames: its opening has ended. */
async function settled(target: Locator): Promise<void> {
  // The function runs inside the page, so it can use nothing from this file but its own `el`;
  // `evaluate` waits for the promise it returns.
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const started = performance.now();
        const look = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.left},${r.top},${r.width},${r.height}`;
          // Counts frames in a row that match the one before; any movement sets it back to 0. The
          // first look compares with the empty string and so counts 0, which makes the sixth
          // identical look the earliest that can end the wait.
          same = now === last ? same + 1 : 0;
          last = now;
          // After five seconds it resolves rather than rejects, so a box that never rests delays
          // the test but does not fail it here.
          if (same >= 5 || performance.now() - started > 5_000) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/**
 * Returns a function, not a promise, so that the wait can start afresh after each press. The 1.5
 * seconds replace the usual 15 so that a press that did nothing is soon repeated.
 */
const screenShows = (page: Page, route: string) => () => waitForScreen(page, route, 1_500);

/** Opens the keypad of the level on show and types `word` on it, key by key. */
async function typeAnswer(page: Page, route: string, keyPad: string, word: string): Promise<void> {
  await pressUntil(page, route, 'gameLevel.keypadTrigger', () => onScreen(page, route, 'gameLevel.keypad').waitFor({ timeout: 1_500 }));
  // A key's id is its letter's position in `keyPad`: on level 1, W is key 5, R key 0 and E key 10.
  // Where a letter appears twice, as E does on level 5, the first one is pressed. Each answer
  // letter must be on the pad, or the index is -1 and the click finds no key.
  for (const letter of word.toUpperCase()) await onScreen(page, route, `gameLevel.key.${keyPad.indexOf(letter)}`).click();
}

/**
 * Reads the switch once, without waiting for a change; a missing attribute counts as off.
 */
async function musicSwitchOn(page: Page): Promise<boolean> {
  const checked = await onScreen(page, 'GAME_SETTINGS', 'gameSettings.music').getAttribute('aria-checked');
  return checked === 'true';
}

describe('the game menus', () => {
  const env = useBackendAndBrowser();

  test('a new player sees the tutorial, chooses an avatar, switches the music off for good and opens the level select and the leaderboard', async () => {
    const { page, context, errors } = await signedIn(env.browser, env.backend, PATIENT);
    try {
      await enterGame(page);
      await waitForScreen(page, 'GAME_ONBOARDING');
      await screenshot(page, 'game-tutorial-first');
      for (let i = 0; i < 6; i += 1) await onScreen(page, 'GAME_ONBOARDING', 'gameOnboarding.next').click();
      // The wait comes before the count below, because `count()` reads the page at once and does
      // not retry.
      await onScreen(page, 'GAME_ONBOARDING', 'gameOnboarding.done').waitFor();
      assert.equal(await onScreen(page, 'GAME_ONBOARDING', 'gameOnboarding.next').count(), 0);
      await screenshot(page, 'game-tutorial-last');
      await onScreen(page, 'GAME_ONBOARDING', 'gameOnboarding.done').click();

      await waitForScreen(page, 'GAME_AVATAR');
      await onScreen(page, 'GAME_AVATAR', 'gameAvatar.tile3').waitFor();
      await screenshot(page, 'game-avatar');
      await onScreen(page, 'GAME_AVATAR', 'gameAvatar.tile1').click();
      await waitForScreen(page, 'GAME_LEVEL1');

      // The settings show the chosen avatar; the music switch goes off.
      await pressUntil(page, 'GAME_LEVEL1', 'gameLevel.settings', screenShows(page, 'GAME_SETTINGS'));
      await onScreen(page, 'GAME_SETTINGS', 'gameSettings.avatar').filter({ hasText: 'Star Explorer' }).waitFor();
      // The click below only toggles, so the switch must be known to be on for it to end up off.
      assert.equal(await musicSwitchOn(page), true);
      await onScreen(page, 'GAME_SETTINGS', 'gameSettings.music').click();
      await eventually(async () => !(await musicSwitchOn(page)));
      await screenshot(page, 'game-settings-music-off');

      // The browser's Back opens the exit question, No keeps the player in.
      await page.goBack();
      await byTestId(page, 'game.exitDialog').waitFor();
      await screenshot(page, 'game-settings-exit');
      await byTestId(page, 'game.exitNo').click();
      await byTestId(page, 'game.exitDialog').waitFor({ state: 'hidden' });

      await pressUntil(page, 'GAME_SETTINGS', 'gameSettings.back', screenShows(page, 'GAME_LEVEL1'));

      // The level select: the first level open, the later ones locked.
      await pressUntil(page, 'GAME_LEVEL1', 'gameLevel.plate', screenShows(page, 'GAME_LEVELS'));
      // Once the tenth level's lock is there the list is drawn, so the two immediate counts below
      // mean something.
      await onScreen(page, 'GAME_LEVELS', 'gameLevels.locked10').waitFor();
      assert.equal(await onScreen(page, 'GAME_LEVELS', 'gameLevels.tile1').count(), 1);
      assert.equal(await onScreen(page, 'GAME_LEVELS', 'gameLevels.tile2').count(), 0);
      await screenshot(page, 'game-level-select');
      await pressUntil(page, 'GAME_LEVELS', 'gameLevels.close', screenShows(page, 'GAME_LEVEL1'));

      // The leaderboard marks the player's own row.
      await pressUntil(page, 'GAME_LEVEL1', 'gameLevel.leaderboard', screenShows(page, 'GAME_LEADERBOARD'));
      await byTestId(page, 'screen-GAME_LEADERBOARD').last().getByText('Star Explorer (You)').waitFor();
      await screenshot(page, 'game-leaderboard');

      // The switch stays off after a reload.
      await page.reload();
      await eventually(async () => {
        const game = (await readStoredCopy(page))?.game as { playMusic?: unknown } | undefined;
        // Strictly false: a store or game slice not there yet gives undefined, and the check is
        // tried again.
        return game?.playMusic === false;
      });
      await waitForScreen(page, 'HOME');
      await enterGame(page);
      await waitForScreen(page, 'GAME_LEVEL1');
      await pressUntil(page, 'GAME_LEVEL1', 'gameLevel.settings', screenShows(page, 'GAME_SETTINGS'));
      assert.equal(await musicSwitchOn(page), false);
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failure too, so a failed test leaves no open context behind in the shared
      // browser.
      await context.close();
    }
  });

  test('the menus in Arabic', async () => {
    const { page, context, errors } = await signedIn(env.browser, env.backend, PATIENT, { arabic: true });
    try {
      await enterGame(page);
      // Run on its own, the player is still new: through the tutorial and the avatar first.
      await page.waitForSelector('[data-testid="screen-GAME_LEVEL1"], [data-testid="screen-GAME_ONBOARDING"]');
      // The count does not wait, so it is only meaningful after the wait above for either screen.
      if ((await byTestId(page, 'screen-GAME_ONBOARDING').count()) > 0) {
        for (let i = 0; i < 6; i += 1) await onScreen(page, 'GAME_ONBOARDING', 'gameOnboarding.next').click();
        await onScreen(page, 'GAME_ONBOARDING', 'gameOnboarding.done').click();
        await waitForScreen(page, 'GAME_AVATAR');
        await onScreen(page, 'GAME_AVATAR', 'gameAvatar.tile1').click();
      }
      await waitForScreen(page, 'GAME_LEVEL1');
      // Each round starts and ends on level 1, where all three buttons are.
      for (const [button, route, name] of [
        ['gameLevel.settings', 'GAME_SETTINGS', 'game-settings-ar'],
        ['gameLevel.plate', 'GAME_LEVELS', 'game-level-select-ar'],
        ['gameLevel.leaderboard', 'GAME_LEADERBOARD', 'game-leaderboard-ar'],
      ] as const) {
        await pressUntil(page, 'GAME_LEVEL1', button, screenShows(page, route));
        await screenshot(page, name);
        const back = route === 'GAME_SETTINGS' ? 'gameSettings.back' : route === 'GAME_LEVELS' ? 'gameLevels.close' : 'gameLeaderboard.close';
        await pressUntil(page, route, back, screenShows(page, 'GAME_LEVEL1'));
      }
      await pressUntil(page, 'GAME_LEVEL1', 'gameLevel.settings', screenShows(page, 'GAME_SETTINGS'));
      await onScreen(page, 'GAME_SETTINGS', 'gameSettings.avatar').click();
      await waitForScreen(page, 'GAME_AVATAR');
      await onScreen(page, 'GAME_AVATAR', 'gameAvatar.tile0').waitFor();
      await screenshot(page, 'game-avatar-ar');
      // A different tile from the one chosen for a new player, so the name checked below proves
      // that the choice changed.
      await onScreen(page, 'GAME_AVATAR', 'gameAvatar.tile2').click();
      // Back at the settings, which still lead back to the level.
      await waitForScreen(page, 'GAME_SETTINGS');
      await onScreen(page, 'GAME_SETTINGS', 'gameSettings.avatar').filter({ hasText: 'Little Lion' }).waitFor();
      await pressUntil(page, 'GAME_SETTINGS', 'gameSettings.back', screenShows(page, 'GAME_LEVEL1'));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a player plays the ten rooms through by their answers, looks at each clue and reaches the final screen with score and rank', async () => {
    const { page, context, errors } = await signedIn(env.browser, env.backend, PATIENT);
    try {
      await enterGame(page);
      for (const [n, keyPad, answer, clue] of ROOMS) {
        // Test ids are matched whole, so GAME_LEVEL1 is not mistaken for GAME_LEVEL10.
        const route = `GAME_LEVEL${n}`;
        await waitForScreen(page, route);
        await onScreen(page, route, 'gameLevel.plate').filter({ hasText: `Level ${n}` }).waitFor();
        if (n > 1) await screenshot(page, `game-level${n}-room`);
        // The clue: a picture closed by any tap, or a card closed by its X.
        const shown = clue === 'picture' ? 'gameLevel.clue' : 'gameLevel.clueCard';
        await pressUntil(page, route, 'gameLevel.clueTrigger', () => onScreen(page, route, shown).waitFor({ timeout: 2_500 }));
        // A card grows to its size and slides to its place; it is judged once it stands still.
        if (clue !== 'picture') await settled(onScreen(page, route, 'gameLevel.clueCard'));
        // Only a card is held to the accessibility floor: level 2's picture is saved unchecked,
        // level 5's card is checked.
        if (n > 1) await screenshot(page, `game-level${n}-clue`, { floor: clue !== 'picture' });
        await onScreen(page, route, clue === 'picture' ? 'gameLevel.clue' : 'gameLevel.clueClose').click();
        // The clue must be gone before the keypad is opened.
        await onScreen(page, route, shown).waitFor({ state: 'hidden' });

        await typeAnswer(page, route, keyPad, answer);
        // The last key completes the answer, with no confirming press. Levels 1 to 9 pass through
        // the success screen, so Next on level 9 must show GAME_LEVEL10; level 10 goes straight to
        // the final screen.
        if (n < 10) {
          await waitForScreen(page, 'GAME_SUCCESS_SCREEN');
          await pressUntil(page, 'GAME_SUCCESS_SCREEN', 'gameSuccess.next', screenShows(page, `GAME_LEVEL${n + 1}`));
        }
      }
      await waitForScreen(page, 'GAME_FINAL_SCREEN');
      // The first digit must be 1 to 9, so a total of 0 keeps the wait going until it times out.
      await onScreen(page, 'GAME_FINAL_SCREEN', 'gameFinal.score').filter({ hasText: /Total Score : [1-9]\d*/ }).waitFor();
      await onScreen(page, 'GAME_FINAL_SCREEN', 'gameFinal.rank').filter({ hasText: 'Your Rank : 1' }).waitFor();
      await screenshot(page, 'game-final');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
