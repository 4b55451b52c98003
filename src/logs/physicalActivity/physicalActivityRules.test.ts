/*
 * Pins the pure rules behind the activity tracker, from raw catalogue to the record that is sent.
 * One catalogue, cleaned by readCatalogue when the module loads, is shared by the option, choice
 * and record tests, so changing an entry shifts expectations in several blocks. The record tests
 * follow a user's path: chooseActivity puts the score into the form, then prepareActivity checks
 * the form and builds the record. The last blocks go the other way, from a stored entry back to a
 * form.
 */
import {
  activityFigures,
  activityFormFromStored,
  activityOptions,
  catalogueKeys,
  chooseActivity,
  durationWord,
  type FrequencyValue,
  type DurationValue,
  frequencyLabel,
  metLevel,
  NEW_ACTIVITY_FORM,
  prepareActivity,
  readCatalogue,
  readStoredActivity,
  storedActivityIn,
  weightOf,
} from './physicalActivityRules';

/**
 * Each entry covers a case: 'broken' lacks an English name and is dropped, Yoga has no Arabic
 * name, and Water aerobics has an empty one plus a score that is not a number, so the entry stays
 * but its score goes.
 */
const catalogue = readCatalogue({
  met_data: {
    '10': { activity_type: 'Running', activity_type_ar: 'الجري' },
    '2': { activity_type: 'Walking', activity_type_ar: 'المشي' },
    x: { activity_type: 'Water aerobics', activity_type_ar: '' },
    '1': { activity_type: 'Yoga' },
    broken: { activity_type_ar: 'بلا اسم' },
  },
  act_met_score: { Running: 9.8, Walking: 3, Yoga: 2.5, 'Water aerobics': 'high' },
});

describe('metLevel', () => {
  // Both limits belong to moderate, so the rows sit on 3.0 and 6.0 and just outside them.
  it.each([
    [2.99, 'sedentary'],
    [3.0, 'moderate'],
    [6.0, 'moderate'],
    [6.01, 'vigorous'],
    [0, 'sedentary'],
  ])('MET %p is %p', (met, level) => {
    expect(metLevel(met)).toBe(level);
  });
});

describe('activityFigures', () => {
  // The last row works out as 2 * 15 * (3.5 * 9.8 * 50) / 200 = 257.25; only the slider is capped
  // at 9, the calories and level use 9.8. Weight is not part of the gate, so a missing weight
  // shows '0.00' with a level, while a missing frequency, duration or score blanks everything.
  it.each<[string, number | null, FrequencyValue | 0, DurationValue | 0, number, string, string | null, number]>([
    ['daily half hours at MET 4, 70 kg', 4, 'Daily', '30', 70, '1029.00', 'moderate', 4],
    ['two hours once a week at MET 8, 60 kg', 8, 'Once a week', '2', 60, '1008.00', 'vigorous', 8],
    ['no frequency', 4, 0, '30', 70, ' ', null, 0],
    ['no duration', 4, 'Daily', 0, 70, ' ', null, 0],
    ['an activity without a score', null, 'Daily', '30', 70, ' ', null, 0],
    ['a user without a weight', 4, 'Daily', '30', 0, '0.00', 'moderate', 4],
    ['a score above the slider', 9.8, 'Twice a week', '15', 50, '257.25', 'vigorous', 9],
  ])('%s', (_label, met, frequency, duration, weight, calories, level, slider) => {
    expect(activityFigures({ met, frequency, duration, weight })).toEqual({ calories, level, slider });
  });

  // The figures are 504.00 and 378.00, a ratio of 4/3; reading "2" as minutes would give 8.40
  // instead.
  it('counts "2" as 120 minutes and 2 hours, not 2 minutes', () => {
    const twoHours = activityFigures({ met: 3, frequency: 'Once a week', duration: '2', weight: 80 });
    const ninety = activityFigures({ met: 3, frequency: 'Once a week', duration: '90', weight: 80 });
    expect(Number(twoHours.calories) / Number(ninety.calories)).toBeCloseTo(120 / 90, 6);
  });
});

