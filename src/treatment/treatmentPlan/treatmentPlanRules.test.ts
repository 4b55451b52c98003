/*
 * Pins down the treatment plan rules as plain functions: which drugs each picker offers, how an
 * answer becomes a form, when a schedule is dropped, what the save body holds and which problem
 * blocks a save. The cases start from `form()`, which lays chosen fields over the initial form and
 * the sample lists, or from a raw answer. Ids appear both as numbers and as strings on purpose,
 * because the rules have to treat 3 and '3' as one drug.
 */
import type { ScheduleRecord } from '../types';
import {
  additionalDrugItems,
  buildTreatmentRequest,
  catalogueLists,
  changeAdditionalDrug,
  changeDrug,
  checkPlan,
  initialPlanForm,
  mainDrugItems,
  planFromTreatment,
  shownDrug,
  type PlanForm,
} from './treatmentPlanRules';

/**
 * Records are keyed by string and carry numeric ids, as the lists do. Id 9 is absent, which a
 * label test below relies on.
 */
const DRUGS = {
  '1': { basic_info: { drug_id: 1, name: 'Hemlora' } },
  '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } },
  '4': { basic_info: { drug_id: 4, name: 'Nonafix IX' } },
  '11': { basic_info: { drug_id: 11, name: 'Bypassa' } },
  '12': { basic_info: { drug_id: 12, name: 'Inhibra' } },
  '100': { basic_info: { drug_id: 100, name: 'No Drugs' } },
};
/**
 * Drugs 1, 11 and 100 stand in both lists, so the expected picker items show what is filtered out
 * beyond list membership: 100 is offered in none of the cases.
 */
const LISTS = { InhibitorDrugIDs: [12, 11, 1, 100], nonInhibitorDrugIDs: [1, 3, 4, 11, 100] };
/**
 * Shared by the tests as one object, so `toBe` can prove that a schedule was kept as it is and not
 * rebuilt.
 */
const SCHEDULE: ScheduleRecord = {
  frequency: 'EVERY_THREE_DAYS',
  response: { startDate: '2025-03-10T20:59:59.999Z', time: '2025-03-10T06:00:00.000Z', unit: '2000' },
  selectAll: false,
  start_date: '2025-03-10T08:00:00.000Z',
};
/**
 * `fields` is spread last, so an explicit undefined replaces the default. Tests use this to
 * imitate a loaded plan that had no schedule.
 */
const form = (fields: Partial<PlanForm> = {}): PlanForm => ({ ...initialPlanForm, ...LISTS, ...fields });
const values = (items: { value: unknown }[]) => items.map((item) => item.value);

describe('drug pickers', () => {
  // The main picker follows both switches. From [1, 3, 4, 11, 100] prophylactic without inhibitor
  // keeps 1, 3 and 4, and on demand also drops 1. With the inhibitor on it takes the other list,
  // in that list's order: 12, 11, 1, or 12 and 11 on demand. The additional picker depends on the
  // type alone.
  it.each<[string, Partial<PlanForm>, unknown[], unknown[]]>([
    ['prophylactic, no inhibitor', {}, ['0', 1, 3, 4], ['0', 12, 11, 1]],
    ['prophylactic, inhibitor', { activeInhibitor: true }, ['0', 12, 11, 1], ['0', 12, 11, 1]],
    ['on demand, no inhibitor', { typeSelected: false }, ['0', 3, 4], ['0', 12, 11]],
    ['on demand, inhibitor', { typeSelected: false, activeInhibitor: true }, ['0', 12, 11], ['0', 12, 11]],
  ])('%s', (_name, fields, main, additional) => {
    expect(values(mainDrugItems(form(fields), DRUGS, 'Select Drug'))).toEqual(main);
    expect(values(additionalDrugItems(form(fields), DRUGS, 'Select Drug'))).toEqual(additional);
  });

  it('labels each drug with its catalogue name, and a drug the slice lacks with nothing', () => {
    // Drug 9 is listed but has no record: it must remain in the items with an empty label, not
    // disappear.
    const items = mainDrugItems(form({ nonInhibitorDrugIDs: [3, 9] }), DRUGS, 'Select Drug');
    expect(items.map((item) => item.label)).toEqual(['Select Drug', 'Factorin VIII', '']);
  });

  it('shows a held drug whichever way its id is written, and "Select Drug" where the list lacks it', () => {
    const items = mainDrugItems(form(), DRUGS, 'Select Drug');
    // The result is the item's own value, the number 3, even though the held id is the string '3'.
    expect(shownDrug(items, '3')).toBe(3);
    // Drug 12 is only in the inhibitor list, and this form has the inhibitor off.
    expect(shownDrug(items, 12)).toBe('0');
    expect(shownDrug(items, 0)).toBe('0');
  });

  it('a catalogue answer without lists offers only "Select Drug"', () => {
    // Both lists must come back as empty arrays, never undefined, whether the record lacks them or
    // the answer is no record at all.
    expect(catalogueLists({ drugs: DRUGS })).toEqual({ InhibitorDrugIDs: [], nonInhibitorDrugIDs: [] });
    expect(catalogueLists('oops')).toEqual({ InhibitorDrugIDs: [], nonInhibitorDrugIDs: [] });
  });
});

