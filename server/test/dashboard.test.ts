/*
 * Checks the dashboard routes on two levels: the period, scale and adherence helpers are called
 * directly, then the HTTP answers and the monthly PDF report are tested through injected requests.
 * The figures and report suites pin the server's clock to noon UTC on 5 March 2025, so exact
 * counts can be compared whatever day the tests run. The suite on today's records sets no clock
 * and works out its weekday key at run time. Access rules and refusals are written as tables, and
 * a loop registers one test per row while the describe body runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { activityLevel, adherenceText, periodsOf, reportPeriod } from '../routes/dashboard';
import { SEED_IDS } from '../seed';
import { envelopeOf, manualClock, signedInServer, type Who, withToken } from './helpers';

const { patient, caregiver, doctor, nurse, dependants, doctorPatient, otherDoctorPatient } = SEED_IDS;
/**
 * The first two dependants get names of their own because the team figures below differ for them:
 * one has doses and a bleed, the other activity and pain.
 */
const [adam, huda] = dependants;

describe('dashboard periods and scales', () => {
  // Period ends are exclusive: a week whose last day is Saturday 8 March ends at midnight on the
  // 9th, and March ends on 1 April. Months in Date.UTC count from 0, so 2 is March.
  test('a week runs Sunday to Saturday, a month and a year by the calendar (UTC)', () => {
    const p = periodsOf(Date.UTC(2025, 2, 5, 12));
    assert.equal(new Date(p.week.start).toISOString(), '2025-03-02T00:00:00.000Z');
    assert.equal(new Date(p.week.end).toISOString(), '2025-03-09T00:00:00.000Z');
    assert.equal(new Date(p.month.end).toISOString(), '2025-04-01T00:00:00.000Z');
    assert.equal(new Date(p.year.start).toISOString(), '2025-01-01T00:00:00.000Z');
  });

  // Months count from 0. Seen from 5 March 2025, month 2 has already begun and belongs to 2025,
  // while month 11 has not, so it means December 2024.
  test("a report's month is the latest one begun: a month still to come is last year's", () => {
    const now = Date.UTC(2025, 2, 5);
    assert.equal(reportPeriod(2, now).year, 2025);
    assert.equal(reportPeriod(0, now).year, 2025);
    assert.equal(reportPeriod(11, now).year, 2024);
  });

  // Different means can share a level: 1 and 1.5 both give 1, and 7.5 and 9.8 both give 3. The `as
  // const` keeps each row a pair, so both parts are typed as numbers.
  for (const [met, level] of [[0, 0], [1.5, 1], [1, 1], [3, 1.5], [4.5, 2], [7.5, 3], [9.8, 3]] as const) {
    test(`a MET mean of ${met} is level ${level}`, () => assert.equal(activityLevel(met), level));
  }

  // With nothing scheduled there is no percentage to work out, so those rows expect words instead
  // of a division by zero. More doses than scheduled is not capped: 5 of 4 prints 125.00%.
  const adherence = [
    [{ actual: 2, scheduled: 3 }, '2 of 3 (66.67%)'],
    [{ actual: 0, scheduled: 0 }, 'none scheduled'],
    [{ actual: 2, scheduled: 0 }, '2 taken, none scheduled'],
    [{ actual: 5, scheduled: 4 }, '5 of 4 (125.00%)'],
  ] as const;
  for (const [f, text] of adherence) {
    test(`the report prints ${f.actual} of ${f.scheduled} as "${text}"`, () => {
      // The function takes the whole set of figures, so the ones that don't matter to the text are
      // filled with 0.
      assert.equal(adherenceText({ ...f, bleeds: 0, pains: 0, avgMet: 0 }), text);
    });
  }
});

