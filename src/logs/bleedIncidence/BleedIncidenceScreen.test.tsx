/*
 * Drives the bleed form through its rendered fields and checks what is shown, what reaches the
 * save or update prop, and which events are logged. `setup` renders the screen with working
 * defaults that a test can override, and returns the props for inspection. The first group covers
 * a new bleed, from the empty form through refusals to the points shown after a save; the second
 * covers a stored bleed, which goes out as an update and shows no points. Analytics, dialogs and
 * the snackbar outlive a render, so they are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { arabicMessages } from '../messages.ar';
import type { Answer } from '../../core/requests/answer';
import { analyticsRecords, clearAnalyticsRecords } from '../../core/platform/analytics';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders, type TestLocale } from '../../test/render';
import type { BodyChartChoice } from '../bodyChart/BodyChartScreen';
import { readStoredIncidence } from '../incidence/incidenceRules';
import { confirmNextDialog, resetDialogs } from '../testing/fakes';
import { BleedIncidenceScreen, type BleedIncidenceScreenProps } from './BleedIncidenceScreen';
import type { IncidenceSaved } from '../types';

// The factories call `jest.requireActual` inside themselves because Jest hoists `jest.mock` above
// the imports, where an imported name would not be ready yet.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/ui/dateTime/dialog', () => jest.requireActual('../testing/fakes').dateTimeDialogModule());

const ADAM = { basic_info: { user_id: 106, name: 'Adam Nasser' } };
/**
 * The day's own clock time, 08:15:40.500, must vanish from the saved moment: the date gives 4
 * March, the time gives 16:45, and the seconds and milliseconds are cut to zero. Month index 2 is
 * March.
 */
const DAY = new Date(2025, 2, 4, 8, 15, 40, 500);
const TIME = new Date(2025, 2, 4, 16, 45, 12, 300);

/** A save whose answer the test gives when it wants. */
function pending() {
  // Does nothing until `send` has been called, since only then is there a promise to resolve.
  let answer: (outcome: Answer<IncidenceSaved>) => void = () => undefined;
  const send = jest.fn(() => new Promise<Answer<IncidenceSaved>>((resolve) => (answer = resolve)));
  return { send, answer: (outcome: Answer<IncidenceSaved>) => act(async () => answer(outcome)) };
}

/**
 * The default drug ids come in the order 3, 100, 12, and the positions used by `select` follow
 * from it. An `editing` override turns the same setup into a change of a stored bleed.
 */
async function setup(overrides: Partial<BleedIncidenceScreenProps> = {}, locale: TestLocale = 'en') {
  // Filled when the screen opens the chart, so that a test can act as the chart and report a
  // tapped part.
  let report: (choice: BodyChartChoice) => void = () => undefined;
  const props: BleedIncidenceScreenProps = {
    user: ADAM,
    point: 10,
    loadDrugIds: jest.fn(async () => [3, 100, 12]),
    drugNames: { '3': 'Factor VIII', '12': 'Emicizumab', '100': 'No Drugs' },
    saveBleedIncidence: jest.fn(async () => ({ ok: true, data: { incidence: {} } }) as const),
    updateBleedIncidence: jest.fn(async () => ({ ok: true, data: { incidence: {} } }) as const),
    openBodyChart: jest.fn((callback) => {
      report = callback;
    }),
    goBack: jest.fn(),
    openProfile: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<BleedIncidenceScreen {...props} />, { locale });
  // Lets the drug list's promise settle, so the picker is filled before the test takes its first
  // step.
  await act(async () => undefined);
  // The press must come first: it makes the screen hand over the callback that `report` then
  // calls.
  const chooseArea = (choice: BodyChartChoice) => {
    fireEvent.press(screen.getByTestId('bleedIncidence.area.openChart'));
    act(() => report(choice));
  };
  return { props, chooseArea };
}

/**
 * The async `act` also waits out the promises a press sets off, such as a save that answers at
 * once.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Position 0 is the placeholder, so with the default list position 1 is drug 3, position 2 is drug
 * 100 and position 3 is drug 12.
 */
const select = (testID: string, position: number) => fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });

