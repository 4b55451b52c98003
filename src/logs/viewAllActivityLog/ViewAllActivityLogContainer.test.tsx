// The timeline on the real navigator over a small fake back end: pages, deletion and where rows lead.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { renderRootNavigator } from '../../test/rootNavigator';

// The request function is the one seam that is faked, so the real store, actions and screens run
// above it. Jest lifts these calls above the imports, which is why the import of doRequest already
// receives the mock.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
// The factory loads its helper itself, since a lifted factory runs before the imported names of
// this module are ready.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

const request = doRequest as jest.MockedFunction<typeof doRequest>;

const CAREGIVER = 105;
const ADAM = 106;
const DOCTOR = 101;
/**
 * Keyed by user id. The caregiver's record lists Adam among the dependents; the doctor's has no
 * such list, and that test passes patient_id instead.
 */
const USERS = {
  [CAREGIVER]: { basic_info: { user_id: CAREGIVER, name: 'Mariam Nasser', category: 'caregiver', dependents: [ADAM] } },
  [DOCTOR]: { basic_info: { user_id: DOCTOR, name: 'Layla Haddad', category: 'doctor' } },
  [ADAM]: { basic_info: { user_id: ADAM, name: 'Adam Nasser', category: 'patient' } },
};
/**
 * Drug 3 is the one both record makers below refer to.
 */
const DRUGS = { drug_ids: [3], drugs: { '3': { basic_info: { drug_id: 3, name: 'Octavia VIII' } } } };

/**
 * A bleed keeps its id in data.incident_id and its drug directly in data.
 */
const bleed = (id: number, createdAt: string) => ({
  activityType: 'BLEEDING',
  createdAt,
  data: { incident_id: id, category: 'BLEEDING', drug_id: 3, incidence_date: createdAt, incidence_data: { reason: 'INJURY', dose: '500', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true } },
});
/**
 * A dose keeps its id in medication_schedule_id and its drug deeper, in data.data.day_data.
 */
const dose = (id: number, at: string) => ({
  activityType: 'MEDICATION',
  createdAt: at,
  data: { medication_schedule_id: id, event_type: 'REMINDER', event_time: at, response_data: { taken: true }, data: { day_data: { drug_id: 3, unit: '1000' } } },
});

type Entry = ReturnType<typeof bleed> | ReturnType<typeof dose>;
type Envelope = { status: boolean; statusCode: number; message: string; payload: { data?: unknown; message?: string } };

const ok = (data: unknown): Promise<Envelope> => Promise.resolve({ status: true, statusCode: 200, message: '', payload: { data } });
/**
 * A refusal resolves with status false; it does not reject. The rejected case is made in the
 * delete branch below.
 */
const refused = (message: string): Promise<Envelope> => Promise.resolve({ status: false, statusCode: 403, message, payload: { message } });

