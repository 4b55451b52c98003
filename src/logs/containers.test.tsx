// The log containers on the real navigator: whom a log is for, what reaches the back end, how the
// body chart's taps come back to the form, and where each screen leads.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../core/api/doRequest';
import { NAVIGATE } from '../core/constants';
import { parseRouteParams } from '../core/navigation/navigationOps';
import { hideSnackbar } from '../core/ui/Snackbar';
import { renderRootNavigator } from '../test/rootNavigator';
import { areaCentre } from './bodyChart/bodyChartRules';
import { confirmNextDialog, resetDialogs } from './testing/fakes';

// Jest hoists these mocks above the imports, so a factory cannot use anything imported here. That
// is why the fakes are fetched with jest.requireActual inside the factories.
jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('./testing/fakes').iconModule());
jest.mock('../core/ui/dateTime/dialog', () => jest.requireActual('./testing/fakes').dateTimeDialogModule());

/**
 * The import already yields the mock; the cast only gives the type checker the mock's methods.
 */
const request = doRequest as jest.MockedFunction<typeof doRequest>;

const CAREGIVER = 105;
const ADAM = 106;
/**
 * The two weights differ on purpose of the calorie test: a result worked out with 64 instead of 28
 * shows at once that the wrong person was taken.
 */
const USERS = {
  [CAREGIVER]: { basic_info: { user_id: CAREGIVER, name: 'Mariam Nasser', category: 'caregiver', weight: 64, dependents: [ADAM] } },
  [ADAM]: { basic_info: { user_id: ADAM, name: 'Adam Nasser', category: 'patient', weight: 28 } },
};
/**
 * Three different values, so a points modal that takes the wrong kind of record shows the wrong
 * number.
 */
const POINTS = { BLEEDING: 10, JOINT_PAIN: 12, PHYSICAL_ACTIVITY: 15 };
/**
 * The two maps are joined by the English name: entry '1' is Walking, and its score 4 is found
 * under 'Walking'. A name missing from the second map would have no score.
 */
const CATALOGUE = {
  met_data: { '1': { activity_type: 'Walking', activity_type_ar: 'المشي' }, '2': { activity_type: 'Swimming', activity_type_ar: '' } },
  act_met_score: { Walking: 4, Swimming: 8 },
};
/**
 * The picker is expected to list the drugs in this order, 3 before 12, after its prompt. Position
 * 1 is therefore drug 3.
 */
const DRUGS = {
  drug_ids: [3, 12],
  drugs: { '3': { basic_info: { drug_id: 3, name: 'Octavia VIII' } }, '12': { basic_info: { drug_id: 12, name: 'Inhibra' } } },
};

/**
 * Wraps data the way doRequest resolves it, with the useful part under payload.data.
 */
const ok = (data: unknown) => Promise.resolve({ status: true, statusCode: 200, message: '', payload: { data } });

/**
 * The default answers, chosen by url alone. Whatever is not listed, posts included, succeeds with
 * empty data, so a save works without a case of its own. Tests that need another answer replace
 * the implementation and fall through to this function for the rest.
 */
function backEnd(options: RequestOptions) {
  // The home asks for the initial data when it opens; its points fill the `auth` slice.
  if (options.url === '/initial-data') return ok({ points: POINTS });
  if (options.url === '/user/met_score') return ok(CATALOGUE);
  if (options.url.startsWith('/drugs/')) return ok(DRUGS);
  return ok({});
}

/**
 * Lists the options of the requests made since the last mockClear, in call order. A request
 * without a method counts as a get, and the case of the method does not matter.
 */
const sent = (method: string) =>
  request.mock.calls.map(([options]) => options).filter((options) => (options.method ?? 'get').toLowerCase() === method);

/**
 * Lets pending promise chains run on: each round gives up one microtask turn, and act applies the
 * state updates they cause. It does not move the fake timers, so work waiting on a timer stays
 * pending, and a chain of many more than ten steps could need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Starts the app on the home of the given user and returns the navigator's helpers with some of
 * its own. The order matters: the home has to be up and its requests over before the recorded
 * calls are cleared, since the tests compare exact lists of what a log screen asked for.
 */
