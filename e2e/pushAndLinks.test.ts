/*
 * Checks two ways into the app from outside: a push notification answered by its button, and a
 * mailed link opened as the first address. Both tests use the back end's /dev routes to set the
 * scene, sending the push or reading the outbox, then act on the page. The first ends by polling
 * the stored schedule entry, the second by checking the screen and the address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addressOf, signInToHome, useBackendAndBrowser } from './flows';
import { api, byTestId, eventually, openApp, screenshot, waitForScreen } from './harness';

const PATIENT_ID = 104;
/**
 * One entry runs through the whole test: the notification carries it, the read-back path names it,
 * and the answer is keyed by it as a string.
 */
const REMINDER_ENTRY = 501;

type Envelope<T> = { status: boolean; payload: { data: T } };

describe('push notifications and links', () => {
  const env = useBackendAndBrowser();

  test('a dose reminder answered "yes" from its notification is recorded by the back end', async () => {
    const { page, errors, context } = await openApp(env.browser, env.backend);
    await signInToHome(page, 'patient@velmora.test');

    // The device's push channel opens after sign-in; send until it is there to receive.
    await eventually(async () => {
      const sent = await api<Envelope<{ delivered: number }>>(env.backend, 'POST', '/dev/push/send', {
        user_id: PATIENT_ID,
        notification: {
          title: 'Dose reminder',
          body: 'Time for your dose',
          additionalData: { url: '/medication-reminder', params: { medication_schedule_id: REMINDER_ENTRY } },
          buttons: [
            { id: 'yes', text: 'Yes' },
            { id: 'no', text: 'No' },
          ],
        },
      });
      // A count of 0 means nobody was listening yet and the push is sent again; the first delivery
      // ends the loop.
      return sent.payload.data.delivered > 0;
    });
    await byTestId(page, 'push-banner-yes').waitFor({ state: 'visible' });
    await screenshot(page, 'push-dose-reminder');
    await byTestId(page, 'push-banner-yes').click();

    const entry = await eventually(async () => {
      const read = await api<Envelope<{ medication_schedule: Record<string, Record<string, unknown>> }>>(
        env.backend,
        'GET',
        `/dev/medication-schedule/${REMINDER_ENTRY}`,
      );
      const record = read.payload.data.medication_schedule[String(REMINDER_ENTRY)];
      // Searches the record's JSON text, so the flag is found at whatever depth it sits. Returning
      // undefined keeps the polling going until the answer is stored.
      return JSON.stringify(record).includes('"taken":true') ? record : undefined;
    });
    assert.ok(entry);
    // The answer is posted, not opened: the app stays where it was.
    await waitForScreen(page, 'HOME');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reset-password link opened in the page reaches the change-password route', async () => {
    // Empties the outbox first, so that the reset link found below can only come from the request
    // made here.
    await api(env.backend, 'DELETE', '/dev/outbox', {});
    await api(env.backend, 'POST', '/api/forgot-password', { email: 'caregiver@velmora.test' });
    const outbox = await api<Envelope<{ mails: { link?: { path: string; params: Record<string, string> } }[] }>>(
      env.backend,
      'GET',
      '/dev/outbox',
    );
    const link = outbox.payload.data.mails.find((mail) => mail.link?.path === '/reset-password')?.link;
    assert.ok(link, 'the outbox holds a reset link');

    // Opens the app at the link's address without signing in, as someone who has forgotten the
    // password would.
    const { page, errors, context } = await openApp(env.browser, env.backend, {
      path: addressOf(link),
    });
    // A first visit shows the slides before the link's screen.
    await byTestId(page, 'onboarding-skip').click();
    await waitForScreen(page, 'CHANGE_PASSWORD');
    assert.equal(new URL(page.url()).pathname, '/', 'the link is taken out of the address, so a reload does not reopen it');
    await screenshot(page, 'link-change-password');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
