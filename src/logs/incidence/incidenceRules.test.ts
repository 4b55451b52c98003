/*
 * Runs bleed and joint-pain forms through the rules that check them and build the records to send.
 * Each form starts as a spread of a frozen blank form or comes from a raw stored record that was
 * read field by field, so no case changes what another one uses. A form that passes is compared
 * with the record it yields, and a refused one with the key of the first failed check. Smaller
 * groups cover joining day and time, the medicine switch, the chart's report, the dose field and
 * the part names.
 */
import { PART_LIST } from '../../core/constants';
import { bodyPartMessages, isBodyPart } from './bodyPartNames';
import {
  type BleedForm,
  bleedFormFromStored,
  composeInstant,
  doseFieldText,
  isMedicineTaken,
  jointPainFormFromStored,
  NEW_BLEED_FORM,
  NEW_JOINT_PAIN_FORM,
  prepareBleed,
  prepareJointPain,
  readStoredIncidence,
  toggleDrugTaken,
  withChartChoice,
} from './incidenceRules';

// Local times: the form composes the instant from the phone's own clock.
const DAY = new Date(2025, 2, 4, 17, 12, 45, 678);
/**
 * Differs from DAY in date, seconds and milliseconds, so a result shows which value each piece
 * came from. Only 9:30 may be taken from here: with DAY a bleed gives 4 March 9:30:00.000 and a
 * joint pain 9:30:45.678.
 */
const TIME = new Date(2025, 0, 1, 9, 30, 21, 555);
/**
 * The fallback for a stored record whose date is missing or unreadable. It differs from DAY, so
 * the two cannot be confused in a result.
 */
const NOW = new Date(2025, 2, 10, 8, 0, 0, 0);

const knee = { selected_part: 'LEFT_KNEE' as const, selected_part_name: 'Left Knee' };
const ready: BleedForm = { ...NEW_BLEED_FORM, ...knee, date: DAY, time: TIME };

/**
 * Throws on a refusal, which narrows the result to its record and puts the problem key in the
 * failure text.
 */
function saved(form: BleedForm) {
  const prepared = prepareBleed(form);
  if (!prepared.ok) throw new Error(`refused: ${prepared.problem}`);
  return prepared.record;
}

/**
 * Goes through the reader first, because the form builder trusts the field types it gets: a
 * numeric dose 40 is already the text '40' by then.
 */
const stored = (record: unknown) => bleedFormFromStored(readStoredIncidence(record), NOW);