async function signedInAs(userId: number) {
  const app = renderRootNavigator({
    hasAlreadyShownOnboardingBefore: true,
    accessToken: 'tok',
    authenticated_user: userId,
  });
  await screen.findByTestId('screen-HOME');
  // Both people are in the store before a log screen opens, as the forms need the subject's name
  // and weight from there.
  act(() => {
    app.store.dispatch({ type: 'TEST_USERS', payload: { users: USERS } });
  });
  // Gives late requests time to be made before the clearing below; one made afterwards would turn
  // up in sent(). mockClear forgets the calls but keeps the implementation.
  await settle();
  // What the home asks for when it opens is not the logs' concern.
  request.mockClear();
  // Goes to a route by name and returns once its screen is found and its first requests have been
  // answered, so a test can query it straight away.
  const open = async (name: string, params?: object) => {
    app.go(name, params);
    await screen.findByTestId(`screen-${name}`);
    await settle();
  };
  // Limits a query to one screen, because ids such as page-header-back occur on the form and on
  // the chart above it. The screen is looked up anew on each call, so the result does not go stale
  // after navigation.
  const on = (route: string) => within(screen.getByTestId(`screen-${route}`));
  const press = async (route: string, testID: string) => {
    await act(async () => fireEvent.press(on(route).getByTestId(testID)));
    app.step(() => undefined);
    await settle();
  };
  // Taps at coordinates instead of naming the part to the screen, so the chart itself has to work
  // out which part was hit. The point comes from the chart's own rules and follows them if the
  // drawing's areas change.
  const tapPart = (part: Parameters<typeof areaCentre>[0]) => {
    const { x, y } = areaCentre(part, 1);
    act(() => {
      fireEvent(on(NAVIGATE.BLEED_AREA).getByTestId('bodyChart.touch'), 'responderRelease', {
        nativeEvent: { locationX: x, locationY: y },
      });
    });
  };
  const stack = () => app.names();
  return { ...app, open, on, press, tapPart, stack };
}

// mockReset drops the calls and also any implementation a previous test put in, so the default has
// to be set again after it. A beforeEach inside a describe runs later than this one and can
// therefore override the answers.
beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  request.mockImplementation(backEnd as typeof doRequest);
  resetDialogs();
});
// The snackbar is controlled from outside the rendered tree, so it is hidden here lest it reach
// into the next test. This happens while the fake timers are still installed.
afterEach(() => {
  act(() => hideSnackbar());
  jest.useRealTimers();
});

/**
 * Month 2 is March, as Date counts months from 0. The clock times differ so that a test can tell
 * which pick supplied what: the day comes from DAY, the hour and minute from TIME, and the seconds
 * are dropped. 08:15:40.500 and 16:45:12.300 give 16:45:00.000 on 4 March.
 */
const DAY = new Date(2025, 2, 4, 8, 15, 40, 500);
const TIME = new Date(2025, 2, 4, 16, 45, 12, 300);

/**
 * Each answer is prepared before the press, because the press is what opens the dialog that
 * consumes it. The prefix selects the fields of the bleed or the joint-pain form.
 */
async function pickDayAndTime(app: Awaited<ReturnType<typeof signedInAs>>, route: string, prefix: string) {
  confirmNextDialog(DAY);
  await app.press(route, `${prefix}.date`);
  confirmNextDialog(TIME);
  await app.press(route, `${prefix}.time`);
}