describe('loading a treatment', () => {
  // Builds a fetch answer for treatment 601. The keys of `plans` are the plan ids that the
  // treatment's `drug_plan_id` and `additional_drug_plan_id` point to.
  const answer = (treatment: Record<string, unknown>, plans: Record<string, unknown>) => ({
    treatment_id: 601,
    treatments: { '601': { basic_info: treatment } },
    treatment_plans: Object.fromEntries(Object.entries(plans).map(([id, plan]) => [id, { basic_info: plan }])),
  });

  // The inhibitor has no field of its own in these answers: an additional plan id turns it on, and
  // so does main drug 12, here written as a string. An empty plan id counts as none. Missing or
  // unusable data still gives a form, on demand with '0' for the drugs and '' for the treatment
  // id, which the screen takes as a new treatment.
  it.each<[string, unknown, Partial<PlanForm>]>([
    [
      'a prophylactic plan with an additional drug',
      answer({ type: 'prophylactic', drug_plan_id: 701, additional_drug_plan_id: 702 }, { '701': { drug_id: 3, schedule_data: SCHEDULE }, '702': { drug_id: 11, schedule_data: {} } }),
      { typeSelected: true, activeInhibitor: true, drug_id: 3, additional_drug_id: 11, schedule_data: SCHEDULE, additional_schedule_data: {}, treatment_id: 601 },
    ],
    [
      'a main drug 12 turns the inhibitor on without an additional plan',
      answer({ type: 'onDemand', drug_plan_id: 701 }, { '701': { drug_id: '12' } }),
      { typeSelected: false, activeInhibitor: true, drug_id: '12', additional_drug_id: '0', schedule_data: undefined, treatment_id: 601 },
    ],
    [
      'an empty additional plan id is no additional plan',
      answer({ type: 'prophylactic', drug_plan_id: 701, additional_drug_plan_id: '' }, { '701': { drug_id: 3 } }),
      { activeInhibitor: false, additional_drug_id: '0' },
    ],
    [
      'a user without a treatment: on demand, no drugs, no id',
      { treatments: {}, treatment_plans: {} },
      { typeSelected: false, activeInhibitor: false, drug_id: '0', additional_drug_id: '0', treatment_id: '' },
    ],
    ['an answer that is not a record', null, { typeSelected: false, drug_id: '0', treatment_id: '' }],
  ])('%s', (_name, data, expected) => {
    expect(planFromTreatment(data)).toMatchObject(expected);
  });
});

describe('changing drugs', () => {
  // A schedule belongs to its drug, so going from 3 to 4, or to '0', empties it. Choosing '3'
  // while 3 is held is no change, and the very same form object must be returned.
  it('another main drug after one was held empties its schedule; the same drug keeps it', () => {
    const held = form({ drug_id: 3, schedule_data: SCHEDULE });
    expect(changeDrug(held, 4).schedule_data).toEqual({});
    expect(changeDrug(held, '0').schedule_data).toEqual({});
    expect(changeDrug(held, '3')).toBe(held);
  });

  // The unset id of a new form and a loaded '0' differ: only the latter counts as a held drug, so
  // choosing 3 after it replaces the undefined schedule with an empty record.
  it('the first choice on a new form keeps the schedule; a loaded "0" clears it', () => {
    expect(changeDrug(form({ schedule_data: SCHEDULE }), 3).schedule_data).toBe(SCHEDULE);
    expect(changeDrug(form({ drug_id: '0', schedule_data: undefined }), 3).schedule_data).toEqual({});
  });

  it('the additional drug follows the same rule', () => {
    const held = form({ additional_drug_id: 11, additional_schedule_data: SCHEDULE });
    expect(changeAdditionalDrug(held, 12)).toMatchObject({ additional_drug_id: 12, additional_schedule_data: {} });
    expect(changeAdditionalDrug(form({ additional_schedule_data: SCHEDULE }), 12).additional_schedule_data).toBe(SCHEDULE);
  });
});

