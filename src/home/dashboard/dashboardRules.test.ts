/*
 * Pins the dashboards' pure calculations with tables of input and expected result, without a store
 * or any rendering. The cases follow the path of the data: choosing the dashboard and its query,
 * reading fields from the answer, then turning them into labels, heights, colours and pages. Many
 * rows sit on an edge, such as a cap, a division by zero or a missing entry, because there the
 * result changes its form. The expected numbers are written out, so a changed factor or limit in
 * the rules has to be changed here too.
 */
import {
  activityColour,
  chooseDashboard,
  dashboardQuery,
  dashboardSubject,
  levelPosition,
  mapField,
  monthBars,
  numberField,
  pagesOf,
  patientBarHeight,
  reportFileName,
  ringFill,
  ringLabel,
  successPercent,
  teamBar,
  weekBars,
} from './dashboardRules';

describe('which dashboard and whose figures', () => {
  // The patient view outweighs the category: a doctor with it gets the patient dashboard, and so
  // does a user whose category is still undefined. Without it, an undefined or other category such
  // as admin gets none.
  it.each([
    ['doctor', false, 'careTeam'],
    ['nurse', false, 'careTeam'],
    ['doctor', true, 'patient'],
    ['patient', false, 'patient'],
    ['caregiver', false, 'patient'],
    [undefined, true, 'patient'],
    [undefined, false, 'none'],
    ['admin', false, 'none'],
  ] as const)('%s with patientView %s: %s', (category, patientView, kind) => {
    expect(chooseDashboard(category, patientView)).toBe(kind);
  });

  // A dependant's id replaces the caregiver's own, so 106 is asked for and 105 does not appear. In
  // a doctor's patient view the query keeps the doctor's id 101, yet the subject is patient 108,
  // whose figures come back.
  it.each([
    ['a care team', 'careTeam', 101, {}, { id: 101 }, 'team:101'],
    ['a patient', 'patient', 104, {}, { id: 104, patientView: false }, 'patient:104'],
    ["a caregiver's dependant", 'patient', 105, { dependentId: 106 }, { id: 106, patientView: false }, 'patient:106'],
    ['a caregiver without a dependant', 'patient', 105, {}, { id: 105, patientView: false }, 'patient:105'],
    ["a doctor's patient", 'patient', 101, { patientView: true, patient_id: 108 }, { id: 101, patientView: true, patient_id: 108 }, 'patient:108'],
  ] as const)('%s', (_name, kind, user, params, query, subject) => {
    const q = dashboardQuery(kind, user, params);
    expect(q).toEqual(query);
    // The assertion that q exists is sound because the line above has already failed if it is
    // undefined.
    expect(dashboardSubject(q!)).toBe(subject);
  });

  it('asks for nothing without a signed-in id, or for a patient view without a patient', () => {
    expect(dashboardQuery('careTeam', undefined, {})).toBeUndefined();
    expect(dashboardQuery('patient', 101, { patientView: true })).toBeUndefined();
    expect(dashboardQuery('none', 101, {})).toBeUndefined();
  });

  // NaN has the type number, so it needs the finite check to become 0. The array n is an object
  // but no plain record, so it reads as an empty map.
  it('reads a missing or mistyped field as 0 or an empty map', () => {
    const data = { a: 3, b: '3', c: Number.NaN, m: { 1: 2 }, n: [1] };
    expect([numberField(data, 'a'), numberField(data, 'b'), numberField(data, 'c'), numberField(data, 'x'), numberField(null, 'a')]).toEqual([3, 0, 0, 0, 0]);
    expect([mapField(data, 'm'), mapField(data, 'n'), mapField(undefined, 'm')]).toEqual([{ 1: 2 }, {}, {}]);
  });
});

describe('the drug ring', () => {
  // 0 of 0 gives NaN, shown as 0.00% with an empty ring, while 2 of 0 gives Infinity, shown as a
  // dash with a full ring. 6 of 4 keeps its 150% in the label, but the fill stops at 1.
  it.each([
    ['3 of 4', 3, 4, '75.00%', 0.75],
    ['2 of 3', 2, 3, '66.67%', 2 / 3],
    ['above the schedule', 6, 4, '150.00%', 1],
    ['nothing of nothing (not a number)', 0, 0, '0.00%', 0],
    ['taken with nothing scheduled', 2, 0, '—', 1],
  ])('%s: "%s"', (_name, actual, scheduled, label, fill) => {
    const p = successPercent(actual, scheduled);
    expect(ringLabel(p)).toBe(label);
    // Multiplying by 100 and dividing again can leave a rounding error, as with 2 / 3, so the fill
    // is compared approximately.
    expect(ringFill(p)).toBeCloseTo(fill);
  });
});