/** Two pages of whole days, newest first; a bleed and a dose share the id 7. */
function fakeBackEnd() {
  // Built anew on each call, because a delete edits these lists and the next test needs them
  // whole.
  const pages: { day: string; entries: Entry[] }[][] = [
    [
      { day: '2025-03-03', entries: [bleed(7, '2025-03-03T10:00:00.000Z'), dose(7, '2025-03-03T08:00:00.000Z')] },
      { day: '2025-03-02', entries: [bleed(8, '2025-03-02T10:00:00.000Z')] },
    ],
    [{ day: '2025-03-01', entries: [bleed(9, '2025-03-01T10:00:00.000Z')] }],
  ];
  // Read when a request comes in, so a test can change refuseDelete between two taps on Yes.
  const state = { refuseDelete: undefined as undefined | 'refused' | 'thrown', drugsLater: undefined as undefined | Promise<void> };
  const handle = (options: RequestOptions): Promise<Envelope> => {
    if (options.url.startsWith('/drugs/')) return state.drugsLater ? state.drugsLater.then(() => ok(DRUGS)) : ok(DRUGS);
    if (options.url === `/activities/${ADAM}`) {
      // The cursor 'p2' selects the second page; any other value gives the first.
      const at = options.params?.offset === 'p2' ? 1 : 0;
      const days = pages[at]!;
      // The days go out twice, as keys of activities and as an ordered list. The first page adds
      // the cursor 'p2', while the last has no offset field at all.
      return ok({
        activities: Object.fromEntries(days.map((d) => [d.day, d.entries])),
        createdAtDates: days.map((d) => d.day),
        ...(at === 0 ? { offset: 'p2' } : {}),
      });
    }
    if (options.url === '/activities/delete') {
      if (state.refuseDelete === 'thrown') return Promise.reject(new TypeError('Network request failed'));
      if (state.refuseDelete === 'refused') return refused('You do not have access to this record');
      const body = options.data as { activityId: number; activityType: string };
      for (const page of pages) {
        for (const d of page) {
          // Drops the bleed with the sent id and keeps the rest. For id 7 the bleed of March 3
          // goes and the dose stays, as a dose has no incident_id. Both sides become strings, so 7
          // and '7' compare equal. The day itself remains, with fewer entries.
          d.entries = d.entries.filter((e) => !(String('incident_id' in e.data ? e.data.incident_id : '') === String(body.activityId) && body.activityType === 'INCIDENCE'));
        }
      }
      return ok({ deleted: body });
    }
    return ok({});
  };
  return { handle, state };
}

/**
 * Lets ten rounds of promise callbacks run inside act, enough for an answer to pass through the
 * awaits and be drawn. It does not move the clock; timers need wait.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Opens the timeline for one user and returns the helpers. The order counts: the answers are in
 * place before the app renders, the users are in the store before the screen opens, and the
 * start-up requests are forgotten before the timeline makes its own.
 */
async function timelineOf(signedIn: number, params: object, opts: { drugsLater?: Promise<void> } = {}) {
  const back = fakeBackEnd();
  back.state.drugsLater = opts.drugsLater;
  request.mockImplementation(back.handle as typeof doRequest);
  const app = renderRootNavigator({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok', authenticated_user: signedIn });
  await screen.findByTestId('screen-HOME');
  // The fake back end serves no user records, so the names the header tests look for come in
  // through this action.
  act(() => {
    app.store.dispatch({ type: 'TEST_USERS', payload: { users: USERS } });
  });
  await settle();
  // Forgets the calls so far but keeps the implementation; mockReset would remove both.
  request.mockClear();
  app.go(NAVIGATE.VIEW_ALL_ACTIVITY_LOG, params);
  await screen.findByTestId(`screen-${NAVIGATE.VIEW_ALL_ACTIVITY_LOG}`);
  await settle();
  // Looks the screen up again at each use and searches inside it alone, since HOME can stay
  // mounted beneath.
  const on = () => within(screen.getByTestId(`screen-${NAVIGATE.VIEW_ALL_ACTIVITY_LOG}`));
  const press = async (testID: string, opts: { navigates?: boolean } = {}) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    if (opts.navigates) app.step(() => undefined);
    await settle();
  };
  // The clock moves first and the promises follow, because a timer may start a request whose
  // answer still has to arrive.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };
  // The delete address shares the '/activities/' prefix, so it is left out to count page requests
  // alone.
  const pages = () =>
    request.mock.calls.map(([o]) => o).filter((o) => o.url.startsWith('/activities/') && o.url !== '/activities/delete').map((o) => o.params);
  // Gives the rows in drawn order as KIND.id. The pattern ends after the digits, which keeps out
  // the description's longer id, such as BLEEDING.8.description.
  const rowIds = () => on().queryAllByTestId(/^viewAllActivities\.row\.[A-Z_]+\.\d+$/).map((n) => String(n.props.testID).replace('viewAllActivities.row.', ''));
  // Waits out the container's 300 ms window; before that no request has been made.
  const endOfList = async () => {
    await act(async () => fireEvent(on().getByTestId('viewAllActivities.list'), 'endReached'));
    await wait(300);
  };
  return { app, back, on, press, wait, pages, rowIds, endOfList };
}

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('pages of a dependant’s timeline', () => {
  it('asks for the first page with an empty cursor, then the next, and lists every day once', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    expect(t.on().getByTestId('page-header-subject')).toHaveTextContent('Adam Nasser');
    expect(t.pages()).toEqual([{ offset: '', timeOffset: expect.any(Number) }]);
    // expect.any(Number) would also accept 1.5 or NaN; this line does not.
    expect(Number.isInteger(t.pages()[0]!.timeOffset)).toBe(true);
    expect(t.on().getByTestId('viewAllActivities.day.2025-03-03')).toHaveTextContent('Mar 3, 2025');
    // The two records with id 7 both appear, so the id alone must not identify a row.
    expect(t.rowIds()).toEqual(['BLEEDING.7', 'MEDICATION.7', 'BLEEDING.8']);

    await t.endOfList();
    expect(t.pages().at(-1)).toEqual({ offset: 'p2', timeOffset: expect.any(Number) });
    expect(t.rowIds()).toEqual(['BLEEDING.7', 'MEDICATION.7', 'BLEEDING.8', 'BLEEDING.9']);

    // The last page had no cursor: the next end of the list reads the first page again, which adds nothing twice.
    await t.endOfList();
    expect(t.pages().at(-1)).toEqual({ offset: '', timeOffset: expect.any(Number) });
    expect(t.rowIds()).toEqual(['BLEEDING.7', 'MEDICATION.7', 'BLEEDING.8', 'BLEEDING.9']);
  });

  it('makes one load of end-of-list triggers that come together', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    const list = t.on().getByTestId('viewAllActivities.list');
    // The clock stands still here: the first trigger starts the timer and the other two find it
    // running.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    // Still the opening request alone, as the load comes at the end of the window.
    expect(t.pages()).toHaveLength(1);
    await t.wait(300);
    expect(t.pages()).toHaveLength(2);
  });
});

