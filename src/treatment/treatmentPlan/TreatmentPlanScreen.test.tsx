/*
 * Tests the plan screen without navigator or real requests: `setup` passes mocks and fixed data as
 * props, so a test can hold an answer back, refuse it or make it throw. A test usually calls
 * `setup`, waits with `loaded`, acts through `press` or `choose`, then checks the drawn text and
 * the calls the mocks received. The clock is fixed through the `now` prop, which makes the due
 * dates predictable. The snackbar outlives a render, so it is hidden after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DAYS_LIST } from '../../core/constants';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import type { Answer } from '../../core/requests/answer';
import type { DrugCatalogue, ScheduleRecord, TreatmentPlanData } from '../types';
import { TreatmentPlanScreen, type ScheduleOpening, type TreatmentPlanScreenProps } from './TreatmentPlanScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

// Local times of the worker's zone.
const NOW = dayjs('2025-03-10T10:15').toDate();
/**
 * Turns a local wall-clock time into the ISO string a schedule holds: '2025-03-07T09:00' is drawn
 * as 9:00 am in any zone.
 */
const local = (text: string) => dayjs(text).toISOString();

const DRUGS = {
  '1': { basic_info: { drug_id: 1, name: 'Hemlora' } },
  '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } },
  '4': { basic_info: { drug_id: 4, name: 'Nonafix IX' } },
  '11': { basic_info: { drug_id: 11, name: 'Bypassa' } },
  '12': { basic_info: { drug_id: 12, name: 'Inhibra' } },
  '100': { basic_info: { drug_id: 100, name: 'No Drugs' } },
};
/**
 * List order matters, because the pickers keep it: `[11, 12, 1, 100]` is offered as Bypassa,
 * Inhibra, Hemlora, with 100 left out. Drug 1 is in both lists, so it can be offered with the
 * inhibitor switch on or off.
 */
const CATALOGUE: DrugCatalogue = { InhibitorDrugIDs: [11, 12, 1, 100], nonInhibitorDrugIDs: [1, 3, 4, 100], drug_ids: [3, 4, 11, 12, 100], drugs: DRUGS };

/**
 * Counting in threes from 7 March gives 10 and then 13 March. At `NOW`, 10:15 on the 10th, that
 * day's 9:00 has passed, so the due date expected below is 13 March.
 */
const everyThreeDays: ScheduleRecord = {
  frequency: 'EVERY_THREE_DAYS',
  response: { startDate: dayjs('2025-03-07').endOf('day').toISOString(), time: local('2025-03-07T09:00'), unit: '150' },
  selectAll: false,
  start_date: local('2025-03-07T12:00'),
};
/**
 * Every weekday has an entry, but only Monday's is filled, and the summary must name Monday alone.
 * `NOW` is itself a Monday and 18:30 is still ahead, so this schedule is due "Today".
 */
const mondays: ScheduleRecord = {
  frequency: 'CERTAIN_DAYS',
  response: Object.fromEntries(DAYS_LIST.map((d) => [d, d === 'monday' ? { unit: '70', time: local('2025-03-03T18:30') } : { unit: '', time: null }])) as ScheduleRecord['response'],
  selectAll: false,
  start_date: local('2025-03-03T12:00'),
};

/**
 * Wraps plans in the shape of a back-end answer. `drug_plan_id` and `additional_drug_plan_id` in
 * `info` must be keys of `plans`, since that is how a treatment points to its drugs. The treatment
 * id is fixed at 601, the id that updates are expected to carry.
 */
function treatment(info: Record<string, unknown>, plans: Record<string, Record<string, unknown>>): TreatmentPlanData {
  return {
    treatment_id: 601,
    treatments: { '601': { basic_info: info } },
    treatment_plans: Object.fromEntries(Object.entries(plans).map(([id, plan]) => [id, { basic_info: plan }])),
  };
}
const WITH_ADDITIONAL = treatment(
  { type: 'prophylactic', drug_plan_id: 701, additional_drug_plan_id: 702 },
  { '701': { drug_id: 12, schedule_data: everyThreeDays }, '702': { drug_id: 11, schedule_data: mondays } },
);

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as a JSX tag.
 */