/**
 * Each answer is set before its field is pressed, because the press opens the dialog that takes
 * it.
 */
async function pickDateAndTime() {
  confirmNextDialog(DAY);
  await press('bleedIncidence.date');
  confirmNextDialog(TIME);
  await press('bleedIncidence.time');
}

const events = () => analyticsRecords().filter((r) => r.kind === 'event').map((r) => r.name);

beforeEach(() => {
  clearAnalyticsRecords();
  resetDialogs();
});
// A message left on show would be read by `currentSnackbar` as the next test's own.
afterEach(() => act(() => hideSnackbar()));

describe('a new bleed', () => {
  it('starts internal, with no cause, face, medicine, day, time or area', async () => {
    await setup();
    expect(screen.getByTestId('bleedIncidence.internal')).toBeChecked();
    expect(screen.getByTestId('bleedIncidence.reason').props.selected).toBe(0);
    expect(screen.getByTestId('bleedIncidence.drugTaken')).not.toBeChecked();
    expect(screen.queryByTestId('bleedIncidence.drug')).toBeNull();
    expect(screen.getByTestId('bleedIncidence.date.text')).toHaveTextContent('Select date');
    expect(screen.getByTestId('bleedIncidence.time.text')).toHaveTextContent('Select time');
    expect(screen.getByTestId('bleedIncidence.area.name')).toHaveTextContent(' ');
    for (const value of [1, 1.33, 1.66, 2, 2.5, 3]) expect(screen.getByTestId(`bleedIncidence.pain.${value}`)).not.toBeChecked();
  });

  // The event is expected even though nothing is sent: the tap is counted before the form is
  // checked.
  it('refuses the untouched form, says why, and still logs the tap', async () => {
    const { props } = await setup();
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe('Please select a bleed area');
    expect(props.saveBleedIncidence).not.toHaveBeenCalled();
    expect(events()).toEqual(['bleed_incidence']);
  });

  // One problem is reported at a time. With the area chosen, the switch on and no drug, the drug
  // comes first; once drug 3 is picked the day is next, though the dose is still empty.
  it('names the missing drug before the missing day, then the day', async () => {
    const { props, chooseArea } = await setup();
    chooseArea({ selected_part: 'LEFT_KNEE', selected_part_name: 'Left Knee' });
    await press('bleedIncidence.drugTaken');
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe('Please select drug first');
    select('bleedIncidence.drug', 1);
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe('Please select date and time first');
    expect(props.saveBleedIncidence).not.toHaveBeenCalled();
  });

  it('logs a bleed on the left knee with pain and a dose, once while the answer is awaited, then shows its points', async () => {
    const request = pending();
    const { props, chooseArea } = await setup({ saveBleedIncidence: request.send });
    chooseArea({ selected_part: 'LEFT_KNEE', selected_part_name: 'Left Knee' });
    expect(screen.getByTestId('bleedIncidence.area.name')).toHaveTextContent('Left Knee');
    await press('bleedIncidence.external');
    select('bleedIncidence.reason', 1);
    await press('bleedIncidence.pain.1.66');
    await press('bleedIncidence.drugTaken');
    select('bleedIncidence.drug', 1);
    fireEvent.changeText(screen.getByTestId('bleedIncidence.dose'), '2000');
    expect(screen.getByTestId('bleedIncidence.unit')).toHaveTextContent('IU');
    await pickDateAndTime();
    expect(screen.getByTestId('bleedIncidence.date.text')).toHaveTextContent('Mar 4, 2025');
    expect(screen.getByTestId('bleedIncidence.time.text')).toHaveTextContent('04:45 PM');

    // The second press lands while the first request is still open and must not send again, which
    // the single entry in `mock.calls` proves.
    await press('bleedIncidence.save');
    await press('bleedIncidence.save');
    expect(request.send.mock.calls).toEqual([
      [
        106,
        {
          drug_id: 3,
          category: 'BLEEDING',
          incidence_data: { reason: 'INJURY', dose: '2000', bleed_area: 'LEFT_KNEE', pain: 1.66, bleeding_type: false },
          incidence_date: new Date(2025, 2, 4, 16, 45, 0, 0).toISOString(),
        },
      ],
    ]);
    expect(screen.getByTestId('bleedIncidence.save.busy')).toBeTruthy();
    await request.answer({ ok: true, data: { incidence: {} } });
    expect(screen.getByTestId('points-modal-points')).toHaveTextContent('10 POINTS');
    expect(props.goBack).not.toHaveBeenCalled();
    await press('points-modal-close');
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // The form is sent twice from one render, since `goBack` is a mock and the screen stays. The two
  // blanks differ: an untouched form carries a space as its dose, and switching on and off again
  // leaves an empty string.
  it('sends drug 0 and dose " " when the switch was never touched, and "" after it was turned on and off', async () => {
    const { props, chooseArea } = await setup();
    chooseArea({ selected_part: 'HEAD', selected_part_name: 'Head' });
    await pickDateAndTime();
    await press('bleedIncidence.save');
    await press('points-modal-close');
    await press('bleedIncidence.drugTaken');
    await press('bleedIncidence.drugTaken');
    await press('bleedIncidence.save');
    const sent = (props.saveBleedIncidence as jest.Mock).mock.calls.map(([, record]) => [record.drug_id, record.incidence_data.dose]);
    expect(sent).toEqual([
      [0, ' '],
      [0, ''],
    ]);
  });

  // The limits 1 and 5000 pass, 0 and 5001 do not. The other four would become numbers within
  // range, 12, 1000, 16 and 3, if simply converted, so the check must look at how the dose is
  // written as well as at its value.
  it.each([
    ['0', 'Please select value between 1-5000'],
    ['5001', 'Please select value between 1-5000'],
    ['12.', 'Please select value between 1-5000'],
    ['1e3', 'Please select value between 1-5000'],
    ['0x10', 'Please select value between 1-5000'],
    ['+3', 'Please select value between 1-5000'],
    ['5000', null],
    ['1', null],
  ])('with dose %p says %p', async (dose, text) => {
    const { props, chooseArea } = await setup();
    chooseArea({ selected_part: 'HEAD', selected_part_name: 'Head' });
    await press('bleedIncidence.drugTaken');
    select('bleedIncidence.drug', 3);
    fireEvent.changeText(screen.getByTestId('bleedIncidence.dose'), dose);
    expect(screen.getByTestId('bleedIncidence.unit')).toHaveTextContent('mg');
    await pickDateAndTime();
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe(text);
    expect(props.saveBleedIncidence).toHaveBeenCalledTimes(text === null ? 1 : 0);
    expect(screen.getByTestId('bleedIncidence.save')).toHaveTextContent('SAVE');
  });

  // The names object would list its integer-like keys as 3, 12, 100; expecting 3, 100, 12 proves
  // that the order comes from the loaded ids.
  it('lists every drug of the answer in its order, "No Drugs" included', async () => {
    await setup();
    await press('bleedIncidence.drugTaken');
    const picker = screen.getByTestId('bleedIncidence.drug');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['Select Drug', 'Factor VIII', 'No Drugs', 'Emicizumab']);
  });

  it('offers only "Select Drug" when the drug list could not be had', async () => {
    await setup({ loadDrugIds: jest.fn(async () => []) });
    await press('bleedIncidence.drugTaken');
    expect(screen.getByTestId('bleedIncidence.drug').props.items).toHaveLength(1);
  });

  // A refusal shows the back end's own text, the other two a fixed one. The second press shows
  // that a failure leaves the form ready to send and the button usable.
  it.each<[string, Answer<IncidenceSaved>, string]>([
    ['no answer came', { ok: false, kind: 'noAnswer' }, 'No answer came: you may be offline. Check your connection and try again.'],
    ['the back end refused with a text', { ok: false, kind: 'refused', message: 'Dose out of range' }, 'Dose out of range'],
    ['the back end failed', { ok: false, kind: 'serverFault' }, 'Something went wrong on our side. Please try again later.'],
  ])('says why when %s, keeps the form, and SAVE sends again', async (_label, failed, text) => {
    const { props, chooseArea } = await setup({ saveBleedIncidence: jest.fn(async () => failed) });
    chooseArea({ selected_part: 'HEAD', selected_part_name: 'Head' });
    await pickDateAndTime();
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe(text);
    expect(screen.getByTestId('bleedIncidence.area.name')).toHaveTextContent('Head');
    await press('bleedIncidence.save');
    expect(props.saveBleedIncidence).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
  });

  // No event either: the missing subject is caught before the tap is logged.
  it('does nothing at all without the subject’s record', async () => {
    const { props } = await setup({ user: undefined });
    await press('bleedIncidence.save');
    expect(events()).toEqual([]);
    expect(currentSnackbar()).toBeNull();
    expect(props.saveBleedIncidence).not.toHaveBeenCalled();
  });

  it('reads in Arabic', async () => {
    await setup({}, 'ar');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('حالات النزيف');
    expect(screen.getByText('داخلي')).toBeTruthy();
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe(arabicMessages['app.bleedIncidence.selectBleedArea']);
  });
});

describe('an edited bleed', () => {
  // `drugId` is `unknown` so that a test can store a number or text, and the record passes through
  // the real reader of stored incidences.
  const stored = (drugId: unknown, dose = '') =>
    readStoredIncidence({
      drug_id: drugId,
      incidence_date: '2025-03-01T16:45:00.000Z',
      incidence_data: { reason: 'SURGERY', dose, bleed_area: 'RIGHT_ANKLE', pain: 2, bleeding_type: false },
    });

  // Drug 100 is the one named "No Drugs", and with it the switch opens off, yet 100 is sent back
  // and not 0. The date returns as the same instant it was stored with.
  it('opens with the stored values, the "no drug" drug with the switch off, and sends them back by an update', async () => {
    const { props } = await setup({ editing: { incidenceId: 704, stored: stored(100) } });
    expect(screen.getByTestId('bleedIncidence.area.name')).toHaveTextContent('Right Ankle');
    expect(screen.getByTestId('bleedIncidence.external')).toBeChecked();
    expect(screen.getByTestId('bleedIncidence.pain.2')).toBeChecked();
    expect(screen.getByTestId('bleedIncidence.drugTaken')).not.toBeChecked();
    await press('bleedIncidence.save');
    expect(props.updateBleedIncidence).toHaveBeenCalledWith(106, 704, {
      drug_id: 100,
      category: 'BLEEDING',
      incidence_data: { reason: 'SURGERY', dose: '', bleed_area: 'RIGHT_ANKLE', pain: 2, bleeding_type: false },
      incidence_date: '2025-03-01T16:45:00.000Z',
    });
    expect(props.saveBleedIncidence).not.toHaveBeenCalled();
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
  });

  // The text '12' has to match the number 12 in the list, which sits at position 3 after the
  // placeholder.
  it('shows a stored drug sent as text as chosen', async () => {
    await setup({ editing: { incidenceId: 704, stored: stored('12', '300') } });
    expect(screen.getByTestId('bleedIncidence.drugTaken')).toBeChecked();
    expect(screen.getByTestId('bleedIncidence.drug').props.selected).toBe(3);
    expect(screen.getByTestId('bleedIncidence.dose').props.value).toBe('300');
  });

  it('refuses a dose of 6000 with the switch on', async () => {
    const { props } = await setup({ editing: { incidenceId: 704, stored: stored(3, '6000') } });
    await press('bleedIncidence.save');
    expect(currentSnackbar()).toBe('Please select value between 1-5000');
    expect(props.updateBleedIncidence).not.toHaveBeenCalled();
  });

  // `openBodyChart` is called but its callback is not, so the form must stay as it was.
  it('keeps the stored area when the chart is left without a tap', async () => {
    const { props } = await setup({ editing: { incidenceId: 704, stored: stored(100) } });
    fireEvent.press(screen.getByTestId('bleedIncidence.area.openChart'));
    expect(props.openBodyChart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bleedIncidence.area.name')).toHaveTextContent('Right Ankle');
    await press('bleedIncidence.save');
    expect((props.updateBleedIncidence as jest.Mock).mock.calls[0][2].incidence_data.bleed_area).toBe('RIGHT_ANKLE');
  });
});