describe("the patient's graphs", () => {
  // A week counts 25 points a record and a month 5. So 5 in a week would be 125 and is cut to 110,
  // while 22 in a month reaches 110 exactly. The text '2' is no number and counts as none.
  it.each([
    [0, 'week', 0.5],
    [undefined, 'week', 0.5],
    ['2', 'week', 0.5],
    [2, 'week', 50],
    [4, 'week', 100],
    [5, 'week', 110],
    [21, 'month', 105],
    [22, 'month', 110],
  ] as const)('%s in a %s graph is %s points high', (value, period, height) => {
    expect(patientBarHeight(value, period)).toBe(height);
  });

  // Bars are made from the seven weekdays and not from the map's keys, so 9 and Mon find no bar.
  // Key 3 is Wednesday, with 2 × 25 = 50 points.
  it('draws a week from Sunday, zero where the map has no entry, and drops other keys', () => {
    const bars = weekBars({ 3: 2, 9: 5, Mon: 4 });
    expect(bars.map((b) => b.label)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(bars.map((b) => b.value)).toEqual([0, 0, 0, 2, 0, 0, 0]);
    expect(bars[3].height).toBe(50);
  });

  it('draws an empty year as twelve low bars on two pages', () => {
    const [first, second] = monthBars({});
    expect(first.map((b) => b.label)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    expect(second.map((b) => b.label)).toEqual(['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect([...first, ...second].every((b) => b.height === 0.5 && b.value === 0)).toBe(true);
  });

  // The position is (level - 1) / 2, so level 2 stands at 0.5. Level 0 would give -0.5 and level 4
  // would give 1.5; both are held at the ends.
  it.each([
    [1, 0],
    [2, 0.5],
    [3, 1],
    [0, 0],
    [4, 1],
    [Number.NaN, 0],
  ])('level %s stands at %s of the scale', (level, at) => expect(levelPosition(level)).toBe(at));
});

describe("the care team's bars", () => {
  // Weekly activity counts 3 points a unit and monthly 5, so 2 gives 6 and 4 gives 20. Drug shares
  // are cut, not rounded: 2 of 3 is 66. A share of 150 keeps its label while the bar stops at 110.
  // An entry with nothing scheduled shows a dash, but a missing entry shows 0%.
  it.each([
    ['activity 2, weekly', 'activity', 'week', { 7: { avgAct: 2 } }, { value: 2, height: 6, label: '', colour: '#2AAA27' }],
    ['activity 4, monthly', 'activity', 'month', { 7: { avgAct: 4 } }, { value: 4, height: 20, label: '', colour: '#DCC31D' }],
    ['activity exactly 6', 'activity', 'week', { 7: { avgAct: 6 } }, { value: 6, height: 18, label: '', colour: 'red' }],
    ['activity 7', 'activity', 'week', { 7: { avgAct: 7 } }, { value: 7, height: 21, label: '', colour: '#F40829' }],
    ['no activity entry', 'activity', 'week', {}, { value: 0, height: 0.2, label: '', colour: 'red' }],
    ['3 of 4 doses', 'drug', 'week', { 7: { actual: 3, scheduled: 4 } }, { value: 75, height: 75, label: '75%' }],
    ['2 of 3 doses', 'drug', 'week', { 7: { actual: 2, scheduled: 3 } }, { value: 66, height: 66, label: '66%' }],
    ['6 of 4 doses', 'drug', 'week', { 7: { actual: 6, scheduled: 4 } }, { value: 150, height: 110, label: '150%' }],
    ['nothing scheduled', 'drug', 'week', { 7: { actual: 1, scheduled: 0 } }, { value: 0, height: 0.2, label: '—' }],
    ['no drug entry', 'drug', 'week', {}, { value: 0, height: 0.2, label: '0%' }],
    ['4 bleeds a week', 'bleed', 'week', { 7: 4 }, { value: 4, height: 100, label: '4' }],
    ['5 bleeds a week', 'bleed', 'week', { 7: 5 }, { value: 5, height: 110, label: '5' }],
    ['22 pains a month', 'pain', 'month', { 7: 22 }, { value: 22, height: 110, label: '22' }],
    ['no bleed', 'bleed', 'week', { 7: 0 }, { value: 0, height: 0.2, label: '0' }],
  ] as const)('%s', (_name, measure, period, map, expected) => {
    // Each map is keyed by patient 7, the id asked for here. The partial match leaves the colour
    // unchecked in rows that name none.
    expect(teamBar(measure, period, map, 7)).toMatchObject(expected);
  });

  // Exactly 6 fits neither the band below nor the one above, so it falls through to the same named
  // colour as a missing score; 6.01 is already in the upper band.
  it('keeps the named colour "red" apart from the red band', () => {
    expect([activityColour(6), activityColour(undefined), activityColour(6.01)]).toEqual(['red', 'red', '#F40829']);
  });

  it.each([
    [7, [7]],
    [8, [7, 1]],
    [15, [7, 7, 1]],
    [0, []],
  ])('%s patients make pages of %j', (count, sizes) => {
    // The ids differ from each other, so the flattened pages show that none is lost, repeated or
    // moved.
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const pages = pagesOf(ids);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(ids);
  });
});

describe("the report's file name", () => {
  // Half of 37 seconds is 18.5; added to whole milliseconds and rounded down, that leaves 18. The
  // date's own 250 milliseconds are already part of getTime.
  it('is the time in milliseconds plus half the seconds of the minute, rounded down', () => {
    const at = new Date(2025, 2, 5, 10, 15, 37, 250);
    expect(reportFileName(at)).toBe(`report_${at.getTime() + 18}.pdf`);
  });
});
