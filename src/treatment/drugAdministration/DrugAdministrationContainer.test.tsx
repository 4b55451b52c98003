/*
 * Runs the dose answer route against a mocked request layer and checks what is posted, what the
 * user is told and where the app ends up. backEnd serves reads from entries and passes each save
 * to saveAnswer, so a test steers an outcome by changing one of the two. signedIn() signs in user
 * 104 and returns helpers bound to this route, which the tests use to open an entry, press its
 * controls and list the posts. The first group answers scheduled doses; the second edits an
 * on-demand dose that is already logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { analyticsRecords, clearAnalyticsRecords } from '../../core/platform/analytics';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { request, settle, setUpContainerTests, shown, signIn } from '../testing/containerHarness';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const USERS = {
  '104': { basic_info: { user_id: 104, name: 'Yousef Karim', category: 'patient' } },
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', category: 'patient' } },
};
/**
 * response is the answer the entry already holds; left empty, the dose has not been answered.
 */
const scheduled = (type: string, response: object = {}) => ({ basic_info: { event_type: type, data: { day_data: { drug_id: 3, unit: '2000' } }, response_data: response } });
/**
 * extra lies beside day_data, so a save that rebuilt data from the form's own fields would lose it
 * and show up in the comparison.
 */
const ON_DEMAND = {
  basic_info: {
    event_type: 'ON_DEMAND_MEDICATION',
    data: { extra: 1, day_data: { drug_id: 4, unit: '500', date: '2025-03-08T19:45:00.000Z', time: '2025-03-08T19:45:00.000Z' } },
  },
};
/**
 * Keyed by entry id. An id that is missing here is refused with a 403, which is how a failed read
 * is set up.
 */
let entries: Record<string, object>;
let saveAnswer: () => Promise<unknown>;

const envelope = (data: unknown) => ({ status: true, statusCode: 200, message: 'OK', payload: { data } });
function backEnd(options: RequestOptions) {
  const match = /^\/medication-schedule\/(\d+)$/.exec(options.url);
  // Reading and saving share one URL, so the method tells them apart, and a request without a
  // method counts as a read.
  if (match && (options.method ?? 'get') === 'get') {
    const entry = entries[match[1]!];
    return Promise.resolve(entry ? envelope({ medication_schedule: { [match[1]!]: entry } }) : { status: false, statusCode: 403, message: 'No', payload: { message: 'No' } });
  }
  if (match) return saveAnswer();
  // The source of the "10 POINTS" expected after an ALERT is answered.
  if (options.url === '/initial-data') return Promise.resolve(envelope({ points: { MEDICATION: 10 } }));
  return Promise.resolve(envelope({}));
}

setUpContainerTests(backEnd, () => {
  clearAnalyticsRecords();
  entries = { '501': scheduled('REMINDER', { taken: true }), '502': scheduled('ALERT'), '503': ON_DEMAND };
  saveAnswer = () => Promise.resolve(envelope({}));
});

async function signedIn() {
  const app = await signIn(104, USERS);
  const open = (params: object) => app.open(NAVIGATE.DRUG_ADMINISTRATION, params);
  const view = () => shown(NAVIGATE.DRUG_ADMINISTRATION);
  const press = (testID: string) => app.press(NAVIGATE.DRUG_ADMINISTRATION, testID);
  // Reduces the requests to URL and body pairs of the posts, so an empty list proves that nothing
  // was sent.
  const posts = () => request.mock.calls.filter(([o]) => o.method === 'post').map(([o]) => [o.url, o.data]);
  const onTop = () => app.ref().getCurrentRoute()?.name;
  // The spread comes first so that open and press, already bound to this route, replace the
  // harness versions that take a route name.
  return { ...app, open, press, posts, view, onTop };
}

const chosen = (view: Awaited<ReturnType<typeof signedIn>>['view'], testID: string) => view().getByTestId(testID).props.accessibilityState.selected;