// Anything unusable becomes 0 rather than NaN, which keeps the calorie text numeric.
describe('weightOf', () => {
  // The record's subject: a caregiver recording for a dependant passes the dependant.
  it.each([
    [{ basic_info: { weight: 28 } }, 28],
    [{ basic_info: { weight: '64.5' } }, 64.5],
    [{ basic_info: { weight: '' } }, 0],
    [{ basic_info: { weight: 'heavy' } }, 0],
    [{ basic_info: { weight: -3 } }, 0],
    [{ basic_info: null }, 0],
    [undefined, 0],
  ])('%j weighs %p', (user, weight) => {
    expect(weightOf(user)).toBe(weight);
  });
});

describe('duration and frequency words', () => {
  // The value passes through unchanged as the text's {duration}; only the message key depends on
  // it.
  it.each<[DurationValue, string]>([
    ['15', 'minutes'],
    ['90', 'minutes'],
    ['2', 'hoursSmall'],
  ])('%p reads with %p', (value, message) => {
    expect(durationWord(value)).toEqual({ message, duration: value });
  });

  it.each<[FrequencyValue, boolean, string]>([
    ['Once a week', false, 'Once a week'],
    ['Once a week', true, 'مرة في الأسبوع'],
    ['Daily', true, 'اليومي'],
  ])('%p in Arabic %p reads %p', (value, rtl, label) => {
    expect(frequencyLabel(value, rtl)).toBe(label);
  });
});

describe('the catalogue', () => {
  // The plain sort() compares text, hence '10' before '2'; it only makes the comparison
  // independent of key order. Entry 'x' survives its empty Arabic name.
  it('keeps good entries and scores only', () => {
    expect(Object.keys(catalogue.met_data).sort()).toEqual(['1', '10', '2', 'x']);
    expect(catalogue.act_met_score).toEqual({ Running: 9.8, Walking: 3, Yoga: 2.5 });
    expect(readCatalogue(undefined)).toEqual({ met_data: {}, act_met_score: {} });
  });

  // Comparing as numbers matters here, since text order would put '10' before '9'. 'b' stays ahead
  // of 'a' because other keys are not sorted.
  it('lists whole-number keys ascending, then the others as received', () => {
    expect(catalogueKeys({ b: { activity_type: 'B' }, '10': { activity_type: 'T' }, '9': { activity_type: 'N' }, a: { activity_type: 'A' } })).toEqual([
      '9',
      '10',
      'b',
      'a',
    ]);
  });

  // Yoga (no Arabic name) and Water aerobics (an empty one) both fall back to English. The values
  // stay English in either language, because scores and records are looked up by that name.
  it.each([
    [false, ['Yoga', 'Walking', 'Running', 'Water aerobics']],
    [true, ['Yoga', 'المشي', 'الجري', 'Water aerobics']],
  ])('labels the options (Arabic %p)', (rtl, labels) => {
    const options = activityOptions(catalogue, rtl);
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.map((o) => o.value)).toEqual(['Yoga', 'Walking', 'Running', 'Water aerobics']);
  });
});

