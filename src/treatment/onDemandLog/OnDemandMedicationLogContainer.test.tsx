/*
 * Runs the on-demand log and its editor through the harness, from a signed-in user to the screen
 * and store, with `doRequest` mocked. `backEnd` answers by URL from two shared variables,
 * `entries` for what reads return and `change` for how a put is answered. A test replaces
 * `change`, or the request mock itself, to play a refusal or a failed read, then checks routes,
 * texts and snackbars.
 */
import { fireEvent } from '@testing-library/react-native';

import type { doRequest, RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar } from '../../core/ui/Snackbar';
import { envelope, request, settle, setUpContainerTests, shown, signIn } from '../testing/containerHarness';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * Takes months from 1, so `local(2025, 3, 8)` is 8 March. Dates are built in the machine's own
 * time zone, which keeps the expected clock texts the same wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const CATALOGUE = { drugs: { '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } }, '4': { basic_info: { drug_id: 4, name: 'Ninex' } } } };
/**
 * Both `date` and `time` are full instants here, so the editor has to work the time of day out of
 * an instant instead of reading "14:05" as text.
 */
const logged = (dose: string, at: Date) => ({
  basic_info: { event_type: 'ON_DEMAND_MEDICATION', event_time: at.toISOString(), data: { day_data: { drug_id: 3, unit: dose, date: at.toISOString(), time: at.toISOString() } } },
});
let entries: Record<string, ReturnType<typeof logged>>;
let change: (options: RequestOptions) => Promise<unknown>;

/**
 * Integer-like keys enumerate in ascending order, so reversing them gives the ids as [62, 61],
 * newest first. The put test must come before the plain entry read because both use the same path;
 * an unmatched URL gets an empty, successful envelope.
 */
function backEnd(options: RequestOptions) {
  if (options.url === '/user/104/on-demand-schedule') return envelope({ medication_schedule_ids: Object.keys(entries).reverse().map(Number), medication_schedule: entries });
  const one = /^\/user\/104\/on-demand-schedule\/(\d+)$/.exec(options.url);
  if (one && options.method === 'put') return change(options);
  if (one) return envelope({ medication_schedule: { [one[1]]: entries[one[1]] }, medication_log_id: Number(one[1]) });
  if (options.url.startsWith('/drugs/')) return envelope(CATALOGUE);
  return envelope({});
}

// Entry 62 falls in the afternoon so that a 24-hour text and a 12-hour one differ. The default
// `change` echoes the dose and date it was sent, which lets the list show the new values without a
// second read.
setUpContainerTests(backEnd, () => {
  entries = { '61': logged('1000', local(2025, 3, 8, 9, 0)), '62': logged('250', local(2025, 3, 9, 14, 5)) };
  change = (options) => {
    const body = options.data as { dose: string; date: string };
    return envelope({ medication_schedule: { '62': logged(body.dose, new Date(body.date)) } });
  };
});

async function patient() {
  const app = await signIn(104);
  return { ...app, on: shown };
}

const LOG = NAVIGATE.ON_DEMAND_MEDICATION_LOG;
const EDITOR = NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG;

describe('the on-demand log', () => {
  it('lists the doses newest first, opens one, and a change of its dose and time goes back to the list that shows it', async () => {
    const app = await patient();
    app.go(LOG);
    await settle();
    // The rows' drug names come from the catalogue, read because the store lacked it.
    const rows = app.on(LOG).getAllByTestId(/^medicationLog\.row\./).map((r) => r.props.testID);
    expect(rows).toEqual(['medicationLog.row.62', 'medicationLog.row.61']);
    expect(app.on(LOG).getByText('9 Mar, 2025 14:05 PM')).toBeTruthy();

    await app.press(LOG, 'medicationLog.row.62');
    expect(app.ref().getCurrentRoute()).toMatchObject({ name: EDITOR, params: { user_id: 104, medication_schedule_id: 62 } });
    expect(app.on(EDITOR).getByTestId('medicationLogEntry.dose').props.value).toBe('250');
    expect(app.on(EDITOR).getByTestId('medicationLogEntry.date.text').props.children).toBe('9 Mar, 2025');
    // A 12-hour clock with the right hour.
    expect(app.on(EDITOR).getByTestId('medicationLogEntry.time.text').props.children).toBe('02:05 PM');

    // A dose of 0 is refused before any request goes out, so the first put found further down is
    // the one for 1500.
    fireEvent.changeText(app.on(EDITOR).getByTestId('medicationLogEntry.dose'), '0');
    await app.press(EDITOR, 'medicationLogEntry.save');
    expect(currentSnackbar()).toBe('Please select value between 1-5000');
    fireEvent.changeText(app.on(EDITOR).getByTestId('medicationLogEntry.dose'), '1500');
    await app.press(EDITOR, 'medicationLogEntry.save');
    const put = request.mock.calls.find(([o]) => o.method === 'put')?.[0];
    // The drug id was the number 3 in the entry and goes out as the text '3'; the untouched day
    // and time go out as the same instant plus "14:05".
    expect(put).toMatchObject({ url: '/user/104/on-demand-schedule/62', data: { drug_id: '3', dose: '1500', date: local(2025, 3, 9, 14, 5).toISOString(), time: '14:05' } });
    expect(app.ref().getCurrentRoute()?.name).toBe(LOG);
    expect(app.on(LOG).getByText('1500')).toBeTruthy();
    // Leaving through `goBack` dispatches the editor's reset before navigating, and this reads the
    // slice after that.
    expect(app.store.getState().screens.update_on_demand_medication_log.is_loading).toBe(true);
  });

  it('a refused change says why and keeps the form; the next save leaves', async () => {
    const message = 'A dose cannot be logged ahead of time';
    // A refusal resolves with `status: false` instead of rejecting. The action turns it into a
    // thrown `RefusedDose`, and the container turns that back into an answer whose message reaches
    // the snackbar.
    change = () => Promise.resolve({ status: false, statusCode: 400, message, payload: { message } });
    const app = await patient();
    // Opens the editor without passing through the log, so leaving after the successful save lands
    // on HOME.
    app.go(EDITOR, { user_id: 104, medication_schedule_id: 62 });
    await settle();
    fireEvent.changeText(app.on(EDITOR).getByTestId('medicationLogEntry.dose'), '300');
    await app.press(EDITOR, 'medicationLogEntry.save');
    expect(currentSnackbar()).toBe(message);
    expect(app.on(EDITOR).getByTestId('medicationLogEntry.dose').props.value).toBe('300');

    change = () => envelope({});
    await app.press(EDITOR, 'medicationLogEntry.save');
    expect(app.ref().getCurrentRoute()?.name).toBe(NAVIGATE.HOME);
  });

  // The third column is the test id expected on screen; as a parameter named `shown` it hides the
  // imported helper inside this callback.
  it.each([
    ['an empty log', () => envelope({ medication_schedule_ids: [] }), 'medicationLog.empty'],
    ['a failed read', () => Promise.reject(new TypeError('Network request failed')), 'medicationLog.retry'],
  ])('%s', async (_name, answer, shown) => {
    const app = await patient();
    // Replaced only after `patient()` has signed in, so sign-in still gets the usual answers. Just
    // the list URL changes; other requests fall through to `backEnd`.
    request.mockImplementation(((options: RequestOptions) => (options.url === '/user/104/on-demand-schedule' ? answer() : backEnd(options))) as typeof doRequest);
    app.go(LOG);
    await settle();
    expect(app.on(LOG).getByTestId(shown)).toBeTruthy();
  });
});
