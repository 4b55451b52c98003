// One phone, two people: a session that runs out, a mistyped password, and the next person's
// sign-in must not show the first person's records.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, signedOutApp, snackbarSays, useBackendAndBrowser } from './flows';
import { api, byTestId, DEMO_PASSWORD, eventually, readStoredCopy, screenshot, waitForScreen } from './harness';

// A patient, and a caregiver who may not see that patient's records.
const A = { email: 'patient@velmora.test', id: 104, name: 'Yousef Karim' };
const B = { email: 'caregiver@velmora.test', id: 105, name: 'Mariam Nasser' };

type StoredAuth = { accessToken?: string; authenticated_user?: unknown };
type StoredCopy = { auth?: StoredAuth; users?: Record<string, unknown> } & Record<string, unknown>;

async function storedCopy(page: Page): Promise<StoredCopy> {
  return ((await readStoredCopy(page)) ?? {}) as StoredCopy;
}

async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
}

describe('session hand-over on a shared phone', () => {
  const env = useBackendAndBrowser();

  test("after A's session runs out and B mistypes once, B's sign-in keeps none of A's records", async () => {
    const { page, errors, context } = await signedOutApp(env.browser, env.backend);
    await byTestId(page, 'landing.login').click();
    await waitForScreen(page, 'SIGN_IN');
    await signInAs(page, A.email, DEMO_PASSWORD);
    await waitForScreen(page, 'HOME');
    // A's own record reaches the store and its stored copy.
    await eventually(async () => (await storedCopy(page)).users?.[String(A.id)]);

    // The back end ends A's session; the app's next request is answered 401 and opens sign-in.
    const ended = await api<{ status: boolean }>(env.backend, 'POST', '/dev/sessions/end', { user_id: A.id });
    assert.equal(ended.status, true);
    await page.reload();
    await waitForScreen(page, 'SIGN_IN');
    // Nobody else has signed in yet: A's records are still held.
    assert.ok((await storedCopy(page)).users?.[String(A.id)]);

    await signInAs(page, B.email, 'not-the-password');
    await snackbarSays(page, 'Incorrect email or password');
    await eventually(async () => (await storedCopy(page)).auth?.authenticated_user === false);
    await screenshot(page, 'session-en-wrong-password');

    await signInAs(page, B.email, DEMO_PASSWORD);
    await waitForScreen(page, 'HOME');
    const copy = await eventually(async () => {
      const stored = await storedCopy(page);
      return stored.auth?.authenticated_user === B.id && stored.users?.[String(B.id)] ? stored : undefined;
    });
    assert.equal(copy.users?.[String(A.id)], undefined, "A's record is gone");
    assert.doesNotMatch(JSON.stringify(copy), new RegExp(A.name), "no slice holds anything of A's");
    assert.match(JSON.stringify(copy.users), new RegExp(B.name));

    // A restart keeps B's session and still nothing of A's.
    await page.reload();
    await waitForScreen(page, 'HOME');
    const restarted = await eventually(async () => {
      const stored = await storedCopy(page);
      return stored.users?.[String(B.id)] ? stored : undefined;
    });
    assert.equal(restarted.auth?.authenticated_user, B.id);
    assert.doesNotMatch(JSON.stringify(restarted), new RegExp(A.name));

    // The wrong password and the 401 are refusals the browser reports itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((e) => !/status of 40[01]/.test(e)),
      [],
    );
    await context.close();
  });

  for (const arabic of [false, true]) {
    test(`signing out${arabic ? ' in Arabic' : ''} ends the session on the back end: a token copied before is refused`, async () => {
      const { page, errors, context } = await signedIn(env.browser, env.backend, A.email, { arabic });
      const token = (await storedCopy(page)).auth?.accessToken;
      assert.ok(token);
      const records = () => api<{ statusCode: number }>(env.backend, 'GET', `/api/user/${A.id}/incidence`, undefined, token);
      assert.equal((await records()).statusCode, 200);

      await byTestId(page, 'patientHome.header.signOut').last().click();
      await byTestId(page, 'confirm.ok').click();
      await waitForScreen(page, 'LANDING_PAGE');
      await screenshot(page, `session-signed-out-${arabic ? 'ar' : 'en'}`);
      // The app does not wait for the back end's answer; the session ends as soon as it arrives.
      await eventually(async () => ((await records()).statusCode === 401 ? true : undefined));
      assert.equal((await api<{ statusCode: number }>(env.backend, 'GET', '/api/initial-data', undefined, token)).statusCode, 401);
      // Nothing was navigated while the navigator was rebuilt for the language change.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