describe('the rows’ words', () => {
  it('name the drug once the drug list comes, after the rows are drawn', async () => {
    // A promise runs its executor at once, so this holds the real resolver before the app renders.
    let drugsCome = () => {};
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM }, { drugsLater: new Promise<void>((resolve) => (drugsCome = resolve)) });
    const description = () => t.on().getByTestId('viewAllActivities.row.BLEEDING.8.description');
    expect(description()).not.toHaveTextContent(/Octavia VIII/);
    await act(async () => drugsCome());
    await settle();
    // The dose 500 comes from the bleed itself. The marks U+2068 and U+2069 isolate the drug name,
    // so its direction does not disturb the text around it.
    expect(description()).toHaveTextContent(/500 IU\s+\u2068Octavia VIII\u2069 drug taken/);
  });
});

describe('a later page on its way', () => {
  it('is asked for once however often the end of the list is reached before it comes', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the fake's own handler, so the wrapper delays page 'p2' and passes everything else
    // through.
    const answer = request.getMockImplementation()!;
    request.mockImplementation(((options: RequestOptions) =>
      options.params?.offset === 'p2' ? held.then(() => answer(options)) : answer(options)) as typeof doRequest);

    // Each round waits out the 300 ms, so the timer lets all three through; the check for a page
    // in flight is what stops the second and third.
    for (let i = 0; i < 3; i += 1) await t.endOfList();
    expect(t.pages().filter((p) => p?.offset === 'p2')).toHaveLength(1);
    expect(t.on().getByTestId('viewAllActivities.more')).toBeTruthy();

    await act(async () => release());
    await settle();
    expect(t.rowIds()).toEqual(['BLEEDING.7', 'MEDICATION.7', 'BLEEDING.8', 'BLEEDING.9']);
  });
});