describe('dashboard figures', () => {
  // A Wednesday: the week is 2 to 8 March 2025, which holds most of the seeded records.
  const clock = manualClock(Date.UTC(2025, 2, 5, 12, 0, 0));
  const srv = signedInServer({ options: { now: clock.now } });
  // Leaving out `who` sends no token at all, for the 401 case. The id may be a string so that
  // malformed ids can be sent too.
  const read = (who: Who | undefined, id: number | string, query = '') =>
    srv.app.inject({ url: `/api/dashBoard/${id}${query}`, headers: who ? withToken(srv.tokens[who]) : {} });

  test("the patient's own week, month and year, counted from their records", async () => {
    // An empty patient_id is accepted while patientView is false. With patientView=true the same
    // empty value is refused with 400, as the access table below shows.
    const data = envelopeOf(await read('patient', patient, '?patientView=false&patient_id='), 200).payload.data;
    // Week maps are keyed by weekday number with Sunday as 0, year maps by short month name, and a
    // day or month without records has no key. The March bleed lies outside the week of 2 to 8
    // March, so it counts for the year while the week's map stays empty. The activity level 1.5
    // fits the mean of 3 that the care team's view gives for this patient. The keys are compared
    // exactly, spelling included.
    assert.deepEqual(data, {
      userPoint: 340,
      weeklyActivityLevel: 1.5,
      scheduledWeek: 2,
      actualWeek: 0,
      bleedIncedenceWeek: {},
      jointPainWeek: { '0': 1 },
      monthlyActivityLevel: 1.5,
      scheduledMonth: 2,
      actualMonth: 0,
      bleedIncedenceYear: { Feb: 1, Mar: 1 },
      jointPainYear: { Mar: 1 },
    });
  });

  test("a doctor's view of one patient gives that patient's figures", async () => {
    const own = envelopeOf(await read('patient', patient), 200).payload.data;
    // The path keeps the signed-in doctor's own id; the patient being viewed is named in the
    // query.
    const viewed = envelopeOf(await read('doctor', doctor, `?patientView=true&patient_id=${patient}`), 200).payload.data;
    assert.deepEqual(viewed, own);
  });

  test("the care team's week and month, one entry per patient with something recorded", async () => {
    const data = envelopeOf(await read('doctor', doctor, '?patientView=&patient_id='), 200).payload.data;
    // A patient without records in a period is left out of that log rather than listed with 0: one
    // dependant has activity in the month but not in the week, and `doctorPatient` is in
    // `allPatients` but in none of the logs. Scheduled doses count as a record even when none was
    // taken. `avgAct` is the plain mean, not the level that a patient's own view shows.
    assert.deepEqual(data, {
      allPatients: [patient, adam, huda, doctorPatient],
      patientActivityLog: { [patient]: { avgAct: 3 }, [huda]: { avgAct: 2.5 } },
      patientMedicationLogs: { [patient]: { actual: 0, scheduled: 2 }, [adam]: { actual: 0, scheduled: 1 } },
      patientBleedLog: { [adam]: 1 },
      patientPainLog: { [patient]: 1, [huda]: 1 },
      patientActivityLogMonth: { [patient]: { avgAct: 3 }, [adam]: { avgAct: 7.5 }, [huda]: { avgAct: 2.5 } },
      patientMedicationLogsMonth: { [patient]: { actual: 0, scheduled: 2 }, [adam]: { actual: 0, scheduled: 1 } },
      patientBleedLogMonth: { [patient]: 1, [adam]: 1 },
      patientPainLogMonth: { [patient]: 1, [huda]: 1 },
    });
  });

  test("a nurse's patients are only those in the nurse's care", async () => {
    const data = envelopeOf<{ allPatients: number[] }>(await read('nurse', nurse), 200).payload.data;
    // The second dependant is in the doctor's list above but not in this one, so the list depends
    // on who asks.
    assert.deepEqual(data?.allPatients, [patient, adam, doctorPatient]);
  });

  // Each row holds the test name, who is signed in, the id in the path, the query and the expected
  // code. Malformed input gives 400, a missing session 401 and somebody else's data 403. An
  // unknown id also gets 403, so the answer does not tell whether an id exists.
  const access: [string, Who | undefined, number | string, string, number][] = [
    ["a caregiver, a dependant's", 'caregiver', huda, '', 200],
    ['a caregiver, their own (no dependant chosen)', 'caregiver', caregiver, '', 200],
    ["a patient, another patient's", 'patient', doctorPatient, '', 403],
    ["a doctor, another doctor's patient in a patient view", 'doctor', doctor, `?patientView=true&patient_id=${otherDoctorPatient}`, 403],
    ['a doctor, a patient view under somebody else\'s id', 'doctor', nurse, `?patientView=true&patient_id=${patient}`, 403],
    ['an unknown id, answered like a foreign one', 'patient', 999_999, '', 403],
    ['a patient view without a patient', 'doctor', doctor, '?patientView=true&patient_id=', 400],
    ['a patient view with a patient that is no id', 'doctor', doctor, '?patientView=true&patient_id=abc', 400],
    ['a patientView that is no flag', 'patient', patient, '?patientView=yes', 400],
    ['an unknown query field', 'patient', patient, '?other=1', 400],
    ['an id that is no id', 'patient', 'x1', '', 400],
    ['nobody signed in', undefined, patient, '', 401],
  ];
  for (const [name, who, id, query, status] of access) {
    test(`${name}: ${status}`, async () => {
      const env = envelopeOf(await read(who, id, query), status);
      // The envelope's own status is a boolean and has to agree with the HTTP code.
      assert.equal(env.status, status === 200);
    });
  }
});