describe('a bleed logged by a caregiver for a dependant', () => {
  it('takes the part tapped on the chart, goes to the dependant’s path and shows the points of a bleed', async () => {
    const app = await signedInAs(CAREGIVER);
    await app.open(NAVIGATE.BLEED_INCIDENCE, { dependentId: ADAM });
    // The whole list is compared: the form asks once, for the drugs of 106, and asks nothing for
    // the caregiver 105.
    expect(sent('get').map((o) => o.url)).toEqual([`/drugs/${ADAM}`]);
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('page-header-title')).toHaveTextContent('Bleed Incidence');

    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.area.openChart');
    expect(app.stack().at(-1)).toBe(NAVIGATE.BLEED_AREA);
    // The chart's header shows the dependant whose body it is.
    expect(app.chain().at(-1)?.params).toMatchObject({ dependentId: ADAM });
    app.tapPart('LEFT_KNEE');
    // The form hears the tap at once, beneath the chart that is still open.
    const beneath = within(screen.getByTestId(`screen-${NAVIGATE.BLEED_INCIDENCE}`, { includeHiddenElements: true }));
    expect(beneath.getByTestId('bleedIncidence.area.name', { includeHiddenElements: true })).toHaveTextContent('Left Knee');
    await app.press(NAVIGATE.BLEED_AREA, 'bodyChart.save');
    expect(app.stack().at(-1)).toBe(NAVIGATE.BLEED_INCIDENCE);

    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.pain.2');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.drugTaken');
    const drug = app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('bleedIncidence.drug');
    // The prompt takes position 0, so the selection of position 1 below means 'Octavia VIII' and
    // is posted as drug_id 3.
    expect(drug.props.items.map((item: { label: string }) => item.label)).toEqual(['Select Drug', 'Octavia VIII', 'Inhibra']);
    act(() => fireEvent(drug, 'select', { nativeEvent: { position: 1 } }));
    fireEvent.changeText(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('bleedIncidence.dose'), '1000');
    await pickDayAndTime(app, NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.save');

    // Comparing the whole list also proves that a single post was made. Inside objectContaining,
    // data must still match in full, so an extra field would fail. The reason was never touched
    // and goes out as 0, the dose stays the typed string, and the date joins the picked day with
    // 16:45.
    expect(sent('post')).toEqual([
      expect.objectContaining({
        url: `/user/${ADAM}/incidence`,
        data: {
          drug_id: 3,
          category: 'BLEEDING',
          incidence_data: { reason: 0, dose: '1000', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true },
          incidence_date: new Date(2025, 2, 4, 16, 45, 0, 0).toISOString(),
        },
      }),
    ]);
    // 10 is POINTS.BLEEDING. The form stays open under the modal, and it is closing the modal that
    // leads home.
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('points-modal-points')).toHaveTextContent('10 POINTS');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'points-modal-close');
    expect(app.stack().at(-1)).toBe(NAVIGATE.HOME);
  });

  it('opens the dependant’s profile, read only, from the avatar', async () => {
    const app = await signedInAs(CAREGIVER);
    await app.open(NAVIGATE.BLEED_INCIDENCE, { dependentId: ADAM });
    // The header names the dependant, although the caregiver is the one signed in.
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('page-header-subject')).toHaveTextContent('Adam Nasser');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'page-header-avatar');
    expect(app.chain().at(-1)).toMatchObject({ name: NAVIGATE.PROFILE_PAGE, params: { patient_id: ADAM } });
  });
});

