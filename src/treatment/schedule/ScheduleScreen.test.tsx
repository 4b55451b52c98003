/*
 * Mounts the schedule editor with a fixed clock and drives it the way a user would, finding
 * controls by test id and sending them events. Assertions look at three outcomes: what the fields
 * show, the snackbar text, and what reached the updateParent and goBack mocks. setup builds the
 * props with new mocks, while choose, type, press and pick each wrap one user action in act, so
 * state has settled before the next query. The snackbar text outlives a rendered screen, so it is
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DAYS_LIST } from '../../core/constants';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import type { ScheduleRecord } from '../types';
import { ScheduleScreen, type ScheduleScreenProps } from './ScheduleScreen';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// stub itself through requireActual.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

// Runs in the worker's zone; every time below is local.
const NOW = dayjs('2025-03-10T10:15').toDate();
/**
 * A date and time without an offset is parsed as local, so the clock texts expected on screen hold
 * in whatever zone the tests run.
 */
const at = (local: string) => dayjs(local).toDate();
const USER = { basic_info: { name: 'Yousef Karim' } };

/**
 * Overrides are spread last and therefore win over the defaults. The props object returned is the
 * one whose values the screen received, so its mocks can be inspected after the events.
 */
function setup(overrides: Partial<ScheduleScreenProps> = {}) {
  const props: ScheduleScreenProps = {
    header: { user: USER, actingFor: false, imageRedirect: jest.fn() },
    updateParent: jest.fn(),
    goBack: jest.fn(),
    // The screen reads the clock on rendering, on a change of frequency and on saving; one fixed
    // instant lets a test compare the saved start_date with NOW exactly.
    now: () => NOW,
    ...overrides,
  };
  const utils = renderWithProviders(<ScheduleScreen {...props} />);
  return { props, ...utils };
}

/**
 * The order must match SCHEDULE_FREQUENCIES, because the select event carries a position and no
 * value: BI_WEEKLY is sent as position 4. If the two lists drift apart, choose selects a different
 * frequency from the one named.
 */
const FREQUENCIES = ['EVERYDAY', 'CERTAIN_DAYS', 'ONCE_A_WEEK', 'ONCE_A_MONTH', 'BI_WEEKLY', 'EVERY_TWO_DAYS', 'EVERY_THREE_DAYS', 'EVERY_FOUR_DAYS', 'EVERY_FIVE_DAYS'];
const choose = (frequency: string) =>
  act(async () => fireEvent(screen.getByTestId('schedule.frequency'), 'select', { nativeEvent: { position: FREQUENCIES.indexOf(frequency) } }));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The picker is mounted by pressing its field and is found under the field's id plus ".picker", so
 * the press has to settle before the change event can be sent.
 */
async function pick(testID: string, date: Date) {
  await press(testID);
  await act(async () => fireEvent(screen.getByTestId(`${testID}.picker`), 'change', { type: 'set' }, date));
}
/**
 * Reads the raw children, so a comparison with a string holds when the element has that single
 * string as its child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Takes the first hand-over. It throws when updateParent was not called, so a save that was
 * refused fails the test here too.
 */
const saved = (props: ScheduleScreenProps) => (props.updateParent as jest.Mock).mock.calls[0][0] as ScheduleRecord;

// currentSnackbar reads state kept outside the rendered tree; without this reset, a message left
// by one test could satisfy the next one's assertion.
afterEach(() => act(() => hideSnackbar()));

