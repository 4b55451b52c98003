import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, useBackendAndBrowser } from './flows';
import { byTestId, screenshot, waitForScreen } from './harness';

/**
 * The browser's Back with `overlay` open on HOME: the overlay closes (once its closing animation
 * is over, it is gone) and the user stays on the home, inside the app, still signed in.
 */
async function backCloses(page: Page, overlay: string, origin: string): Promise<void> {
  await byTestId(page, overlay).waitFor({ state: 'visible' });
  await page.goBack();
  await byTestId(page, overlay).waitFor({ state: 'detached' });
  await waitForScreen(page, 'HOME');
  const url = new URL(page.url());
  assert.equal(url.origin, origin);
  assert.equal(url.pathname, '/');
}

describe('Back on the overlays of HOME', () => {
  const env = useBackendAndBrowser();

  test("a patient's safety notice, objectives dialog and sign-out question each close with Back", async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'patient@velmora.test');
    // The notice opens by itself on the first home after a sign-in.
    await backCloses(page, 'aeNotice', env.backend.url);

    await byTestId(page, 'patientHome.tasks').click();
    await backCloses(page, 'objectives', env.backend.url);

    await byTestId(page, 'patientHome.aeInfo').click();
    await backCloses(page, 'aeNotice', env.backend.url);

    await byTestId(page, 'patientHome.header.signOut').click();
    await backCloses(page, 'confirm.dialog', env.backend.url);
    // Back was "No": still signed in, and the home still answers.
    await byTestId(page, 'patientHome.tasks').click();
    await byTestId(page, 'objectives').waitFor({ state: 'visible' });
    await screenshot(page, 'home-overlays-objectives-again');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a caregiver's drawer closes with Back, and the sign-out question over it closes first", async () => {
    const { page, errors, context } = await signedIn(env.browser, env.backend, 'caregiver@velmora.test');
    await byTestId(page, 'caregiverHome.header.menu').click();
    await backCloses(page, 'drawer', env.backend.url);

    await byTestId(page, 'caregiverHome.header.menu').click();
    await byTestId(page, 'drawer.signOut').click();
    await backCloses(page, 'confirm.dialog', env.backend.url);
    assert.equal(await byTestId(page, 'drawer').isVisible(), true, 'the drawer under the question stays open');
    await backCloses(page, 'drawer', env.backend.url);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