const ok = <T,>(data: T): Promise<Answer<T>> => Promise.resolve({ ok: true, data });
/**
 * A refusal is a resolved answer, not a rejection. `Answer<never>` lets it stand in for an answer
 * of any data type.
 */
const refused = (message?: string): Promise<Answer<never>> => Promise.resolve({ ok: false, kind: 'refused', message });

/**
 * Overrides are spread last and so win over the defaults. The returned `props` hold the very mocks
 * the screen was given, ready for call checks.
 */
function setup(overrides: Partial<TreatmentPlanScreenProps> = {}, locale: 'en' | 'ar' = 'en') {
  const props: TreatmentPlanScreenProps = {
    user_id: 104,
    header: { user: { basic_info: { name: 'Yousef Karim' } }, actingFor: false, imageRedirect: jest.fn() },
    drugs: DRUGS,
    fetchAllDrugs: jest.fn(() => ok(CATALOGUE)),
    fetchUserTreatment: jest.fn(() => ok(WITH_ADDITIONAL)),
    createUserTreatment: jest.fn(() => ok({})),
    updateUserTreatment: jest.fn(() => ok({})),
    logTreatmentUpdated: jest.fn(),
    openSchedule: jest.fn(),
    goBack: jest.fn(),
    now: () => NOW,
    ...overrides,
  };
  const utils = renderWithProviders(<TreatmentPlanScreen {...props} />, { locale });
  return { props, ...utils };
}

/**
 * The spinner also goes away when loading fails, so this alone does not prove that the form is on
 * show.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('plan.loading')).toBeNull());
/**
 * The async `act` lets promises started by the handler settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const labels = (testID: string) => (screen.getByTestId(testID).props.items as { label: string }[]).map((i) => i.label);
/**
 * The picker's `selected` is a position in its items, so it is turned back into a label; the
 * numbers shift whenever the offered drugs change.
 */
const shown = (testID: string) => labels(testID)[screen.getByTestId(testID).props.selected as number];
/**
 * The event carries a position too. A label that is not offered would send -1, so check `labels`
 * first when adding a case.
 */
const choose = (testID: string, label: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position: labels(testID).indexOf(label) } }));
const text = (testID: string) => screen.getByTestId(testID).props.children;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

afterEach(() => act(() => hideSnackbar()));