describe('the chart’s report reaching an edited record', () => {
  // Drug 100 is not among the DRUGS the back end lists. An edit must still send it back, so a
  // record is not changed merely because its drug is missing from the picker.
  const STORED = {
    drug_id: 100,
    incidence_date: '2025-01-10T09:30:00.000Z',
    incidence_data: { reason: 'INJURY', dose: '', bleed_area: 'RIGHT_ELBOW', pain: 1.33, bleeding_type: false },
  };

  // Opens record 704 as the patient and then its chart, so each test below starts on the chart
  // with the form mounted beneath. The name check proves that the stored site was loaded before
  // anything could replace it.
  async function editing() {
    const app = await signedInAs(ADAM);
    await app.open(NAVIGATE.BLEED_INCIDENCE, { incidence_id: 704, activityData: STORED });
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('bleedIncidence.area.name')).toHaveTextContent('Right Elbow');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.area.openChart');
    return app;
  }

  // The three ways out run through one body, since none of them carries a result: the form changes
  // only on a tap. The last row goes back through the navigation ref instead of pressing something
  // on the chart.
  it.each([
    ['SAVE', (app: Awaited<ReturnType<typeof editing>>) => app.press(NAVIGATE.BLEED_AREA, 'bodyChart.save')],
    ['the back arrow', (app: Awaited<ReturnType<typeof editing>>) => app.press(NAVIGATE.BLEED_AREA, 'page-header-back')],
    ['the system back', async (app: Awaited<ReturnType<typeof editing>>) => app.step(() => app.ref().goBack())],
  ])('left by %s without a tap keeps the stored site, and the edit sends it', async (_label, leave) => {
    const app = await editing();
    await leave(app);
    expect(app.stack().at(-1)).toBe(NAVIGATE.BLEED_INCIDENCE);
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('bleedIncidence.area.name')).toHaveTextContent('Right Elbow');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.save');
    // The record's id stands between the user and the word incidence in the url; without it the
    // post would create a new record. Only the drug and the site are checked here, the other
    // fields may hold anything.
    expect(sent('post')).toEqual([
      expect.objectContaining({
        url: `/user/${ADAM}/704/incidence`,
        data: expect.objectContaining({ drug_id: 100, incidence_data: expect.objectContaining({ bleed_area: 'RIGHT_ELBOW' }) }),
      }),
    ]);
    // An edit goes back at once, without points.
    expect(app.stack().at(-1)).toBe(NAVIGATE.HOME);
  });

  it('left by the system back after taps keeps the last part tapped', async () => {
    // Each tap is reported as it happens and replaces the one before: LEFT_SHIN first, then
    // LEFT_ANKLE. Going back without SAVE therefore loses nothing.
    const app = await editing();
    app.tapPart('LEFT_SHIN');
    app.tapPart('LEFT_ANKLE');
    app.step(() => app.ref().goBack());
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('bleedIncidence.area.name')).toHaveTextContent('Left Ankle');
  });

  it('a second visit reports to the form again, and a chart whose form is gone reports to nobody', async () => {
    const app = await editing();
    app.tapPart('NECK');
    await app.press(NAVIGATE.BLEED_AREA, 'bodyChart.save');
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'bleedIncidence.area.openChart');
    // Each opening listens under a fresh key and drops the previous one, so this is the key of the
    // second visit. It is read while the chart is on top, because the last route of the chain is
    // the chart only then.
    const chartKey = (app.chain().at(-1)?.params as { chartKey?: string }).chartKey;
    app.tapPart('CHEST');
    await app.press(NAVIGATE.BLEED_AREA, 'bodyChart.save');
    expect(app.on(NAVIGATE.BLEED_INCIDENCE).getByTestId('bleedIncidence.area.name')).toHaveTextContent('Chest');

    // The same chart opened again by hand with that key after the form has left: nothing breaks.
    await app.press(NAVIGATE.BLEED_INCIDENCE, 'page-header-back');
    // Leaving the form removed its listener, so this key no longer leads to one and the report is
    // dropped. The chart still shows the tapped part, as its own display does not depend on an
    // opener.
    await app.open(NAVIGATE.BLEED_AREA, { chartKey });
    app.tapPart('HEAD');
    expect(app.on(NAVIGATE.BLEED_AREA).getByTestId('bodyChart.chosen')).toHaveTextContent('Head');
  });
});