describe('bleed record', () => {
  // The blank dose ' ' survives only while the switch is untouched. Each flip sets drug 0 and dose
  // '', so on and off again ends with '' and not with ' '.
  it.each<[string, BleedForm, unknown, string]>([
    ['a new form whose switch was never touched', ready, 0, ' '],
    ['a switch turned on and off again', toggleDrugTaken(toggleDrugTaken(ready)), 0, ''],
    ['a drug chosen and a dose typed', { ...toggleDrugTaken(ready), drug_id: 3, selected_dose: '250' }, 3, '250'],
    [
      'an edit of a "no drug" record, switch untouched',
      { ...stored({ drug_id: 100, incidence_date: DAY.toISOString(), incidence_data: { bleed_area: 'HEAD', dose: '' } }), time: TIME },
      100,
      '',
    ],
    [
      'an edit of a record with its drug, switch untouched',
      stored({ drug_id: 12, incidence_date: DAY.toISOString(), incidence_data: { bleed_area: 'HEAD', dose: 40 } }),
      12,
      '40',
    ],
  ])('%s sends drug %p and dose %p', (_label, form, drugId, dose) => {
    const record = saved(form);
    expect(record.drug_id).toBe(drugId);
    expect(record.incidence_data.dose).toBe(dose);
  });

  it('carries the whole form, with the default internal type, no cause and no face as 0', () => {
    expect(saved(ready)).toEqual({
      drug_id: 0,
      category: 'BLEEDING',
      incidence_data: { reason: 0, dose: ' ', bleed_area: 'LEFT_KNEE', pain: 0, bleeding_type: true },
      incidence_date: new Date(2025, 2, 4, 9, 30, 0, 0).toISOString(),
    });
    // The cause goes out as its key, while 0 above stands for no choice.
    expect(saved({ ...ready, pain: 1, typeSelected: false, selected_reason: 'INJURY' }).incidence_data).toMatchObject({
      pain: 1,
      bleeding_type: false,
      reason: 'INJURY',
    });
  });

  // The seconds stay 00 in UTC too, since the local zone's offset is a whole number of minutes.
  it('goes out as UTC text with milliseconds and Z', () => {
    expect(saved(ready).incidence_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });

  // Several rows fail more than one check and so pin the order: area, drug, date and time, dose.
  // The row with a drug but no date also has an empty dose, yet the date is what gets reported.
  // '1e3' is refused although it would convert to 1000, which is within range.
  it.each<[string, string, BleedForm]>([
    ['an untouched form', 'selectBleedArea', NEW_BLEED_FORM],
    ['switch on, no drug, no date', 'pleaseSelectDrugFirst', { ...toggleDrugTaken(NEW_BLEED_FORM), ...knee }],
    ['a drug but no date', 'pleaseSelectDateAndTime', { ...toggleDrugTaken(NEW_BLEED_FORM), ...knee, drug_id: 3 }],
    ['a date but no time', 'pleaseSelectDateAndTime', { ...ready, time: null }],
    ['a time that is not a time', 'pleaseSelectDateAndTime', { ...ready, time: new Date(Number.NaN) }],
    ['dose 0', 'dosebetween', { ...toggleDrugTaken(ready), drug_id: 3, selected_dose: '0' }],
    ['an empty dose', 'dosebetween', { ...toggleDrugTaken(ready), drug_id: 3 }],
    ['dose 5001', 'dosebetween', { ...toggleDrugTaken(ready), drug_id: 3, selected_dose: '5001' }],
    ['a dose that is not a number', 'dosebetween', { ...toggleDrugTaken(ready), drug_id: 3, selected_dose: '12a' }],
    ['a dose in exponent form', 'dosebetween', { ...toggleDrugTaken(ready), drug_id: 3, selected_dose: '1e3' }],
    [
      'an edit with the switch on and dose 6000',
      'dosebetween',
      stored({ drug_id: 3, incidence_date: DAY.toISOString(), incidence_data: { bleed_area: 'HEAD', dose: '6000' } }),
    ],
    ['an edit of a stored record that has no area', 'selectBleedArea', stored({ drug_id: 0, incidence_date: DAY.toISOString() })],
  ])('refuses %s with %p', (_label, problem, form) => {
    expect(prepareBleed(form)).toEqual({ ok: false, problem });
  });

  // Both ends of the range are accepted, and so is a decimal.
  it.each(['1', '5000', '12.5'])('accepts dose %p', (dose) => {
    expect(prepareBleed({ ...toggleDrugTaken(ready), drug_id: 3, selected_dose: dose }).ok).toBe(true);
  });

  // Drug 100 leaves the switch off, so the range check is skipped and 6000 goes out unchanged.
  it('does not test a stored dose while the switch is off', () => {
    const form = stored({ drug_id: 100, incidence_date: DAY.toISOString(), incidence_data: { bleed_area: 'HEAD', dose: '6000' } });
    expect(saved(form).incidence_data.dose).toBe('6000');
  });
});

describe('joint pain record', () => {
  const form = { ...NEW_JOINT_PAIN_FORM, ...knee, date: DAY, time: TIME };

  // No clock is passed, so the real one sets the limit. DAY has to lie before it or the form would
  // be refused.
  it('has no drug, dose or bleeding type, and reason 0', () => {
    const prepared = prepareJointPain(form);
    expect(prepared).toEqual({
      ok: true,
      record: {
        category: 'JOINT_PAIN',
        incidence_data: { reason: 0, bleed_area: 'LEFT_KNEE', pain: 0 },
        incidence_date: new Date(2025, 2, 4, 9, 30, 45, 678).toISOString(),
      },
    });
  });

  // The last row takes its day and time from NOW, which leaves the joint as the one thing missing.
  it.each([
    ['an untouched form', 'selectJointPainArea', NEW_JOINT_PAIN_FORM],
    ['a joint and no time', 'pleaseSelectDateAndTime', { ...form, time: null }],
    ['an edit of a record without a joint', 'selectJointPainArea', jointPainFormFromStored(readStoredIncidence({}), NOW)],
  ])('refuses %s with %p', (_label, problem, given) => {
    expect(prepareJointPain(given)).toEqual({ ok: false, problem });
  });

  describe('against the clock', () => {
    const today = (h: number, m: number, sec = 0) => new Date(2025, 2, 4, h, m, sec, 0);
    // The limit becomes 9:30:59.999. Picking 9:30 gives 9:30:45.678, because the seconds come from
    // DAY; that is after this clock but still within its minute, while 9:31 is past the limit.
    const now = today(9, 30, 20);
    it.each<[string, Date, Date, 'timeLaterThanNow' | null]>([
      ['a later time today', DAY, today(17, 0), 'timeLaterThanNow'],
      ['the next minute', DAY, today(9, 31), 'timeLaterThanNow'],
      ['the minute on the clock', DAY, today(9, 30), null],
      ['an earlier time today', DAY, today(8, 0), null],
      ['a late time on an earlier day', new Date(2025, 2, 3, 8, 0, 0, 0), today(23, 59), null],
    ])('%s', (_label, date, time, problem) => {
      const prepared = prepareJointPain({ ...form, date, time }, now);
      expect(prepared.ok ? null : prepared.problem).toBe(problem);
    });
  });

  // The stored instant fills both day and time, and replacing the time changes hour and minute
  // alone: 7:05:33.250 becomes 9:30:33.250.
  it('keeps the stored seconds when only the time is picked again', () => {
    const at = new Date(2025, 1, 2, 7, 5, 33, 250);
    const edit = jointPainFormFromStored(readStoredIncidence({ incidence_date: at.toISOString(), incidence_data: { bleed_area: 'RIGHT_ELBOW', pain: 2.5 } }), NOW);
    expect(edit).toMatchObject({ selected_part: 'RIGHT_ELBOW', pain: 2.5 });
    const prepared = prepareJointPain({ ...edit, time: TIME });
    expect(prepared.ok && prepared.record.incidence_date).toBe(new Date(2025, 1, 2, 9, 30, 33, 250).toISOString());
  });
});

describe('composeInstant', () => {
  it.each<[string, Date | null, Date | null, boolean, Date | null]>([
    ['a bleed zeroes seconds and milliseconds', DAY, TIME, true, new Date(2025, 2, 4, 9, 30, 0, 0)],
    ['a pain keeps those of the day value', DAY, TIME, false, new Date(2025, 2, 4, 9, 30, 45, 678)],
    ['no day', null, TIME, true, null],
    ['no time', DAY, null, false, null],
  ])('%s', (_label, date, time, zero, expected) => {
    expect(composeInstant(date, time, zero)).toEqual(expected);
  });
});

describe('a stored record', () => {
  // Ids are compared as numbers, so "100" counts as no drug just like 100. A missing id becomes 0
  // in the form, and the direct call below covers undefined itself.
  it.each<[string, boolean, unknown]>([
    ['drug 100', false, 100],
    ['drug "100" as text', false, '100'],
    ['drug 0', false, 0],
    ['no drug id', false, undefined],
    ['drug 3', true, 3],
    ['drug "12" as text', true, '12'],
  ])('with %s has the medicine switch on: %p', (_label, on, drugId) => {
    expect(stored({ drug_id: drugId }).drugTaken).toBe(on);
    expect(isMedicineTaken(drugId as number | undefined)).toBe(on);
  });

  // The fallbacks differ from a new form in two fields: reason is '' instead of 0, and dose is ''
  // instead of ' '. 'yesterday' passes the reader because it is a string, and gives way to NOW
  // when it does not parse as a date. Pain 7 is not on the scale, so it becomes 0.
  it('fills the form, and falls back field by field on what is missing or of the wrong kind', () => {
    const at = '2025-02-02T10:15:00.000Z';
    expect(
      stored({
        drug_id: 5,
        incidence_date: at,
        incidence_data: { reason: 'SURGERY', dose: '300', bleed_area: 'RIGHT_KNEE', pain: 1.66, bleeding_type: false },
      }),
    ).toEqual({
      selected_part: 'RIGHT_KNEE',
      selected_part_name: '',
      typeSelected: false,
      selected_reason: 'SURGERY',
      pain: 1.66,
      drugTaken: true,
      drug_id: 5,
      selected_dose: '300',
      date: new Date(at),
      time: new Date(at),
    });
    expect(
      stored({ drug_id: { x: 1 }, incidence_date: 'yesterday', incidence_data: { reason: 'FELL', bleed_area: 'TAIL', pain: 7, bleeding_type: 'no' } }),
    ).toEqual({ ...NEW_BLEED_FORM, selected_reason: '', selected_dose: '', date: NOW, time: NOW });
    expect(stored('not a record')).toEqual({ ...NEW_BLEED_FORM, selected_reason: '', selected_dose: '', date: NOW, time: NOW });
  });
});

describe('the body chart report reaching a form', () => {
  const editing = stored({ drug_id: 0, incidence_date: DAY.toISOString(), incidence_data: { bleed_area: 'RIGHT_ANKLE' } });

  it('replaces the area after a tap', () => {
    expect(withChartChoice(editing, knee)).toMatchObject(knee);
  });

  // The cast lets a key outside the type reach the runtime check. toBe asks for the very same form
  // object, not an equal copy.
  it.each([
    ['no part', { selected_part: null, selected_part_name: '' }],
    ['a part outside the chart', { selected_part: 'TAIL' as never, selected_part_name: 'Tail' }],
  ])('keeps the stored site for a report with %s', (_label, choice) => {
    expect(withChartChoice(editing, choice)).toBe(editing);
  });
});

describe('dose field', () => {
  it.each([
    [' ', ''],
    ['', ''],
    ['250', '250'],
  ])('shows %p as %p', (dose, shown) => {
    expect(doseFieldText(dose)).toBe(shown);
  });
});

// The two parts checked have message keys that do not follow from their names, such as 'urinary'
// for URINARY_BLADDER, so the ids must come from the table.
describe('body part names', () => {
  it('give each family its own ids with the same English names', () => {
    const chart = bodyPartMessages('bodyParts');
    const bleed = bodyPartMessages('bodyPartsBI');
    expect(chart.RIGHT_HAND_FINGER).toEqual({ id: 'app.bodyParts.rightHandFingers', defaultMessage: 'Right Hand Fingers' });
    expect(bleed.URINARY_BLADDER).toEqual({ id: 'app.bodyPartsBI.urinary', defaultMessage: 'Urinary Bladder' });
    expect(PART_LIST.every(isBodyPart)).toBe(true);
    expect(isBodyPart('TAIL')).toBe(false);
  });
});
