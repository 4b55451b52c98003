// Steps that several browser flows take the same way: one place to change when a screen does.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  eventually,
  api,
  apiLogin,
  Backend,
  byTestId,
  launchBrowser,
  openApp,
  readStoredCopy,
  Session,
  signInThroughUI,
  skipSlides,
  startBackend,
  waitForScreen,
  writeStoredCopy,
} from './harness';

export interface Env {
  backend: Backend;
  browser: Browser;
}

/** One back end and one browser for the enclosing suite, stopped after it. */
export function useBackendAndBrowser(): Env {
  const env = {} as Env;
  before(async () => {
    env.backend = await startBackend();
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.backend?.stop();
  });
  return env;
}

/** A signed-out app past the onboarding slides. */
export async function signedOutApp(browser: Browser, backend: Backend): Promise<Session> {
  const session = await openApp(browser, backend);
  await skipSlides(session.page);
  return session;
}

/** Signs in through the landing page and the sign-in form, and waits for HOME. */
export async function signInToHome(page: Page, email: string): Promise<void> {
  await signInThroughUI(page, email);
  await waitForScreen(page, 'HOME');
}

/**
 * Writes the stored copy from a page of the same origin where the app is not running (so it
 * cannot write over it), then opens the app again.
 */
export async function reopenWithStoredCopy(page: Page, backend: Backend, copy: Record<string, unknown>): Promise<void> {
  await page.goto(`${backend.url}/dev/health`);
  await writeStoredCopy(page, copy);
  await page.goto(backend.url);
}

/** Opens the app signed in as `email` through a stored session, in Arabic when asked, on HOME. */
export async function signedIn(
  browser: Browser,
  backend: Backend,
  email: string,
  opts: { arabic?: boolean } = {},
): Promise<Session> {
  const session = await signedOutApp(browser, backend);
  const { page } = session;
  const login = await apiLogin(backend, email);
  assert.equal(login.status, true);
  const data = login.payload!.data!;
  const copy = (await readStoredCopy(page)) ?? {};
  copy.auth = {
    ...(copy.auth as object),
    accessToken: data.accessToken,
    authenticated_user: data.user_id,
    isRTL: opts.arabic === true,
  };
  await reopenWithStoredCopy(page, backend, copy);
  await waitForScreen(page, 'HOME');
  return session;
}

/** Flips the language switch of the screen on show (the screens beneath it carry one too). */
export async function flipLanguage(page: Page, route: string): Promise<void> {
  await byTestId(page, `screen-${route}`).last().locator('[data-testid="language-toggle-switch"]').click();
}

export async function snackbarSays(page: Page, text: string): Promise<void> {
  await byTestId(page, 'snackbar.text').filter({ hasText: text }).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Waits until a picker's list has come (it offers more than its placeholder). */
export async function pickerFilled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLSelectElement | null)?.options.length! > 1,
    testId,
  );
}

/** The browser reports a refused request's 400 itself; anything else is a fault. */
export const besides400 = (errors: string[]): string[] => errors.filter((e) => !e.includes('status of 400'));

// A 2x2 red PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** With the picture chooser open: picks the PNG from the library. */
export async function pickLibraryPng(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'image-picker-option-library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

type BasicInfo = Record<string, unknown>;

/** The `users` map the back end answers for `userId`, asked as `email` (dependants come along). */
export async function usersOf(backend: Backend, email: string, userId: number): Promise<Record<string, { basic_info: BasicInfo }>> {
  const token = String((await apiLogin(backend, email)).payload!.data!.accessToken);
  const body = await api<{ payload: { data: { users: Record<string, { basic_info: BasicInfo }> } } }>(
    backend,
    'GET',
    `/api/users?user_id=${userId}`,
    undefined,
    token,
  );
  return body.payload.data.users;
}

export async function userRecord(backend: Backend, email: string, userId: number): Promise<BasicInfo> {
  return (await usersOf(backend, email, userId))[String(userId)]!.basic_info;
}

export type Envelope = { status: boolean; message?: string; payload?: { data?: Record<string, unknown> } };
export type MailLink = { path: string; params: Record<string, string | number> };
type Mail = { to: string; link: MailLink };
type AccountRequest = { request_id: number; email: string; status: string };

/** The link of the last mail the outbox holds for `email`. */
export async function lastLinkTo(backend: Backend, email: string): Promise<MailLink> {
  const outbox = await api<Envelope>(backend, 'GET', '/dev/outbox');
  const mails = ((outbox.payload?.data?.mails ?? []) as Mail[]).filter((m) => m.to === email);
  assert.ok(mails.length > 0, `a mail to ${email}`);
  return mails[mails.length - 1].link;
}

/** Approves the waiting request for `email` the way a person would, and reads the mailed link. */
export async function approveAndReadLink(backend: Backend, email: string): Promise<MailLink> {
  const list = await api<Envelope>(backend, 'GET', '/dev/requests');
  const requests = (list.payload?.data?.requests ?? []) as AccountRequest[];
  const request = requests.find((r) => r.email === email && r.status === 'pending');
  assert.ok(request, `a pending request for ${email}`);
  const approved = await api<Envelope>(backend, 'POST', `/dev/requests/${request.request_id}/approve`, {});
  assert.equal(approved.status, true);
  return lastLinkTo(backend, email);
}

/** The link as the page address the deep-link adapter reads at load. */
export function addressOf(link: MailLink): string {
  const query = new URLSearchParams(Object.entries(link.params).map(([k, v]) => [k, String(v)]));
  return `${link.path}?${query.toString()}`;
}

/**
 * Presses `button` until `shows` holds: the game ignores a press while its last click still
 * sounds, as a player pressing again would find.
 */
export async function pressUntil(button: Locator, shows: () => Promise<void>): Promise<void> {
  await eventually(async () => {
    await button.click();
    try {
      await shows();
      return true;
    } catch {
      return false;
    }
  }, 20_000);
}

/** The app on HOME for a returning user whose stored session holds the feed token too. */
export async function signedInWithFeed(env: Env, email: string, arabic = false): Promise<Session> {
  const session = await signedOutApp(env.browser, env.backend);
  const data = (await apiLogin(env.backend, email)).payload!.data!;
  const copy = (await readStoredCopy(session.page)) ?? {};
  copy.auth = {
    ...(copy.auth as object),
    accessToken: data.accessToken,
    notificationToken: data.notificationToken,
    authenticated_user: data.user_id,
    isRTL: arabic,
  };
  await reopenWithStoredCopy(session.page, env.backend, copy);
  await waitForScreen(session.page, 'HOME');
  return session;
}