describe('target joint pain', () => {
  it('opens the chart in its own wording and posts a joint pain with its points', async () => {
    const app = await signedInAs(ADAM);
    // Without parameters the log is for the signed-in user, hence 106 in the url below.
    await app.open(NAVIGATE.TARGET_JOINT_PAIN);
    await app.press(NAVIGATE.TARGET_JOINT_PAIN, 'targetJointPain.area.openChart');
    expect(app.on(NAVIGATE.BLEED_AREA).getByTestId('page-header-title')).toHaveTextContent('Target Joint Pain');
    app.tapPart('RIGHT_KNEE');
    // Leaves by the back arrow, not by SAVE, and the tapped knee is still expected in the post.
    await app.press(NAVIGATE.BLEED_AREA, 'page-header-back');
    await pickDayAndTime(app, NAVIGATE.TARGET_JOINT_PAIN, 'targetJointPain');
    await app.press(NAVIGATE.TARGET_JOINT_PAIN, 'targetJointPain.save');
    // incidence_data is compared in full: a joint pain carries no dose and no bleeding_type,
    // unlike a bleed. Reason and pain were not touched and go out as 0.
    expect(sent('post')).toEqual([
      expect.objectContaining({
        url: `/user/${ADAM}/incidence`,
        data: expect.objectContaining({ category: 'JOINT_PAIN', incidence_data: { reason: 0, bleed_area: 'RIGHT_KNEE', pain: 0 } }),
      }),
    ]);
    expect(app.on(NAVIGATE.TARGET_JOINT_PAIN).getByTestId('points-modal-points')).toHaveTextContent('12 POINTS');
  });

  it('shows nothing and keeps the form when the request throws', async () => {
    const app = await signedInAs(ADAM);
    // Only posts fail; the other requests still get their usual answers, so the form opens
    // normally and it is the saving alone that is tested.
    request.mockImplementation(((options: RequestOptions) =>
      options.method === 'post' ? Promise.reject(new Error('offline')) : backEnd(options)) as typeof doRequest);
    await app.open(NAVIGATE.TARGET_JOINT_PAIN);
    await app.press(NAVIGATE.TARGET_JOINT_PAIN, 'targetJointPain.area.openChart');
    app.tapPart('HEAD');
    await app.press(NAVIGATE.BLEED_AREA, 'bodyChart.save');
    await pickDayAndTime(app, NAVIGATE.TARGET_JOINT_PAIN, 'targetJointPain');
    await app.press(NAVIGATE.TARGET_JOINT_PAIN, 'targetJointPain.save');
    // queryBy returns null where getBy would throw. The button reading SAVE again and the form
    // still being on top mean that the user can try once more with what was entered.
    expect(app.on(NAVIGATE.TARGET_JOINT_PAIN).queryByTestId('points-modal-points')).toBeNull();
    expect(app.on(NAVIGATE.TARGET_JOINT_PAIN).getByTestId('targetJointPain.save')).toHaveTextContent('SAVE');
    expect(app.stack().at(-1)).toBe(NAVIGATE.TARGET_JOINT_PAIN);
  });
});

describe('the activity tracker', () => {
  // Sends the picker's native select event. Positions start at 0, and the tests read position 1 of
  // the activities as Walking, 5 of the frequencies as Daily and 2 of the durations as '30'.
  const choose = (app: Awaited<ReturnType<typeof signedInAs>>, testID: string, position: number) =>
    act(() => fireEvent(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId(testID), 'select', { nativeEvent: { position } }));

  it('works out the calories with the dependant’s weight, not the caregiver’s, and saves for the dependant', async () => {
    const app = await signedInAs(CAREGIVER);
    await app.open(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, { dependentId: ADAM });
    // The dependant's weight is taken from the store, so the catalogue is all that this screen
    // asks for.
    expect(sent('get').map((o) => o.url)).toEqual(['/user/met_score']);
    choose(app, 'physicalActivity.activity', 1);
    choose(app, 'physicalActivity.frequency', 5);
    choose(app, 'physicalActivity.duration', 2);
    // Daily, 30 minutes, MET 4, 28 kg: 7 x 30 x (3.5 x 4 x 28) / 200.
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId('physicalActivity.calories')).toHaveTextContent('411.60');
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId('physicalActivity.levelWord')).toHaveTextContent('Moderate');
    await app.press(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, 'physicalActivity.save');
    // activity_level is the score 4 from the catalogue, not the word shown on the screen, and the
    // duration is sent as a string.
    expect(sent('post')).toEqual([
      expect.objectContaining({
        url: `/user/${ADAM}/physical-activity`,
        data: {
          response_data: { activity: 'Walking', activity_ar: 'المشي', activity_level: 4, average_duration: '30', frequency: 'Daily' },
        },
      }),
    ]);
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId('points-modal-points')).toHaveTextContent('15 POINTS');
  });

  it('edits the record the timeline hands over and goes back without points', async () => {
    const app = await signedInAs(ADAM);
    // The duration '2' stands for hours here while '30' elsewhere stands for minutes, so the value
    // must be turned into minutes before the sum: 2 becomes 120.
    const entry = { physical_activity_id: 803, data: { activity: 'Swimming', activity_level: 8, average_duration: '2', frequency: 'Once a week' } };
    await app.open(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, { physical_activity_id: 803, activityData: entry });
    // Once a week, 2 hours, MET 8, 28 kg: 1 x 120 x (3.5 x 8 x 28) / 200.
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId('physicalActivity.calories')).toHaveTextContent('470.40');
    await app.press(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, 'physicalActivity.save');
    // Nothing was changed on the form, so the post shows that a stored record is filled in and
    // sent back with its own values under its own id.
    expect(sent('post')).toEqual([
      expect.objectContaining({
        url: `/user/${ADAM}/803/physical-activity`,
        data: { response_data: { activity: 'Swimming', activity_ar: 'Swimming', activity_level: 8, average_duration: '2', frequency: 'Once a week' } },
      }),
    ]);
    expect(app.stack().at(-1)).toBe(NAVIGATE.HOME);
  });
});

