/*
 * Sends each dose text of the app's shared table to two routes, the treatment plan and the bleed
 * log, and expects both to give the verdict the table holds. Sharing the table ties the two sides
 * together: a changed rule on one side shows up here as a failing row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LOG_MESSAGES } from '../routes/logs';
import { TREATMENT_MESSAGES } from '../routes/treatment';
import { SEED_DRUG_IDS, SEED_IDS } from '../seed';
import { envelopeOf, signedInServer, withToken } from './helpers';
import { DOSE_TABLE } from '../../src/core/testing/doseTable';

// The routes take exactly the doses the app's forms take, so a form never sends one that is refused.
describe('doses the back end takes, as the app does', () => {
  const server = signedInServer();
  const post = (url: string, payload: object) =>
    server.app.inject({ method: 'POST', url: `/api${url}`, headers: withToken(server.tokens.patient), payload });

  // The dose travels as `unit` inside the schedule's response here, but as `dose` in the bleed's
  // incidence data. All other fields stay valid, so a 400 can be put down to the dose.
  const plan = (unit: string) => ({
    drug_id: SEED_DRUG_IDS.factor,
    type: 'prophylactic',
    patient_id: SEED_IDS.patient,
    schedule_data: {
      frequency: 'EVERY_THREE_DAYS',
      response: { startDate: '2025-03-10T20:59:59.999Z', time: '2025-03-10T06:00:00.000Z', unit },
      selectAll: false,
      start_date: '2025-03-10T08:00:00.000Z',
    },
  });
  const bleed = (dose: string) => ({
    drug_id: 3,
    category: 'BLEEDING',
    incidence_data: { reason: 'INJURY', dose, bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true },
    incidence_date: '2025-03-04T09:30:00.000Z',
  });

  for (const [dose, sound] of DOSE_TABLE) {
    // JSON.stringify puts quotes around the dose, so empty texts and stray spaces stay visible in
    // the test name.
    test(`${JSON.stringify(dose)} is ${sound ? 'taken' : 'refused'} by the plan and the bleed log`, async () => {
      const saved = envelopeOf(await post('/treatment-plan', plan(dose)), sound ? 201 : 400);
      const logged = envelopeOf(await post(`/user/${SEED_IDS.patient}/incidence`, bleed(dose)), sound ? 201 : 400);
      // The longest refused text is stopped by the schema, with the schema's own words.
      if (!sound && dose.length <= 12) {
        // Up to 12 characters, the refusal must carry the route's own range message; for longer
        // texts just the 400 is checked.
        assert.equal(saved.message, TREATMENT_MESSAGES.doseRange);
        assert.equal(logged.message, LOG_MESSAGES.doseRange);
      }
    });
  }
});
