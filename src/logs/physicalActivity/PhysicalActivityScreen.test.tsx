/*
 * Drives the tracker screen through its test ids, with mocks for the requests and a small fixed
 * catalogue. `setup` renders it and returns the props, so a test can act with `press` and `select`
 * and then check what the mocks were sent. Pickers are set by position, where 0 is the
 * placeholder. The analytics records and the snackbar live outside the rendered tree and are reset
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { analyticsRecords, clearAnalyticsRecords } from '../../core/platform/analytics';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders, type TestLocale } from '../../test/render';
import { readCatalogue, readStoredActivity, type StoredActivity } from './physicalActivityRules';
import { PhysicalActivityTrackerScreen, type PhysicalActivityTrackerScreenProps } from './PhysicalActivityScreen';
import type { ActivitySaved } from '../types';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

/**
 * The keys are out of order on purpose of the tests below: the picker lists them as 3, 8, 10,
 * which makes Walking position 1, Water aerobics 2 and Running 3. The empty Arabic name exercises
 * the fallback to English.
 */
const catalogue = readCatalogue({
  met_data: {
    '10': { activity_type: 'Running', activity_type_ar: 'الجري' },
    '3': { activity_type: 'Walking', activity_type_ar: 'المشي' },
    '8': { activity_type: 'Water aerobics', activity_type_ar: '' },
  },
  act_met_score: { Running: 9.8, Walking: 3, 'Water aerobics': 5.3 },
});

// A caregiver records for her dependant: the dependant is the subject.
const ADAM = { basic_info: { user_id: 106, name: 'Adam Nasser', weight: 28 } };

/**
 * Overrides are spread last, so they win over the defaults. `isRTL` follows the locale, which
 * keeps the Arabic labels and the translated messages in step.
 */
async function setup(overrides: Partial<PhysicalActivityTrackerScreenProps> = {}, locale: TestLocale = 'en') {
  const props: PhysicalActivityTrackerScreenProps = {
    user: ADAM,
    catalogue,
    point: 15,
    isRTL: locale === 'ar',
    loadCatalogue: jest.fn(async () => undefined),
    loadActivity: jest.fn(async (): Promise<Answer<StoredActivity>> => ({ ok: false, kind: 'refused' })),
    createUserPhysicalActivity: jest.fn(async (): Promise<Answer<ActivitySaved>> => ({ ok: true, data: { physical_activity: {} } })),
    updateUserPhysicalActivity: jest.fn(async (): Promise<Answer<ActivitySaved>> => ({ ok: true, data: { physical_activity: {} } })),
    goBack: jest.fn(),
    openProfile: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<PhysicalActivityTrackerScreen {...props} />, { locale });
  // Lets the catalogue promise settle. Until then the spinner stands in place of the form and the
  // pickers cannot be found.
  await act(async () => undefined);
  return props;
}

/**
 * The async `act` also waits for promises that settle at once, so the outcome of a save can be
 * checked right after the press.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Sends the picker's native event, so the screen has to map the position back to a value itself.
 */