describe('answering a dose', () => {
  it('opened from a reminder\'s "no": No is chosen over the stored yes, a reason is picked and posted, and a REMINDER goes back without points', async () => {
    const app = await signedIn();
    // Entry 501 is stored as taken, so the route's false has to win over it for No to be chosen.
    await app.open({ medication_schedule_id: 501, taken: false });
    expect(request.mock.calls.map(([o]) => o.url)).toEqual(['/medication-schedule/501']);
    expect(chosen(app.view, 'drugAdministration.no')).toBe(true);
    await app.press('drugAdministration.reason.1');
    await app.press('drugAdministration.save');
    expect(app.posts()).toEqual([['/medication-schedule/501', { response_data: { taken: false, reason: 1 } }]]);
    expect(analyticsRecords()).toContainEqual(expect.objectContaining({ name: 'drug_taken', params: { answer: 'No', reason: 'Venous access problem' } }));
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
    expect(app.onTop()).toBe(NAVIGATE.HOME);
  });

  it('SAVE with nothing chosen is refused with a message; a reason chosen before "Yes" is not sent; an ALERT shows its points', async () => {
    const app = await signedIn();
    // Neither the route nor the stored response holds an answer, so the form starts with no
    // choice.
    await app.open({ medication_schedule_id: 502 });
    await app.press('drugAdministration.save');
    expect(currentSnackbar()).toBe('Please choose Yes or No');
    expect(app.posts()).toEqual([]);

    await app.press('drugAdministration.no');
    await app.press('drugAdministration.reason.3');
    await app.press('drugAdministration.yes');
    // Choosing Yes hides the reasons; the post below shows that the one picked earlier is dropped
    // as well.
    expect(app.view().queryByTestId('drugAdministration.reason.3')).toBeNull();
    await app.press('drugAdministration.save');
    expect(app.posts()).toEqual([['/medication-schedule/502', { response_data: { taken: true } }]]);
    expect(screen.getByText('10 POINTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-modal-close'));
    await settle();
    expect(app.onTop()).toBe(NAVIGATE.HOME);
  });

  it('taps while a save is under way are ignored; a refused save says why and keeps the choices', async () => {
    // Filled with the promise's resolver once the save is posted, which lets the test hold the
    // save open for as long as it needs.
    let refuse: (value: unknown) => void = () => undefined;
    saveAnswer = () => new Promise((resolve) => (refuse = resolve));
    const app = await signedIn();
    await app.open({ medication_schedule_id: 502 });
    await app.press('drugAdministration.no');
    await app.press('drugAdministration.save');
    // The first save is still pending here, so this press must not add a second post.
    await app.press('drugAdministration.save');
    expect(app.posts()).toHaveLength(1);
    const message = 'This dose was answered already';
    // Resolves the held save with a refusal. act lets the state updates that follow be applied
    // before the checks.
    await act(async () => refuse({ status: false, statusCode: 409, message, payload: { message, error: { message } } }));
    await settle();
    expect(currentSnackbar()).toBe(message);
    expect(app.onTop()).toBe(NAVIGATE.DRUG_ADMINISTRATION);
    expect(chosen(app.view, 'drugAdministration.no')).toBe(true);
  });

  it('a second reminder opened over the first reads its own entry, and the answer goes to it', async () => {
    const app = await signedIn();
    await app.open({ medication_schedule_id: 501, taken: false });
    // The new id changes the screen's key, so the form is mounted again and reads 502 instead of
    // keeping 501.
    await app.open({ medication_schedule_id: 502, taken: false });
    expect(request.mock.calls.map(([o]) => o.url)).toEqual(['/medication-schedule/501', '/medication-schedule/502']);
    await app.press('drugAdministration.save');
    // taken comes from the route, and with no reason picked the body has no reason key at all.
    expect(app.posts()).toEqual([['/medication-schedule/502', { response_data: { taken: false } }]]);
  });

  it('a failed read offers Try Again, which reads the entry again', async () => {
    const app = await signedIn();
    await app.open({ medication_schedule_id: 504 });
    expect(app.view().getByText('Something went wrong')).toBeTruthy();
    // The entry appears after the failed read, so the Yes button can show just because the retry
    // sent a new request.
    entries['504'] = scheduled('REMINDER');
    await app.press('drugAdministration.retry');
    expect(app.view().getByTestId('drugAdministration.yes')).toBeTruthy();
  });
});

describe('changing a logged on-demand dose', () => {
  it('a dose out of range is refused like a new one; saved untouched it keeps its day, time and other data', async () => {
    const app = await signedIn();
    await app.open({ medication_schedule_id: 503 });
    const dose = app.view().getByTestId('drugAdministration.dose');
    // 0 lies right below the lowest accepted dose of 1, so the save must stop before any post.
    fireEvent.changeText(dose, '0');
    await app.press('drugAdministration.save');
    expect(currentSnackbar()).toBe('Please select value between 1-5000');
    expect(app.posts()).toEqual([]);

    // Puts the stored value back, so the body should match the stored data; event_time is the
    // moment found in day_data.
    fireEvent.changeText(dose, '500');
    await app.press('drugAdministration.save');
    expect(app.posts()).toEqual([
      [
        '/medication-schedule/503',
        {
          event_time: '2025-03-08T19:45:00.000Z',
          data: { extra: 1, day_data: { drug_id: 4, unit: '500', date: '2025-03-08T19:45:00.000Z', time: '2025-03-08T19:45:00.000Z' } },
        },
      ],
    ]);
    // As with a REMINDER, saving this entry shows no points.
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
  });
});