describe('the activity tracker opened for a stored record while it is open', () => {
  const WALKING = { physical_activity_id: 802, data: { activity: 'Walking', activity_level: 4, average_duration: '30', frequency: 'Daily' } };
  const choose = (app: Awaited<ReturnType<typeof signedInAs>>, testID: string, position: number) =>
    act(() => fireEvent(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId(testID), 'select', { nativeEvent: { position } }));
  // Reads the position the picker is told to show, which is the form's state and not a text on the
  // screen.
  const selected = (app: Awaited<ReturnType<typeof signedInAs>>, testID: string) =>
    app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId(testID).props.selected;

  // Runs after the outer beforeEach and replaces its answers. The records come keyed by id, as one
  // list for the user. The method is checked as well because a new activity is posted to the same
  // url, and that post must get the ordinary answer.
  beforeEach(() => {
    request.mockImplementation(((options: RequestOptions) =>
      options.url === `/user/${ADAM}/physical-activity` && (options.method ?? 'get') === 'get'
        ? ok({ physical_activity: { '802': WALKING } })
        : backEnd(options)) as typeof doRequest);
  });

  it('loads that record and saves over it only what it holds, not the new activity that was being chosen', async () => {
    const app = await signedInAs(ADAM);
    await app.open(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER);
    // These positions, 2, 1 and 1, all differ from those of the stored record, so anything left
    // over from the new activity would show in the checks below.
    choose(app, 'physicalActivity.activity', 2);
    choose(app, 'physicalActivity.frequency', 1);
    choose(app, 'physicalActivity.duration', 1);
    // A notice for record 802, as the link router opens it: the same route with the record's id.
    await app.open(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, { physical_activity_id: '802' });
    // The open screen is reused with new parameters instead of a second copy being pushed. Its
    // state therefore survives the change, and the form has to load the record over it.
    expect(app.stack().filter((name) => name === NAVIGATE.PHYSICAL_ACTIVITY_TRACKER)).toHaveLength(1);
    // toContain, because the catalogue was asked for as well.
    expect(sent('get').map((o) => o.url)).toContain(`/user/${ADAM}/physical-activity`);
    // Position 1 is Walking and position 5 is Daily, both from record 802 and no longer the 2 and
    // 1 chosen before.
    expect(selected(app, 'physicalActivity.activity')).toBe(1);
    expect(selected(app, 'physicalActivity.frequency')).toBe(5);
    await app.press(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, 'physicalActivity.save');
    expect(sent('post')).toEqual([
      expect.objectContaining({
        url: `/user/${ADAM}/802/physical-activity`,
        data: { response_data: { activity: 'Walking', activity_ar: 'المشي', activity_level: 4, average_duration: '30', frequency: 'Daily' } },
      }),
    ]);
  });

  it('shows the points of an answer that came while another screen was over it only once it is back', async () => {
    // Takes the resolve function of the pending post once the save is pressed. Until the test
    // calls it the request stays open, which leaves time to move to another screen.
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(((options: RequestOptions) =>
      (options.method ?? 'get') === 'post'
        ? new Promise((resolve) => (answer = resolve as (value: unknown) => void))
        : backEnd(options)) as typeof doRequest);
    const app = await signedInAs(ADAM);
    await app.open(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER);
    choose(app, 'physicalActivity.activity', 1);
    choose(app, 'physicalActivity.duration', 1);
    await app.press(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, 'physicalActivity.save');
    // The post is still unanswered at this point; the profile now covers the tracker, which stays
    // in the stack.
    await app.press(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, 'page-header-avatar');
    expect(app.stack().at(-1)).toBe(NAVIGATE.PROFILE_PAGE);

    await act(async () => answer({ status: true, statusCode: 201, message: '', payload: { data: {} } }));
    await settle();
    // Not drawn at all, not merely hidden under the profile.
    expect(screen.queryByTestId('points-modal-points', { includeHiddenElements: true })).toBeNull();
    expect(app.stack().at(-1)).toBe(NAVIGATE.PROFILE_PAGE);

    // Going back makes the tracker the top screen again, and only now may the modal appear, with
    // the 15 points of an activity.
    app.step(() => app.ref().goBack());
    await settle();
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId('points-modal-points')).toHaveTextContent('15 POINTS');
  });

  it('shows the failure, not an empty form, for a record the subject does not have', async () => {
    const app = await signedInAs(ADAM);
    // The answer prepared above holds record 802 only, so 801 is not found. The save button must
    // be absent too, otherwise an empty form could be stored under that id.
    await app.open(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, { physical_activity_id: '801' });
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).getByTestId('physicalActivity.loadFailed')).toBeTruthy();
    expect(app.on(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER).queryByTestId('physicalActivity.save')).toBeNull();
  });
});

