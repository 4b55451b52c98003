// Direct messaging between two browsers: a doctor finds a patient, opens their channel and
// writes; the patient sees it unread, opens it, sees the doctor typing and answers.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, useBackendAndBrowser } from './flows';
import { byTestId, openRoute, screenshot, waitForScreen } from './harness';

const DOCTOR = 'doctor@velmora.test';
const PATIENT = 'patient@velmora.test';
// Seeded users (server/seed.ts).
const PATIENT_ID = 104;

const inScreen = (page: Page, route: string, id: string) => byTestId(page, `screen-${route}`).last().locator(`[data-testid="${id}"]`);

describe('direct messaging', () => {
  const env = useBackendAndBrowser();

  test('a doctor finds a patient and writes; the patient reads it unread, sees the doctor typing and answers', async () => {
    const doctor = await signedIn(env.browser, env.backend, DOCTOR);
    const patient = await signedIn(env.browser, env.backend, PATIENT, { arabic: true });
    try {
      const d = doctor.page;
      const p = patient.page;

      // The doctor's list holds the seeded conversation with another patient.
      await openRoute(d, 'MESSAGING');
      await waitForScreen(d, 'MESSAGING');
      await inScreen(d, 'MESSAGING', 'messaging.list').waitFor();
      await screenshot(d, 'chat-list-en');

      await inScreen(d, 'MESSAGING', 'messaging.search').click();
      await waitForScreen(d, 'CHAT_SEARCH');
      await inScreen(d, 'CHAT_SEARCH', 'chatSearch.input').fill('yous');
      const row = inScreen(d, 'CHAT_SEARCH', `chatSearch.row.${PATIENT_ID}`);
      await row.waitFor();
      assert.match(await row.innerText(), /Yousef Karim/);
      await screenshot(d, 'chat-search-en');
      await row.click();

      await waitForScreen(d, 'CHAT_SCREEN');
      const doctorChat = (id: string) => inScreen(d, 'CHAT_SCREEN', id);
      await doctorChat('chatScreen.loading').waitFor({ state: 'detached' });
      assert.match(await doctorChat('chatScreen.name').innerText(), /Yousef Karim/);
      await doctorChat('chatScreen.input').fill('Hello Yousef, how are the doses going?');
      await doctorChat('chatScreen.send').click();
      await doctorChat('chatScreen.message.own').waitFor();

      // The patient's list shows the new channel, unread (beside the seeded one with the nurse).
      await openRoute(p, 'MESSAGING');
      await waitForScreen(p, 'MESSAGING');
      const firstRow = inScreen(p, 'MESSAGING', 'messaging.list')
        .locator('[data-testid^="messaging.row."]')
        .filter({ hasText: 'Hello Yousef, how are the doses going?' });
      await firstRow.waitFor();
      await firstRow.locator('[data-testid^="messaging.unread."]').waitFor();
      assert.match(await firstRow.locator('[data-testid^="messaging.unread."]').innerText(), /1/);
      await screenshot(p, 'chat-list-ar');
      await firstRow.click();

      await waitForScreen(p, 'CHAT_SCREEN');
      const patientChat = (id: string) => inScreen(p, 'CHAT_SCREEN', id);
      await patientChat('chatScreen.message.theirs').getByText('Hello Yousef, how are the doses going?').waitFor();
      await patientChat('chatScreen.presence').getByText('متصل').waitFor();

      // Typing is announced when it starts: the doctor's typing of the first message ends first.
      await p.waitForTimeout(5500);
      await doctorChat('chatScreen.input').pressSequentially('One more', { delay: 20 });
      await patientChat('chatScreen.typing').waitFor();
      await screenshot(p, 'chat-screen-ar');

      await patientChat('chatScreen.input').fill('Fine, thank you doctor');
      await patientChat('chatScreen.send').click();
      await doctorChat('chatScreen.message.theirs').getByText('Fine, thank you doctor').waitFor();
      // Each side shows its own message once.
      assert.equal(await patientChat('chatScreen.message.own').count(), 1);
      assert.equal(await doctorChat('chatScreen.message.own').count(), 1);
      await screenshot(d, 'chat-screen-en');

      assert.deepEqual([...doctor.errors, ...patient.errors], []);
    } finally {
      await doctor.context.close();
      await patient.context.close();
    }
  });
});