describe('treatment plan', () => {
  it('shows the spinner until both answers are in, then the plan with its summaries and due dates', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the screen asks for the
    // treatment.
    let answerTreatment: (a: Answer<TreatmentPlanData>) => void = () => undefined;
    const { props } = setup({ fetchUserTreatment: jest.fn(() => new Promise<Answer<TreatmentPlanData>>((resolve) => (answerTreatment = resolve))) });
    // This wait must come before the answer is given: until the fetch has been called there is no
    // resolver, and the spinner would stay for good.
    await waitFor(() => expect(props.fetchUserTreatment).toHaveBeenCalledWith(104));
    expect(screen.getByTestId('plan.loading')).toBeTruthy();
    await act(async () => answerTreatment({ ok: true, data: WITH_ADDITIONAL }));
    await loaded();
    // No field in the answer says that there is an inhibitor; the switch is on because of the
    // drugs in the plan.
    expect(screen.getByTestId('plan.inhibitor').props.on).toBe(true);
    expect(checked('plan.prophylactic')).toBe(true);
    expect(shown('plan.drug')).toBe('Inhibra');
    expect(shown('plan.additionalDrug')).toBe('Bypassa');
    // The unit follows the drug: mg for drug 12 here, U for drug 11 in the second row.
    expect(text('plan.schedule.summary')).toBe('Once in every three days, 150 mg at 9:00 am');
    expect(text('plan.schedule.dueDate')).toBe('Mar 13, 2025');
    expect(text('plan.additionalSchedule.summary')).toBe('Mon: 70 U at 6:30 pm');
    expect(text('plan.additionalSchedule.dueDate')).toBe('Today at 6:30 pm');
    expect(text('page-header-title')).toBe('Treatment Plan');
  });

  it('a main drug 12 opens with the inhibitor on, without an additional plan', async () => {
    setup({ fetchUserTreatment: jest.fn(() => ok(treatment({ type: 'onDemand', drug_plan_id: 701 }, { '701': { drug_id: 12 } }))) });
    await loaded();
    expect(screen.getByTestId('plan.inhibitor').props.on).toBe(true);
    expect(shown('plan.drug')).toBe('Inhibra');
    expect(shown('plan.additionalDrug')).toBe('Select Drug');
  });

  it('a user without a treatment starts on demand; switching to prophylactic offers "Add Schedule" and no due date', async () => {
    setup({ fetchUserTreatment: jest.fn(() => ok<TreatmentPlanData>({ treatments: {}, treatment_plans: {} })) });
    await loaded();
    expect(checked('plan.onDemand')).toBe(true);
    expect(shown('plan.drug')).toBe('Select Drug');
    expect(screen.queryByTestId('plan.schedule')).toBeNull();
    await press('plan.prophylactic');
    expect(text('plan.schedule.summary')).toBe('Add Schedule');
    expect(text('plan.schedule.dueDate')).toBe('');
  });

  // The cases are functions and not promises, so the rejection is made when the screen asks, not
  // while the table is built, where nothing would catch it.
  it.each<[string, () => Promise<Answer<TreatmentPlanData>>]>([
    ['refused', () => refused('down')],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('a treatment read that was %s shows the failure and no form to save over the stored plan, then tries again', async (_label, failure) => {
    const fetchUserTreatment = jest.fn<Promise<Answer<TreatmentPlanData>>, [unknown]>(failure);
    const { props } = setup({ fetchUserTreatment }, 'ar');
    await loaded();
    // The message and the retry label are read as one run of text, hence no space between them.
    expect(screen.getByTestId('plan.loadFailed')).toHaveTextContent('تعذر تحميل خطة العلاج.حاول مرة أخرى');
    expect(screen.queryByTestId('plan.save')).toBeNull();
    expect(screen.queryByTestId('plan.drug')).toBeNull();
    fetchUserTreatment.mockImplementation(() => ok(WITH_ADDITIONAL));
    await press('plan.retry');
    await loaded();
    expect(shown('plan.drug')).toBe('Inhibra');
    await press('plan.save');
    // The retry must bring in the treatment's id as well as the drugs: with 601 known the save is
    // an update. An empty form after the failed read could have created a second treatment.
    expect(props.updateUserTreatment).toHaveBeenCalledWith(601, expect.objectContaining({ drug_id: 12 }));
    expect(props.createUserTreatment).not.toHaveBeenCalled();
  });

  it('a catalogue that did not load offers only "Select Drug", and a save stops at "Please select a drug"', async () => {
    const { props } = setup({ fetchAllDrugs: jest.fn(() => refused()) });
    await loaded();
    // The stored plan names drug 12, but without a catalogue there is nothing to offer, so the
    // save must stop rather than send a drug the user cannot see.
    expect(labels('plan.drug')).toEqual(['Select Drug']);
    await press('plan.save');
    expect(currentSnackbar()).toBe('Please select a drug');
    expect(props.updateUserTreatment).not.toHaveBeenCalled();
    expect(props.logTreatmentUpdated).toHaveBeenCalledTimes(1);
  });

  it('pickers follow the switch and the type, never offering "No Drugs", 11 or 12 without an inhibitor, or 1 on demand', async () => {
    setup({ fetchUserTreatment: jest.fn(() => ok<TreatmentPlanData>({ treatments: {}, treatment_plans: {} })) });
    await loaded();
    // From `[1, 3, 4, 100]`, 100 is dropped as "No Drugs" and 1 because the type is on demand.
    // Switching to prophylactic brings 1 back, in its place at the head of the list.
    expect(labels('plan.drug')).toEqual(['Select Drug', 'Factorin VIII', 'Nonafix IX']);
    await press('plan.prophylactic');
    expect(labels('plan.drug')).toEqual(['Select Drug', 'Hemlora', 'Factorin VIII', 'Nonafix IX']);
    await act(async () => fireEvent(screen.getByTestId('plan.inhibitor'), 'valueChange', true));
    expect(labels('plan.drug')).toEqual(['Select Drug', 'Bypassa', 'Inhibra', 'Hemlora']);
    expect(labels('plan.additionalDrug')).toEqual(['Select Drug', 'Bypassa', 'Inhibra', 'Hemlora']);
  });

  it('choosing another main drug empties its schedule row', async () => {
    setup();
    await loaded();
    await choose('plan.drug', 'Hemlora');
    // A schedule belongs to the drug it was made for, so a new main drug must not inherit the old
    // dose. The second drug's row is untouched.
    expect(text('plan.schedule.summary')).toBe('Add Schedule');
    expect(text('plan.additionalSchedule.summary')).toBe('Mon: 70 U at 6:30 pm');
  });

  it('a drug the picker no longer offers is not saved: drug 1 after a switch to on demand', async () => {
    const { props } = setup({
      fetchUserTreatment: jest.fn(() => ok(treatment({ type: 'prophylactic', drug_plan_id: 701 }, { '701': { drug_id: 1, schedule_data: everyThreeDays } }))),
    });
    await loaded();
    await press('plan.onDemand');
    expect(shown('plan.drug')).toBe('Select Drug');
    await press('plan.save');
    expect(currentSnackbar()).toBe('Please select a drug');
    await press('plan.prophylactic');
    // The switch to on demand hid drug 1 without forgetting it, so switching back shows it again.
    // A save therefore has to go by what the picker offers and not by the id still held.
    expect(shown('plan.drug')).toBe('Hemlora');
    expect(props.updateUserTreatment).not.toHaveBeenCalled();
  });

  it('an additional drug without its schedule asks for one', async () => {
    // The main drug is complete, so only the missing schedule of plan 702 can stop the save.
    setup({ fetchUserTreatment: jest.fn(() => ok(treatment({ type: 'prophylactic', drug_plan_id: 701, additional_drug_plan_id: 702 }, { '701': { drug_id: 12, schedule_data: everyThreeDays }, '702': { drug_id: 11 } }))) });
    await loaded();
    await press('plan.save');
    expect(currentSnackbar()).toBe('Please add a schedule for the second drug');
  });

  it('opens the editor with the held schedule and drug; its schedule comes back into the row', async () => {
    const { props } = setup();
    await loaded();
    await press('plan.additionalSchedule');
    const opening = (props.openSchedule as jest.Mock).mock.calls[0][0] as ScheduleOpening;
    expect(opening).toMatchObject({ target: 'additional', schedule_data: mondays, drug: DRUGS['11'] });
    const monthly: ScheduleRecord = {
      ...everyThreeDays,
      frequency: 'ONCE_A_MONTH',
      response: { startDate: dayjs('2025-01-31').endOf('day').toISOString(), time: local('2025-01-31T09:00'), unit: '50' },
    };
    // Stands in for the editor handing its schedule back: this callback is what the container
    // registers with `requestSchedule`.
    await act(async () => opening.updateParent(monthly));
    expect(text('plan.additionalSchedule.summary')).toBe('31 of every month, 50 U  at 9:00 am');
    // The schedule began on 31 January; counted from 10 March, the next 31st is 31 March.
    expect(text('plan.additionalSchedule.dueDate')).toBe('Mar 31, 2025');
    expect(text('plan.schedule.summary')).toBe('Once in every three days, 150 mg at 9:00 am');
  });

  it('updates the loaded treatment once however often SAVE is tapped while the answer is awaited', async () => {
    let answer: (a: Answer<TreatmentPlanData>) => void = () => undefined;
    // The promise stays open until the test answers it, so the second and third taps fall while
    // the first save is under way and must be dropped.
    const updateUserTreatment = jest.fn(() => new Promise<Answer<TreatmentPlanData>>((resolve) => (answer = resolve)));
    const { props } = setup({ updateUserTreatment });
    await loaded();
    await press('plan.save');
    await press('plan.save');
    await press('plan.save');
    expect(updateUserTreatment).toHaveBeenCalledTimes(1);
    // No `patient_id` prop was given, so the saved `patient_id` is the `user_id`, 104.
    expect(updateUserTreatment).toHaveBeenCalledWith(601, {
      drug_id: 12,
      schedule_data: everyThreeDays,
      type: 'prophylactic',
      patient_id: 104,
      additional_drug_id: 11,
      additional_schedule_data: mondays,
    });
    await act(async () => answer({ ok: true, data: {} }));
    expect(currentSnackbar()).toBe('Treatment updated successfully');
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // The back end's own text comes first, then a general text for a refusal without one, and a
  // separate text when no answer came at all.
  it.each<[string, Answer<TreatmentPlanData>, string]>([
    ['with its message', { ok: false, kind: 'refused', message: 'You do not have access to this user' }, 'You do not have access to this user'],
    ['without a message', { ok: false, kind: 'refused' }, 'This request was not accepted.'],
    ['that never reached the back end', { ok: false, kind: 'noAnswer' }, 'No answer came: you may be offline. Check your connection and try again.'],
  ])('a failed save says why %s, and the form stays for another try', async (_name, answered, shownText) => {
    const updateUserTreatment = jest.fn(() => Promise.resolve(answered));
    const { props } = setup({ updateUserTreatment });
    await loaded();
    await press('plan.save');
    expect(currentSnackbar()).toBe(shownText);
    expect(props.goBack).not.toHaveBeenCalled();
    await press('plan.save');
    // The guard against repeated taps must be released after a failure, or this second try would
    // never be sent.
    expect(updateUserTreatment).toHaveBeenCalledTimes(2);
  });

  it('a doctor saves a patient\'s plan for the patient, under a header that names the patient', async () => {
    // With `actingFor` set, the header also draws the name as its subject. The screen shows the
    // user it is handed and does not look one up.
    const header = { user: { basic_info: { name: 'Layla Haddad' } }, actingFor: true, imageRedirect: jest.fn() };
    const { props } = setup({ user_id: 108, patient_id: 108, header });
    await loaded();
    expect(props.fetchAllDrugs).toHaveBeenCalledWith(108);
    expect(props.fetchUserTreatment).toHaveBeenCalledWith(108);
    await press('plan.save');
    expect(props.updateUserTreatment).toHaveBeenCalledWith(601, expect.objectContaining({ patient_id: 108 }));
    expect(screen.getByTestId('page-header-initials').props.children).toBe('LH');
    expect(screen.getByTestId('page-header-subject')).toHaveTextContent('Layla Haddad');
  });

  it('the header goes back and opens the profile', async () => {
    const { props } = setup();
    await loaded();
    await press('page-header-back');
    await press('page-header-avatar');
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(props.header.imageRedirect).toHaveBeenCalledTimes(1);
    expect(props.updateUserTreatment).not.toHaveBeenCalled();
  });

  it('speaks Arabic around the English dates', async () => {
    setup({}, 'ar');
    await loaded();
    expect(text('page-header-title')).not.toBe('Treatment Plan');
    expect(text('plan.schedule.dueDate')).toBe('Mar 13, 2025');
    // Only the time is matched, because the words before it are translated.
    expect(text('plan.additionalSchedule.dueDate')).toMatch(/6:30 pm$/);
  });
});