describe('the activity-log menu', () => {
  const PLAN = { treatment_id: 31, treatments: { '31': { basic_info: { treatment_id: 31, type: 'prophylactic' } } } };
  // Gives the urls of the plan requests alone, so their number can be compared whatever else was
  // asked for.
  const planAsked = () => sent('get').filter((o) => o.url.endsWith('/treatment-plan')).map((o) => o.url);

  beforeEach(() => {
    request.mockImplementation(((options: RequestOptions) =>
      options.url.endsWith('/treatment-plan') ? ok(PLAN) : backEnd(options)) as typeof doRequest);
  });

  // Both rows have the same subject and differ in who is signed in. The last column is whose plan
  // must be loaded, which for the caregiver is not the signed-in user.
  it.each([
    ['from a dependant’s home', CAREGIVER, { dependentId: ADAM }, ADAM],
    ['from the patient’s own home', ADAM, undefined, ADAM],
  ])('opened %s loads the subject’s plan and every row passes on whom it is for', async (_label, signedIn, params, subject) => {
    const app = await signedInAs(signedIn);
    await app.open(NAVIGATE.ACTIVITY_LOG, params);
    expect(planAsked()).toEqual([`/users/${subject}/treatment-plan`]);
    // The plan reaches the store for the calendar and the day's doses behind the first row.
    expect((app.store.getState() as { treatments?: Record<string, unknown> }).treatments).toHaveProperty('31');
    const menu = app.on(NAVIGATE.ACTIVITY_LOG);
    expect(menu.getByTestId('page-header-title')).toHaveTextContent('Activity Log');
    // The header shows whom the logs are for, and names a dependant under the title.
    expect(menu.getByTestId('page-header-initials')).toHaveTextContent('AN');
    if (signedIn === CAREGIVER) expect(menu.getByTestId('page-header-subject')).toHaveTextContent('Adam Nasser');
    else expect(menu.queryByTestId('page-header-subject')).toBeNull();

    // Each round must end back on the menu, since the next row is pressed there.
    for (const [row, route] of [
      ['activityLog.drugAdministration', NAVIGATE.CALENDER],
      ['activityLog.bleedIncidence', NAVIGATE.BLEED_INCIDENCE],
      ['activityLog.targetJointPain', NAVIGATE.TARGET_JOINT_PAIN],
      ['activityLog.physicalActivityTracker', NAVIGATE.PHYSICAL_ACTIVITY_TRACKER],
      ['activityLog.viewAll', NAVIGATE.VIEW_ALL_ACTIVITY_LOG],
    ] as const) {
      await app.press(NAVIGATE.ACTIVITY_LOG, row);
      // The row hands on the menu's own parameters. For the patient's own home these are
      // undefined, so the row may not add any, not even the patient's id.
      expect(app.chain().at(-1)).toMatchObject({ name: route, params });
      app.step(() => app.ref().goBack());
      await settle();
      expect(app.stack().at(-1)).toBe(NAVIGATE.ACTIVITY_LOG);
    }
    // Coming back from its rows does not load the plan again.
    expect(planAsked()).toHaveLength(1);
  });

  it('opens the dependant’s profile, read only, from the avatar (not a patient form for the caregiver), and a new opening loads again', async () => {
    const app = await signedInAs(CAREGIVER);
    await app.open(NAVIGATE.ACTIVITY_LOG, { dependentId: ADAM });
    await app.press(NAVIGATE.ACTIVITY_LOG, 'page-header-avatar');
    expect(app.chain().at(-1)).toMatchObject({ name: NAVIGATE.PROFILE_PAGE, params: { patient_id: ADAM } });
    app.step(() => app.ref().goBack());
    await app.press(NAVIGATE.ACTIVITY_LOG, 'page-header-back');
    await app.open(NAVIGATE.ACTIVITY_LOG, { dependentId: ADAM });
    // The first opening and the second make 2; the return from the profile in between adds none.
    // Leaving by the back arrow ends the first opening.
    expect(planAsked()).toHaveLength(2);
  });

  it('stays usable when the plan cannot be had', async () => {
    // Set before signing in, so the plan fails from the first request on. The menu's rows do not
    // need it and must still lead on.
    request.mockImplementation(((options: RequestOptions) =>
      options.url.endsWith('/treatment-plan') ? Promise.reject(new Error('offline')) : backEnd(options)) as typeof doRequest);
    const app = await signedInAs(ADAM);
    await app.open(NAVIGATE.ACTIVITY_LOG);
    await app.press(NAVIGATE.ACTIVITY_LOG, 'activityLog.bleedIncidence');
    expect(app.stack().at(-1)).toBe(NAVIGATE.BLEED_INCIDENCE);
  });
});