describe("today's seeded records", () => {
  const srv = signedInServer();
  test("the doctor's second patient shows this week's doses, bleeds and pain", async () => {
    const res = await srv.app.inject({
      url: `/api/dashBoard/${doctor}?patientView=true&patient_id=${doctorPatient}`,
      headers: withToken(srv.tokens.doctor),
    });
    const data = envelopeOf<Record<string, unknown>>(res, 200).payload.data!;
    // The week's maps are keyed by the UTC weekday, so a local `getDay()` could name the wrong day
    // near midnight.
    const day = String(new Date().getUTCDay());
    assert.equal(data.scheduledWeek, 3);
    assert.equal(data.actualWeek, 2);
    // Two bleeds on one day are added up under a single key.
    assert.deepEqual(data.bleedIncedenceWeek, { [day]: 2 });
    assert.deepEqual(data.jointPainWeek, { [day]: 1 });
    assert.equal(data.weeklyActivityLevel, 1.5);
  });
});

describe('monthly report', () => {
  const clock = manualClock(Date.UTC(2025, 2, 5, 12, 0, 0));
  const srv = signedInServer({ options: { now: clock.now } });
  // The extra headers are spread last, so a caller can add to the token header or replace it.
  const download = (who: Who | undefined, userId: number | string, month: string, headers: Record<string, string> = {}) =>
    srv.app.inject({ url: `/api/dashBoard/download/${userId}/${month}`, headers: { ...(who ? withToken(srv.tokens[who]) : {}), ...headers } });

  test('a doctor gets a PDF file of the month', async () => {
    const res = await download('doctor', doctor, '2', { accept: 'application/pdf' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
    // The month in the path counts from 0, while the file name counts from 1 with two digits: 2
    // becomes 03. The year comes from the pinned clock.
    assert.match(String(res.headers['content-disposition']), /^attachment; filename="report_2025_03\.pdf"$/);
    // The raw bytes are read as latin1, which maps each byte to one character, so binary content
    // cannot upset the comparison. The last 8 bytes leave room for a line break after the
    // 5-character end mark.
    assert.equal(res.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(res.rawPayload.subarray(-8).toString('latin1').includes('%%EOF'));
  });

  // Months run from 0 to 11 and have one accepted spelling, so both 12 and 03 are refused. The
  // patient and the caregiver ask under their own ids and still get 403: the report depends on the
  // role as well as on the id.
  const refusals: [string, Who | undefined, number | string, string, number][] = [
    ['month 12', 'doctor', doctor, '12', 400],
    ['a month that is no number', 'doctor', doctor, 'x', 400],
    ['a month with a leading zero', 'doctor', doctor, '03', 400],
    ["another member's report", 'nurse', doctor, '2', 403],
    ['a patient', 'patient', patient, '2', 403],
    ['a caregiver', 'caregiver', caregiver, '2', 403],
    ['nobody signed in', undefined, doctor, '2', 401],
  ];
  for (const [name, who, id, month, status] of refusals) {
    test(`${name}: ${status} in the usual envelope`, async () => {
      // A successful download is a bare file, but a refusal still has to be the JSON envelope that
      // the other routes use.
      assert.equal(envelopeOf(await download(who, id, month), status).status, false);
    });
  }

  // The path and the token match those of the successful download above; moving the token from the
  // header to the query is what turns the answer into 401.
  test('a token in the query is not taken', async () => {
    const res = await srv.app.inject({ url: `/api/dashBoard/download/${doctor}/2?token=${srv.tokens.doctor}` });
    assert.equal(res.statusCode, 401);
  });
});