const select = (testID: string, position: number) => fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
const labels = (testID: string) => screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);
/**
 * Reads the raw child rather than trimmed text, so the single space shown for a blank can be told
 * from an empty string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const events = () => analyticsRecords().filter((r) => r.kind === 'event').map((r) => r.name);

// Positions in the pickers: Walking is the first activity (key 3), "Daily" the fifth frequency,
// "30" the second duration and "2" (hours) the last.
const chooseWalkingDailyHalfHours = () => {
  select('physicalActivity.activity', 1);
  select('physicalActivity.frequency', 5);
  select('physicalActivity.duration', 2);
};

// Without these two resets, an event or message from one test would still be there for the next
// one to read.
beforeEach(() => clearAnalyticsRecords());
afterEach(() => act(() => hideSnackbar()));

describe('the tracker', () => {
  it('shows a spinner until the catalogue request is over, whatever its outcome', async () => {
    let finish: () => void = () => undefined;
    // The promise is held open so the spinner can be seen, then rejected: a failed request has to
    // end the loading as a successful one does.
    const loadCatalogue = jest.fn(() => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('offline')))));
    renderWithProviders(
      <PhysicalActivityTrackerScreen
        user={ADAM}
        catalogue={catalogue}
        point={15}
        isRTL={false}
        loadCatalogue={loadCatalogue}
        loadActivity={jest.fn()}
        createUserPhysicalActivity={jest.fn()}
        updateUserPhysicalActivity={jest.fn()}
        goBack={jest.fn()}
        openProfile={jest.fn()}
      />,
    );
    expect(screen.getByTestId('physicalActivity.loading')).toBeTruthy();
    expect(screen.queryByTestId('physicalActivity.activity')).toBeNull();
    await act(async () => finish());
    expect(screen.queryByTestId('physicalActivity.loading')).toBeNull();
    // The request failed, yet the choices are there, because they come from the `catalogue` prop
    // and not from the request's result.
    expect(labels('physicalActivity.activity')).toEqual(['Activity', 'Walking', 'Water aerobics', 'Running']);
    expect(loadCatalogue).toHaveBeenCalledTimes(1);
  });

  it('labels the choices in English', async () => {
    await setup();
    expect(labels('physicalActivity.frequency')).toEqual(['Frequency', 'Once a week', 'Twice a week', 'Thrice a week', 'Four times a week', 'Daily']);
    expect(labels('physicalActivity.duration')).toEqual([
      'Average duration of activity each day',
      '15 minutes',
      '30 minutes',
      '45 minutes',
      '60 minutes',
      '75 minutes',
      '90 minutes',
      '2 hours',
    ]);
  });

  it('labels activities and frequencies in Arabic where it can, and still sends the English values', async () => {
    const props = await setup({}, 'ar');
    // `slice(1)` drops the placeholder. Water aerobics has an empty Arabic name and so keeps its
    // English one.
    expect(labels('physicalActivity.activity').slice(1)).toEqual(['المشي', 'Water aerobics', 'الجري']);
    expect(labels('physicalActivity.frequency')[5]).toBe('اليومي');
    chooseWalkingDailyHalfHours();
    await press('physicalActivity.save');
    // Only the labels change with the language. `activity` and `frequency` go out in English, with
    // the Arabic name beside them in `activity_ar`.
    expect(props.createUserPhysicalActivity).toHaveBeenCalledWith(106, {
      response_data: { activity: 'Walking', activity_ar: 'المشي', activity_level: 3, average_duration: '30', frequency: 'Daily' },
    });
  });

  it('works out the calories with the weight of the user the record is for', async () => {
    await setup();
    chooseWalkingDailyHalfHours();
    // 7 x 30 x (3.5 x 3 x 28) / 200
    expect(text('physicalActivity.calories')).toBe('308.70');
    // Walking's score of 3 is the lower edge of the moderate range, so this also pins which side
    // the edge belongs to.
    expect(text('physicalActivity.levelWord')).toBe('Moderate');
    expect(screen.getByTestId('physicalActivity.level').props.accessibilityValue.now).toBe(3);
  });

  // Each triple holds the positions for activity, frequency and duration, with one of them left at
  // the placeholder. The level needs all three as well: in the first two cases Walking is chosen
  // and the slider still stays at 0.
  it.each([
    ['no frequency', [1, 0, 2]],
    ['no duration', [1, 5, 0]],
    ['no activity', [0, 5, 2]],
  ])('shows blanks and the slider at 0 with %s', async (_label, [activity, frequency, duration]) => {
    await setup();
    select('physicalActivity.activity', activity);
    select('physicalActivity.frequency', frequency);
    select('physicalActivity.duration', duration);
    expect(text('physicalActivity.calories')).toBe(' ');
    expect(text('physicalActivity.levelWord')).toBe(' ');
    expect(screen.getByTestId('physicalActivity.level').props.accessibilityValue.now).toBe(0);
  });

  it('keeps the slider at its end for a score above 9', async () => {
    await setup();
    select('physicalActivity.activity', 3);
    select('physicalActivity.frequency', 1);
    select('physicalActivity.duration', 7);
    expect(text('physicalActivity.levelWord')).toBe('Vigorous');
    // Running scores 9.8. `LevelBar` limits only the thumb's place and announces `value` as given,
    // so the 9 must already come from the screen's figures.
    expect(screen.getByTestId('physicalActivity.level').props.accessibilityValue.now).toBe(9);
  });

  it('shows 0.00 calories for a subject without a weight', async () => {
    await setup({ user: { basic_info: { user_id: 106 } } });
    chooseWalkingDailyHalfHours();
    // A missing weight counts as 0 in the product. The result is a number, unlike the blank shown
    // when a choice is missing.
    expect(text('physicalActivity.calories')).toBe('0.00');
  });
});

describe('saving a new activity', () => {
  it.each([
    ['without an activity', [0, 5, 2], 'Please select an Activity'],
    ['without a duration', [1, 5, 0], 'Please select duration of activity'],
  ])('refuses one %s and logs the tap', async (_label, [activity, frequency, duration], message) => {
    const props = await setup();
    select('physicalActivity.activity', activity);
    select('physicalActivity.frequency', frequency);
    select('physicalActivity.duration', duration);
    await press('physicalActivity.save');
    expect(currentSnackbar()).toBe(message);
    expect(props.createUserPhysicalActivity).not.toHaveBeenCalled();
    // The event is logged before the form is checked, so a refused tap counts too.
    expect(events()).toEqual(['physical_activity_registered']);
  });

  it('asks for a duration when the subject is not known', async () => {
    const props = await setup({ user: undefined });
    chooseWalkingDailyHalfHours();
    await press('physicalActivity.save');
    expect(currentSnackbar()).toBe('Please select duration of activity');
    expect(props.createUserPhysicalActivity).not.toHaveBeenCalled();
  });

  it('saves without a frequency as 0, once while the answer is awaited, then shows its points', async () => {
    // The mock's promise hands its resolver to `answer`, so the test decides when the save ends
    // and can press SAVE again before that.
    let answer: (outcome: Answer<ActivitySaved>) => void = () => undefined;
    const create = jest.fn(() => new Promise<Answer<ActivitySaved>>((resolve) => (answer = resolve)));
    const props = await setup({ createUserPhysicalActivity: create });
    select('physicalActivity.activity', 2);
    select('physicalActivity.duration', 1);
    await press('physicalActivity.save');
    await press('physicalActivity.save');
    // Comparing the whole call list proves both the content and that the second press sent
    // nothing. The unset frequency goes out as the number 0, and the missing Arabic name as the
    // English one.
    expect(create.mock.calls).toEqual([
      [106, { response_data: { activity: 'Water aerobics', activity_ar: 'Water aerobics', activity_level: 5.3, average_duration: '15', frequency: 0 } }],
    ]);
    await act(async () => answer({ ok: true, data: { physical_activity: {} } }));
    expect(screen.getByTestId('points-modal-points')).toHaveTextContent('15 POINTS');
    await press('points-modal-close');
    // For a new activity the screen is left only once the points dialog is closed.
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('says why when the answer is not a success, and lets SAVE send again', async () => {
    const props = await setup({ createUserPhysicalActivity: jest.fn(async (): Promise<Answer<ActivitySaved>> => ({ ok: false, kind: 'refused', message: 'No' })) });
    chooseWalkingDailyHalfHours();
    await press('physicalActivity.save');
    await press('physicalActivity.save');
    // Two calls show that a refused answer releases SAVE; in the test above, a second press during
    // the wait was ignored.
    expect(props.createUserPhysicalActivity).toHaveBeenCalledTimes(2);
    expect(currentSnackbar()).toBe('No');
    expect(screen.getByTestId('physicalActivity.save')).toHaveTextContent('SAVE');
  });

  it('says why when the save itself fails', async () => {
    // A rejected promise, not an answer with `ok: false`: this takes the `catch` path in the
    // screen, which shows the error's own text.
    await setup({ createUserPhysicalActivity: jest.fn(() => Promise.reject(new Error('Storage full'))) });
    chooseWalkingDailyHalfHours();
    await press('physicalActivity.save');
    expect(currentSnackbar()).toBe('Storage full');
    expect(screen.getByTestId('physicalActivity.save')).toHaveTextContent('SAVE');
  });
});

describe('editing an activity', () => {
  // The stored level of 3.3 differs from the catalogue's 3 for Walking, so the tests can tell
  // which of the two was used.
  const stored = readStoredActivity({
    physical_activity_id: 803,
    data: { activity: 'Walking', activity_level: 3.3, average_duration: '2', frequency: 'Once a week' },
  });

  it('opens with the stored record and its own level, and goes back after the update', async () => {
    const props = await setup({ editing: { physicalActivityId: 803, stored } });
    expect(screen.getByTestId('physicalActivity.activity').props.selected).toBe(1);
    expect(screen.getByTestId('physicalActivity.frequency').props.selected).toBe(1);
    expect(screen.getByTestId('physicalActivity.duration').props.selected).toBe(7);
    // 1 x 120 x (3.5 x 3.3 x 28) / 200
    expect(text('physicalActivity.calories')).toBe('194.04');
    // Back to the placeholder: an edit may be saved without a duration and sends 0, where a new
    // activity would be refused.
    select('physicalActivity.duration', 0);
    await press('physicalActivity.save');
    expect(props.updateUserPhysicalActivity).toHaveBeenCalledWith(106, 803, {
      response_data: { activity: 'Walking', activity_ar: 'المشي', activity_level: 3.3, average_duration: 0, frequency: 'Once a week' },
    });
    expect(props.createUserPhysicalActivity).not.toHaveBeenCalled();
    expect(props.goBack).toHaveBeenCalledTimes(1);
    // An edit earns no points, so the screen goes back without the dialog.
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
  });

  it('opened from a link without the record loads it before SAVE shows, and saves over it only what it shows', async () => {
    let answer: (outcome: Answer<StoredActivity>) => void = () => undefined;
    const loadActivity = jest.fn(() => new Promise<Answer<StoredActivity>>((resolve) => (answer = resolve)));
    const props = await setup({ editing: { physicalActivityId: 803 }, loadActivity });
    expect(loadActivity).toHaveBeenCalledWith(803);
    expect(screen.getByTestId('physicalActivity.loading')).toBeTruthy();
    expect(screen.queryByTestId('physicalActivity.save')).toBeNull();
    await act(async () => answer({ ok: true, data: stored }));
    expect(screen.getByTestId('physicalActivity.duration').props.selected).toBe(7);
    // A newly chosen activity brings its catalogue score, 9.8, in place of the stored 3.3. The
    // duration and frequency keep what was loaded.
    select('physicalActivity.activity', 3);
    await press('physicalActivity.save');
    expect(props.updateUserPhysicalActivity).toHaveBeenCalledWith(106, 803, {
      response_data: { activity: 'Running', activity_ar: 'الجري', activity_level: 9.8, average_duration: '2', frequency: 'Once a week' },
    });
  });

  it('says so when the record cannot be loaded, offers no form to save, and tries again on request', async () => {
    // One outcome per call, in order: refused on opening, rejected on the first retry, loaded on
    // the second. Refusal and rejection must look the same to the user.
    const loadActivity = jest
      .fn<Promise<Answer<StoredActivity>>, [unknown]>()
      .mockResolvedValueOnce({ ok: false, kind: 'refused' })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ok: true, data: stored });
    const props = await setup({ editing: { physicalActivityId: 803 }, loadActivity }, 'ar');
    // The text of the message and of the retry button is read as one string, hence no space
    // between the two.
    expect(screen.getByTestId('physicalActivity.loadFailed')).toHaveTextContent('تعذر تحميل هذا النشاط.حاول مرة أخرى');
    expect(screen.queryByTestId('physicalActivity.save')).toBeNull();
    await press('physicalActivity.retry');
    expect(screen.getByTestId('physicalActivity.loadFailed')).toBeTruthy();
    await press('physicalActivity.retry');
    expect(screen.getByTestId('physicalActivity.activity').props.selected).toBe(1);
    expect(loadActivity).toHaveBeenCalledTimes(3);
    expect(props.updateUserPhysicalActivity).not.toHaveBeenCalled();
  });

  it('keeps the record it opened for when its props name another one', async () => {
    const props = await setup({ editing: { physicalActivityId: 803, stored } });
    // Rerendered without a new `key`, so the same instance and its state live on. The save must go
    // to 803 with Walking, not to 802 or with Running.
    screen.rerender(
      <PhysicalActivityTrackerScreen {...props} editing={{ physicalActivityId: 802, stored: { activity: 'Running' } }} />,
    );
    await press('physicalActivity.save');
    expect(props.updateUserPhysicalActivity).toHaveBeenCalledWith(106, 803, expect.objectContaining({
      response_data: expect.objectContaining({ activity: 'Walking' }),
    }));
  });
});

describe('the explanations', () => {
  // Each id is the base the dialog gets; the icon that opens it adds `.open` and the close icon
  // `.close`.
  it.each([
    ['physicalActivity.caloriesInfo', 'Frequency * Duration * MET_Score * 3.5 * Weight'],
    ['physicalActivity.metInfo', '3.0 - 6.0 METs'],
  ])('%s opens from its icon and closes from its close icon', async (testID, content) => {
    await setup();
    expect(screen.queryByText(content)).toBeNull();
    await press(`${testID}.open`);
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.getByTestId(`${testID}.close`)).toHaveAccessibleName('Close');
    await press(`${testID}.close`);
    expect(screen.queryByText(content)).toBeNull();
  });

  // The close icon has no text, so its accessible name is all a screen reader has to go by.
  it('names the close icon in Arabic for an Arabic reader', async () => {
    await setup({}, 'ar');
    await press('physicalActivity.metInfo.open');
    expect(screen.getByTestId('physicalActivity.metInfo.close')).toHaveAccessibleName('إغلاق');
  });
});