describe('schedule editor', () => {
  it('opens a new schedule as Everyday with empty fields; saving at once asks for dose and time', async () => {
    const { props } = setup();
    expect(screen.getByTestId('schedule.frequency').props.selected).toBe(0);
    expect(screen.getByTestId('schedule.dose').props.value).toBe('');
    // "Time" is the placeholder, shown while no time is held, so finding it proves the time field
    // is empty.
    expect(screen.getByText('Time')).toBeTruthy();
    await press('schedule.save');
    expect(currentSnackbar()).toBe('Set dose and time');
    // A refused save must leave the editor open with nothing handed over, hence the checks on both
    // callbacks.
    expect(props.updateParent).not.toHaveBeenCalled();
    expect(props.goBack).not.toHaveBeenCalled();
  });

  it('an Everyday dose and time go to all seven days; a second tap on SAVE hands nothing back again', async () => {
    const { props } = setup({ drug: { basic_info: { drug_id: 3 } } });
    await type('schedule.dose', '2000');
    expect(text('schedule.dose.unit')).toBe('IU');
    await pick('schedule.time', at('2025-03-10T09:05'));
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    await press('schedule.save');
    // The goBack mock does not unmount the screen, so this tap reaches the same mounted editor;
    // the screen's saved flag is what stops a second hand-over.
    await press('schedule.save');
    expect(props.updateParent).toHaveBeenCalledTimes(1);
    expect(props.goBack).toHaveBeenCalledTimes(1);
    const schedule = saved(props);
    // start_date is the moment of saving, here the fixed clock, and not the picked 09:05.
    expect(schedule).toMatchObject({ frequency: 'EVERYDAY', selectAll: false, start_date: NOW.toISOString() });
    const nine = at('2025-03-10T09:05').toISOString();
    for (const day of DAYS_LIST) expect(schedule.response).toHaveProperty(day, { unit: '2000', time: nine });
  });

  // The row without a drug passes an empty object: no id can be read, so the screen falls back to
  // drug 1, whose unit is mg. The other rows pass their id through unchanged.
  it.each<[string, ScheduleScreenProps['drug'], string]>([
    ['no drug chosen', {}, 'mg'],
    ['drug 11', { basic_info: { drug_id: 11 } }, 'U'],
    ['drug 12', { basic_info: { drug_id: 12 } }, 'mg'],
    ['another drug', { basic_info: { drug_id: 4 } }, 'IU'],
  ])('%s doses in %s', async (_name, drug, unit) => {
    setup({ drug });
    // A dose is typed first because the unit word does not appear beside an empty dose field, as
    // the stored-schedule test below shows.
    await type('schedule.dose', '5');
    expect(text('schedule.dose.unit')).toBe(unit);
  });

  it('certain days: checked days take doses, an unchecked day loses its entry, the last failing day is told', async () => {
    const { props } = setup({ drug: { basic_info: { drug_id: 1 } } });
    await choose('CERTAIN_DAYS');
    // Dose fields are locked until their day is checked, which is why the test taps the check
    // boxes before typing.
    expect(screen.getByTestId('schedule.day.monday.dose').props.editable).toBe(false);
    await press('schedule.day.monday.check');
    await press('schedule.day.thursday.check');
    await type('schedule.day.monday.dose', '100');
    await pick('schedule.day.thursday.time', at('2025-03-10T18:30'));
    await press('schedule.save');
    // Monday lacks a time, Thursday a dose: Thursday's problem is the last.
    expect(currentSnackbar()).toBe('Select dose');
    // 9000 is over the upper limit of 5000. With Monday's time filled in next, Thursday's range
    // problem is the one left to report.
    await type('schedule.day.thursday.dose', '9000');
    await pick('schedule.day.monday.time', at('2025-03-10T09:00'));
    await press('schedule.save');
    expect(currentSnackbar()).toBe('Please select value between 1-5000');
    // Unchecking wipes Thursday's 9000, so the entry that blocked the save is gone and the next
    // save goes through with Monday alone.
    await press('schedule.day.thursday.check');
    expect(screen.getByTestId('schedule.day.thursday.dose').props.value).toBe('');
    await press('schedule.save');
    // The unchecked day keeps its key in the saved map, with an empty dose and a null time, rather
    // than being left out.
    expect(saved(props).response).toMatchObject({ monday: { unit: '100' }, thursday: { unit: '', time: null } });
  });

  it('once a week: tapping Thursday after Monday was filled empties Monday and leaves Thursday checked and empty', async () => {
    setup();
    await choose('ONCE_A_WEEK');
    await press('schedule.day.monday.check');
    await type('schedule.day.monday.dose', '100');
    await press('schedule.day.thursday.check');
    expect(screen.getByTestId('schedule.day.monday.check').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('schedule.day.thursday.check').props.accessibilityState).toMatchObject({ checked: true });
    // Monday has to lose its dose as well as its check mark; otherwise the saved week would still
    // carry a dose on a second day.
    expect(screen.getByTestId('schedule.day.monday.dose').props.value).toBe('');
    expect(screen.getByTestId('schedule.day.thursday.dose').props.value).toBe('');
  });

  it('switching from certain days to Everyday saves Monday\'s dose and time for every day', async () => {
    const { props } = setup();
    await choose('CERTAIN_DAYS');
    await press('schedule.day.monday.check');
    await type('schedule.day.monday.dose', '100');
    await pick('schedule.day.monday.time', at('2025-03-10T09:00'));
    // Friday gets a different dose and time on purpose: 40 at 20:00 must not survive the switch,
    // since Everyday takes Monday's entry for the whole week.
    await press('schedule.day.friday.check');
    await type('schedule.day.friday.dose', '40');
    await pick('schedule.day.friday.time', at('2025-03-10T20:00'));
    await choose('EVERYDAY');
    // The single dose field reads Monday's entry, so it shows 100 as soon as the frequency
    // changes, before any save.
    expect(screen.getByTestId('schedule.dose').props.value).toBe('100');
    await press('schedule.save');
    const nine = at('2025-03-10T09:00').toISOString();
    // Equal entries collapse to one member of the set, so a set of size one proves that the days
    // agree. The comparison is of JSON text, so it also depends on unit coming before time.
    expect(new Set(DAYS_LIST.map((d) => JSON.stringify((saved(props).response as Record<string, unknown>)[d])))).toEqual(
      new Set([JSON.stringify({ unit: '100', time: nine })]),
    );
  });

  it('every two weeks fills the time with now and allows a start up to the end of next month', async () => {
    const { props } = setup();
    await choose('BI_WEEKLY');
    // Choosing this frequency sets the time to the clock's 10:15. The start date already held
    // today's date from the opening of the editor.
    expect(screen.getByText('10:15 AM')).toBeTruthy();
    expect(screen.getByText('10-03-2025')).toBeTruthy();
    await press('schedule.date');
    const dialog = screen.getByTestId('schedule.date.picker');
    // The range starts on the first of the current month, so days before today, such as 1 March on
    // 10 March, can be chosen.
    expect(dayjs(dialog.props.minimumDate as Date).format('YYYY-MM-DD')).toBe('2025-03-01');
    expect(dayjs(dialog.props.maximumDate as Date).format('YYYY-MM-DD')).toBe('2025-04-30');
    expect(dialog.props.positiveButton).toEqual({ label: 'Confirm' });
    await act(async () => fireEvent(dialog, 'change', { type: 'set' }, at('2025-04-02T12:00')));
    expect(screen.getByText('02-04-2025')).toBeTruthy();
    await type('schedule.periodicDose', '1000');
    await press('schedule.save');
    // The picked noon is dropped: a start date is stored as the end of its local day, 2 April
    // 23:59:59.999. The time stays NOW because no time was picked after the frequency filled it
    // in.
    expect(saved(props)).toMatchObject({
      frequency: 'BI_WEEKLY',
      response: { startDate: dayjs('2025-04-02').endOf('day').toISOString(), time: NOW.toISOString(), unit: '1000' },
    });
  });

  // Columns are the frequency, the refused day, and the first and last day named in the message.
  // 27 February falls before the range of 1 to 31 March; 1 May is one day past the longer range
  // that BI_WEEKLY has, which ends on 30 April.
  it.each([
    ['EVERY_TWO_DAYS', '2025-02-27T00:00', '01-03-2025', '31-03-2025'],
    ['BI_WEEKLY', '2025-05-01T00:00', '01-03-2025', '30-04-2025'],
  ])('%s refuses a start day typed outside its range (%s), keeping the day it had', async (frequency, day, first, last) => {
    const { props } = setup();
    await choose(frequency);
    // The event goes straight to the handler without passing the dialog's own limits, so it is the
    // screen's check on the picked day that refuses it.
    await pick('schedule.date', at(day));
    expect(currentSnackbar()).toBe(`Please select a start date from ${first} to ${last}`);
    expect(screen.getByText('10-03-2025')).toBeTruthy();
    // EVERY_TWO_DAYS starts without a time and would not save; picking one lets both rows get as
    // far as the saved record.
    await pick('schedule.periodicTime', at('2025-03-10T09:00'));
    await type('schedule.periodicDose', '1000');
    await press('schedule.save');
    // A date that was not changed is saved as the instant the editor opened with, NOW, and is not
    // moved to the end of its day as a picked one is.
    expect(saved(props).response).toMatchObject({ startDate: NOW.toISOString() });
  });

  it('a dismissed dialog changes nothing', async () => {
    setup();
    await press('schedule.time');
    // The event carries a date of 07:00 although it is a dismissal, so the test proves that the
    // event type decides and not the presence of a date.
    await act(async () => fireEvent(screen.getByTestId('schedule.time.picker'), 'change', { type: 'dismissed' }, at('2025-03-10T07:00')));
    expect(screen.queryByTestId('schedule.time.picker')).toBeNull();
    expect(screen.getByText('Time')).toBeTruthy();
  });

  it('every three days chosen without a time asks for one', async () => {
    setup();
    await type('schedule.dose', '100');
    await choose('EVERY_THREE_DAYS');
    // The dose typed under Everyday is also kept as the periodic dose, so it carries over when the
    // section changes. The time does not, and this frequency has no default for it.
    expect(screen.getByTestId('schedule.periodicDose').props.value).toBe('100');
    await press('schedule.save');
    expect(currentSnackbar()).toBe('Select time');
  });

  it('opens a stored schedule with its days checked; a dose with its unit word shows empty', async () => {
    const nine = at('2025-03-03T09:00').toISOString();
    // Fills in the whole week with separate empty entries first, so that replacing Monday and
    // Thursday leaves the other days empty and unchecked.
    const response: Record<string, { unit: string; time: string | null }> = Object.fromEntries(DAYS_LIST.map((d) => [d, { unit: '', time: null }]));
    response.monday = { unit: '100 IU', time: nine };
    response.thursday = { unit: '70', time: nine };
    setup({ schedule_data: { frequency: 'CERTAIN_DAYS', response, selectAll: true, start_date: nine } });
    expect(screen.getByTestId('schedule.frequency').props.selected).toBe(1);
    expect(screen.getByTestId('schedule.day.monday.check').props.accessibilityState).toMatchObject({ checked: true });
    // Monday stays checked because its stored text is not empty, yet "100 IU" is not a bare number
    // and the field shows nothing, with no unit word beside it.
    expect(screen.getByTestId('schedule.day.monday.dose').props.value).toBe('');
    expect(screen.queryByTestId('schedule.day.monday.dose.unit')).toBeNull();
    expect(screen.getByTestId('schedule.day.thursday.dose').props.value).toBe('70');
    expect(screen.getByTestId('schedule.day.tuesday.time').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the header goes back without saving and opens the profile', async () => {
    const { props } = setup();
    await type('schedule.dose', '100');
    // Back is pressed with a dose already typed, to show that leaving through the header drops the
    // edit without handing it over.
    await press('page-header-back');
    await press('page-header-avatar');
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(props.header.imageRedirect).toHaveBeenCalledTimes(1);
    expect(props.updateParent).not.toHaveBeenCalled();
    expect(text('page-header-title')).toBe('Schedule');
  });

  it('speaks Arabic, with English times', async () => {
    renderWithProviders(<ScheduleScreen header={{ user: USER, actingFor: false, imageRedirect: jest.fn() }} updateParent={jest.fn()} goBack={jest.fn()} now={() => NOW} />, {
      locale: 'ar',
    });
    // Checks that the title differs from the English one without fixing the translation's wording.
    expect(text('page-header-title')).not.toBe('Schedule');
    await pick('schedule.time', at('2025-03-10T21:05'));
    // Times are formatted in the English locale whatever the app language, so 21:05 reads 09:05 PM
    // under Arabic as well.
    expect(screen.getByText('09:05 PM')).toBeTruthy();
  });
});