describe('the record', () => {
  const subject = { editing: false, subjectId: 106 };
  // chooseActivity sets the score to 3 from the catalogue; the frequency stays 0, which a record
  // may carry.
  const chosen = { ...chooseActivity(NEW_ACTIVITY_FORM, 'Walking', catalogue), average_duration: '30' as const };

  it('carries the English name, the score and the Arabic name', () => {
    expect(prepareActivity({ ...chosen, frequency: 'Daily' }, catalogue, subject)).toEqual({
      ok: true,
      record: {
        response_data: { activity: 'Walking', activity_ar: 'المشي', activity_level: 3, average_duration: '30', frequency: 'Daily' },
      },
    });
  });

  // Rows that spread a new activity over the form keep Walking's score of 3; only chooseActivity
  // replaces it, with null for Water aerobics.
  it.each([
    ['without a frequency sends the number 0', chosen, 'frequency', 0],
    ['for an entry without an Arabic name sends the English one', { ...chosen, activity: 'Water aerobics' }, 'activity_ar', 'Water aerobics'],
    ['for an activity the catalogue lacks has no Arabic name', { ...chosen, activity: 'Kayaking' }, 'activity_ar', undefined],
    ['for an activity without a score has no level', chooseActivity(chosen, 'Water aerobics', catalogue), 'activity_level', undefined],
  ] as const)('%s', (_label, form, field, value) => {
    const prepared = prepareActivity(form, catalogue, subject);
    const data: Record<string, unknown> = prepared.ok ? prepared.record.response_data : {};
    // Checking the key as well as the value tells an absent field from one present but undefined,
    // which toEqual on the record would treat alike.
    expect([field in data, data[field]]).toEqual([value !== undefined, value]);
  });

  // The activity is checked first, so the empty form reports that problem although its duration is
  // missing too. A missing subject shares the duration message.
  it.each([
    ['no activity', NEW_ACTIVITY_FORM, subject, 'pleaseSelectActivity'],
    ['the placeholder chosen again', chooseActivity(chosen, 0, catalogue), subject, 'pleaseSelectActivity'],
    ['no duration', { ...chosen, average_duration: 0 as const }, subject, 'pleaseSelectDuration'],
    ['no subject', chosen, { editing: false, subjectId: undefined }, 'pleaseSelectDuration'],
  ])('a new record with %s is refused', (_label, form, mode, problem) => {
    expect(prepareActivity(form, catalogue, mode)).toEqual({ ok: false, problem });
  });

  it('an edit needs no duration', () => {
    expect(prepareActivity({ ...chosen, average_duration: 0 }, catalogue, { editing: true, subjectId: 104 }).ok).toBe(true);
  });
});

describe('a stored record', () => {
  // The catalogue scores Walking 3, yet the form keeps the stored 3.3: the score is only looked up
  // again when an activity is chosen.
  it('fills the form with its level, also when the catalogue now scores it differently', () => {
    const stored = readStoredActivity({
      physical_activity_id: 7,
      data: { activity: 'Walking', activity_level: 3.3, average_duration: '45', frequency: 'Thrice a week' },
    });
    expect(activityFormFromStored(stored)).toEqual({
      activity: 'Walking',
      act_met_points: 3.3,
      average_duration: '45',
      frequency: 'Thrice a week',
    });
  });

  // '20' and 'Weekly' have the right type but are not among the offered values, so they are left
  // out like the others. A missing level becomes 0 here, not null.
  it.each([
    ['nothing (a link without the entry)', undefined],
    ['fields of the wrong kind', { data: { activity: 5, activity_level: 'x', average_duration: '20', frequency: 'Weekly' } }],
    ['an empty activity and frequency', { data: { activity: '', frequency: '' } }],
  ])('with %s starts empty', (_label, entry) => {
    expect(activityFormFromStored(readStoredActivity(entry))).toEqual(NEW_ACTIVITY_FORM);
  });

  // The number is turned into text before it is compared with the allowed durations, which are
  // strings.
  it('reads a duration stored as a number', () => {
    expect(readStoredActivity({ data: { average_duration: 60 } }).average_duration).toBe('60');
  });
});

describe('storedActivityIn', () => {
  const walking = { physical_activity_id: 802, data: { activity: 'Walking', activity_level: 3, average_duration: '30', frequency: 'Daily' } };
  // The numeric id 802 finds the key '802'. Id 0 would hit the first item if a list were accepted,
  // and 'constructor' would be found on the prototype without the own-key check.
  it.each<[string, unknown, string | number, unknown]>([
    ['the record under its id', { physical_activity: { '802': walking } }, 802, { activity: 'Walking', activity_level: 3, average_duration: '30', frequency: 'Daily' }],
    ['nothing for another id', { physical_activity: { '801': walking } }, 802, undefined],
    ['nothing for a record without an activity', { physical_activity: { '802': { data: { frequency: 'Daily' } } } }, 802, undefined],
    ['nothing for an answer of the wrong shape', { physical_activity: [walking] }, 0, undefined],
    ['nothing for an inherited key', { physical_activity: {} }, 'constructor', undefined],
  ])('gives %s', (_label, data, id, expected) => {
    expect(storedActivityIn(data, id)).toEqual(expected);
  });
});