describe('the log routes’ parameters', () => {
  // One record with a field in order and one that is not: the site is kept, while the pain of 9 is
  // left out of the parsed result.
  const STORED = { drug_id: 3, incidence_date: '2025-01-10T09:30:00.000Z', incidence_data: { bleed_area: 'NOSE', pain: 9 } };

  // Each row gives a route, raw parameters and what is left of them. A bad field is dropped alone,
  // as the function under selectPart is; if nothing valid is left, or a record comes without its
  // id, the result is undefined. Values may also be converted: the duration 2 becomes '2', while
  // the unknown frequency 'Sometimes' disappears.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a form for a dependant', NAVIGATE.BLEED_INCIDENCE, { dependentId: '106', selectPart: () => undefined }, { dependentId: '106' }],
    [
      'an edit, its record checked field by field',
      NAVIGATE.TARGET_JOINT_PAIN,
      { incidence_id: 704, activityData: STORED },
      { incidence_id: 704, activityData: { drug_id: 3, incidence_date: STORED.incidence_date, incidence_data: { bleed_area: 'NOSE' } } },
    ],
    ['a record without its id, which would be saved as new', NAVIGATE.BLEED_INCIDENCE, { activityData: STORED }, undefined],
    ['an id that is not one', NAVIGATE.BLEED_INCIDENCE, { incidence_id: '../7', dependentId: { id: 1 } }, undefined],
    ['the chart for joint pain', NAVIGATE.BLEED_AREA, { isJointPain: true, chartKey: 'chart-3' }, { isJointPain: true, chartKey: 'chart-3' }],
    ['the chart with a key that is not one', NAVIGATE.BLEED_AREA, { isJointPain: 'yes', chartKey: 'a/b' }, undefined],
    [
      'the tracker from a link, without the record',
      NAVIGATE.PHYSICAL_ACTIVITY_TRACKER,
      { physical_activity_id: '803' },
      { physical_activity_id: '803' },
    ],
    [
      'the tracker from the timeline',
      NAVIGATE.PHYSICAL_ACTIVITY_TRACKER,
      { physical_activity_id: 803, activityData: { data: { activity: 'Yoga', frequency: 'Sometimes', average_duration: 2 } } },
      { physical_activity_id: 803, activityData: { data: { activity: 'Yoga', average_duration: '2' } } },
    ],
  ])('%s', (_label, route, raw, parsed) => {
    // The cast only satisfies the type checker, as the table holds plain strings; the row's own
    // route is what reaches the parser. toEqual ignores keys whose value is undefined, so a
    // dropped field may be absent or undefined.
    expect(parseRouteParams(route as typeof NAVIGATE.BLEED_INCIDENCE, raw)).toEqual(parsed);
  });
});