describe('the save body', () => {
  const main = { drug_id: 3, schedule_data: SCHEDULE };

  // The additional drug and its schedule travel as a pair or not at all, and only with the
  // inhibitor on. Drug 11 without a schedule sends no pair, whereas a loaded '0' on demand sends
  // one, with undefined turned into an empty record. Ids keep the form they were held in, so '12'
  // stays a string.
  it.each<[string, Partial<PlanForm>, Record<string, unknown>]>([
    ['prophylactic, no inhibitor', { ...main }, { drug_id: 3, schedule_data: SCHEDULE, type: 'prophylactic', patient_id: 104 }],
    [
      'inhibitor, an additional drug with a schedule',
      { ...main, activeInhibitor: true, additional_drug_id: 11, additional_schedule_data: SCHEDULE },
      { drug_id: 3, schedule_data: SCHEDULE, type: 'prophylactic', patient_id: 104, additional_drug_id: 11, additional_schedule_data: SCHEDULE },
    ],
    ['inhibitor, an additional drug without a schedule: no pair', { ...main, activeInhibitor: true, additional_drug_id: 11 }, { drug_id: 3, type: 'prophylactic' }],
    ['inhibitor off: no pair, whatever is held', { ...main, additional_drug_id: 11, additional_schedule_data: SCHEDULE }, { drug_id: 3 }],
    [
      'on demand with the inhibitor on and a loaded "0": the pair goes with an empty schedule',
      { typeSelected: false, activeInhibitor: true, drug_id: '12', schedule_data: undefined, additional_drug_id: '0', additional_schedule_data: undefined },
      { drug_id: '12', type: 'onDemand', patient_id: 104, additional_drug_id: '0', additional_schedule_data: {} },
    ],
    ['on demand with the inhibitor on and nothing chosen on a new form: no pair', { typeSelected: false, activeInhibitor: true, drug_id: 3 }, { drug_id: 3, schedule_data: {}, type: 'onDemand' }],
  ])('%s', (_name, fields, expected) => {
    const body = buildTreatmentRequest(form(fields), 104);
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a pair that should be absent would go unnoticed;
    // presence of both keys is therefore compared separately.
    const hasPair = 'additional_drug_id' in expected;
    expect('additional_drug_id' in body).toBe(hasPair);
    expect('additional_schedule_data' in body).toBe(hasPair);
  });

  it('leaves out a schedule the loaded plan did not have', () => {
    // Tests for the key itself, since an undefined value would still count as present. A new form
    // differs: it sends an empty schedule record.
    expect('schedule_data' in buildTreatmentRequest(form({ drug_id: 3, schedule_data: undefined, typeSelected: false }), 104)).toBe(false);
  });
});

describe('checkPlan', () => {
  // A held drug must still be among those its picker offers, so 1 fails on demand, 11 fails once
  // the inhibitor is off, and 3 fails when the list is empty. Schedules are required only for
  // prophylactic treatment. The additional drug is checked only with the inhibitor on, where '0'
  // passes because that drug is optional.
  it.each<[string, Partial<PlanForm>, string | null]>([
    ['no drug', {}, 'please_select_a_drug'],
    ['a loaded "0"', { drug_id: '0' }, 'please_select_a_drug'],
    ['prophylactic without a schedule', { drug_id: 3 }, 'please_add_a_schedule_drug'],
    ['prophylactic with a schedule', { drug_id: 3, schedule_data: SCHEDULE }, null],
    ['on demand needs no schedule', { drug_id: 3, typeSelected: false }, null],
    [
      'an additional drug without its schedule',
      { drug_id: 12, schedule_data: SCHEDULE, activeInhibitor: true, additional_drug_id: 11 },
      'please_add_a_schedule_additional_drug',
    ],
    ['an active inhibitor needs no additional drug', { drug_id: 12, schedule_data: SCHEDULE, activeInhibitor: true, additional_drug_id: '0' }, null],
    ['the additional drug is not checked while the inhibitor is off', { drug_id: 3, schedule_data: SCHEDULE, additional_drug_id: 11 }, null],
    ['drug 1 held after a switch to on demand', { drug_id: 1, typeSelected: false }, 'please_select_a_drug'],
    ['drug 11 held after the inhibitor went off', { drug_id: 11, schedule_data: SCHEDULE }, 'please_select_a_drug'],
    [
      'additional drug 1 held after a switch to on demand',
      { drug_id: 12, typeSelected: false, activeInhibitor: true, additional_drug_id: 1 },
      'please_select_a_drug_additional',
    ],
    ['a catalogue that did not load', { drug_id: 3, schedule_data: SCHEDULE, nonInhibitorDrugIDs: [] }, 'please_select_a_drug'],
  ])('%s', (_name, fields, problem) => {
    // Null is the only result that lets a save go ahead; any other is the key of the message to
    // show.
    expect(checkPlan(form(fields), DRUGS)).toBe(problem);
  });
});