describe('deleting a record', () => {
  // Goes from the row through the sheet to the open dialog, the starting point for each deletion
  // test.
  async function askToDelete(t: Awaited<ReturnType<typeof timelineOf>>, row: string) {
    await t.press(`viewAllActivities.row.${row}`);
    await t.press('viewAllActivities.sheet.delete');
    // The dialog waits for the sheet to slide away.
    expect(screen.queryByTestId('deleteLog')).toBeNull();
    await t.wait(500);
    expect(screen.getByTestId('deleteLog')).toBeTruthy();
  }

  it('a refused delete says so, keeps the dialog open and the row listed', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    t.back.state.refuseDelete = 'refused';
    await askToDelete(t, 'BLEEDING.7');
    await t.press('deleteLog.yes');
    expect(screen.getByTestId('deleteLog.failure')).toHaveTextContent('You do not have access to this record');
    expect(t.rowIds()).toContain('BLEEDING.7');

    // A second tap in the same dialog shows that Yes works again after a failure, and that a
    // rejected request also ends as a message.
    t.back.state.refuseDelete = 'thrown';
    await t.press('deleteLog.yes');
    expect(screen.getByTestId('deleteLog.failure')).toHaveTextContent(/No answer came/);
    expect(t.rowIds()).toContain('BLEEDING.7');
  });

  it('a deletion removes the record by its id, not the dose of the same id, and reads the first page again', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    // With the second page loaded, BLEEDING.9 must survive the fresh reading of the first page.
    await t.endOfList();
    await askToDelete(t, 'BLEEDING.7');
    const before = t.pages().length;
    await t.press('deleteLog.yes');
    const sent = request.mock.calls.map(([o]) => o).find((o) => o.url === '/activities/delete');
    // A row of kind BLEEDING is sent under the type INCIDENCE.
    expect(sent).toMatchObject({ method: 'delete', data: { activityId: 7, activityType: 'INCIDENCE' } });
    expect(screen.queryByTestId('deleteLog')).toBeNull();
    expect(t.rowIds()).toEqual(['MEDICATION.7', 'BLEEDING.8', 'BLEEDING.9']);
    expect(t.pages().slice(before)).toEqual([{ offset: '', timeOffset: expect.any(Number) }]);
  });

  it('a record on a later page goes at once too', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    await t.endOfList();
    await askToDelete(t, 'BLEEDING.9');
    await t.press('deleteLog.yes');
    // Reading the first page again could not remove this row, so its absence shows that it was
    // taken out of the held timeline.
    expect(t.rowIds()).toEqual(['BLEEDING.7', 'MEDICATION.7', 'BLEEDING.8']);
    // Its day stays, without rows.
    expect(t.on().getByTestId('viewAllActivities.day.2025-03-01')).toBeTruthy();
  });
});

describe('where a row leads', () => {
  it('Edit of a dose opens its answer screen with its id alone', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    await t.press('viewAllActivities.row.MEDICATION.7');
    await t.press('viewAllActivities.sheet.edit', { navigates: true });
    expect(t.app.chain().at(-1)?.name).toBe(NAVIGATE.DRUG_ADMINISTRATION);
    // toEqual allows no extra field, so a dependentId passed along would fail here.
    expect(t.app.chain().at(-1)?.params).toEqual({ medication_schedule_id: 7 });
  });

  it('Edit of a bleed opens the bleed form for the dependant with the record', async () => {
    const t = await timelineOf(CAREGIVER, { dependentId: ADAM });
    await t.press('viewAllActivities.row.BLEEDING.8');
    await t.press('viewAllActivities.sheet.edit', { navigates: true });
    expect(t.app.chain().at(-1)?.name).toBe(NAVIGATE.BLEED_INCIDENCE);
    expect(t.app.chain().at(-1)?.params).toMatchObject({ dependentId: ADAM, incidence_id: 8, activityData: { drug_id: 3, incidence_data: { bleed_area: 'LEFT_KNEE' } } });
  });

  it('a care team’s view of a patient opens nothing', async () => {
    // Both ids are given; the presence of patient_id is what makes the view read only.
    const t = await timelineOf(DOCTOR, { dependentId: ADAM, patient_id: ADAM });
    expect(t.on().getByTestId('page-header-subject')).toHaveTextContent('Adam Nasser');
    await t.press('viewAllActivities.row.BLEEDING.7');
    expect(screen.queryByTestId('viewAllActivities.sheet')).toBeNull();
  });
});
