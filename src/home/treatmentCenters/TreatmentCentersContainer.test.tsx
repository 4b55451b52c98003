/*
 * Mounts the container with a faked back end and a preloaded store, then drives it by typing,
 * pressing and moving a fake clock. Each test starts from a back end that answers with the same
 * three centers, and draws only after any override of that answer is in place. What the user would
 * see is read through test ids, and what would leave the app is read through spies on Linking and
 * Alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { backend, ok } from '../testing/fakes';
import { SEARCH_DELAY_MS, TreatmentCentersContainer } from './TreatmentCentersContainer';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());

/**
 * The three records differ where the block differs: 1 has a position and a number, 2 has an empty
 * direction and a number with dashes, 3 has no direction and text in place of a number.
 */
const CENTERS = {
  treatment_center_ids: [1, 2, 3],
  treatment_centers: {
    1: { basic_info: { treatment_center_id: 1, name: 'Al Noor Hemophilia Center', address: 'Dubai', phone_number: '04 362 4000', direction: { lat: 25.2, long: 55.3 } } },
    2: { basic_info: { treatment_center_id: 2, name: 'Care & Rehab (Sharjah)', address: 'Al Qasimia', phone_number: '+971-6-555-0100', direction: {} } },
    3: { basic_info: { treatment_center_id: 3, name: 'Northern Clinic', address: 'Ras Al Khaimah', phone_number: 'ask at the desk' } },
  },
};

/**
 * Fake timers do not drive promises, so the loop lets a chain of up to eight microtask turns run
 * out. Advancing by 0 then fires only timers already due, which leaves a pending search delay
 * untouched.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
}

/**
 * The pattern ends right after the digits, so the ".call" and ".directions" controls inside a
 * block are not counted as blocks.
 */
const shownIds = () => screen.queryAllByTestId(/^treatmentCenters\.center\.\d+$/).map((n) => n.props.testID.split('.').pop());
const loading = () => screen.queryByTestId('treatmentCenters.loading') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('treatmentCenters.search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function draw(stored?: unknown) {
  renderWithProviders(<TreatmentCentersContainer />, {
    navigationStub: stubNavigation('TREATMENT_CENTERS'),
    preloadedState: { auth: { authenticated_user: 104 }, ...(stored ? { treatmentCenters: stored } : {}) },
  });
  await settle();
}

// The fake clock must be in place before the screen is drawn, or the search delay would run on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
  backend.reset();
  backend.answer('GET /treatment-centers', ok(CENTERS));
});
afterEach(() => jest.useRealTimers());

describe('the center search', () => {
  it('lists every center after the answer, then waits a second after each keystroke and filters with the latest text', async () => {
    await draw();
    expect(shownIds()).toEqual(['1', '2', '3']);
    type('c');
    expect(loading()).toBe(true);
    wait(500);
    // The first timer is due at 1000 ms and this keystroke falls at 500 ms. "c" alone would match
    // all three centers, so finding only center 2 shows that the timer read "ca".
    type('ca');
    wait(500);
    // The first keystroke's timer: it already filters with both letters.
    expect(loading()).toBe(false);
    expect(shownIds()).toEqual(['2']);
    // The timer of "ca" is still pending here, due 500 ms later; it also finds the empty text when
    // it fires.
    type('');
    wait(SEARCH_DELAY_MS);
    expect(shownIds()).toEqual(['1', '2', '3']);
    type('zzz');
    wait(SEARCH_DELAY_MS);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('a failed request filters what the store kept', async () => {
    backend.answer('GET /treatment-centers', new Error('offline'));
    // All three records are stored but only id 3 is listed, so the result has to come from the
    // kept id list.
    await draw({ is_fetching: false, has_error: false, error: '', ...CENTERS, treatment_center_ids: [3] });
    expect(shownIds()).toEqual(['3']);
  });
});

describe('a center block', () => {
  it('offers directions only with a position, and a call only for a number that reads as one', async () => {
    await draw();
    expect(screen.queryByTestId('treatmentCenters.center.1.directions')).not.toBeNull();
    expect(screen.queryByTestId('treatmentCenters.center.2.directions')).toBeNull();
    expect(screen.queryByTestId('treatmentCenters.center.2.call')).not.toBeNull();
    expect(screen.queryByTestId('treatmentCenters.center.3.call')).toBeNull();
    expect(screen.getByText(/ask at the desk/)).toBeTruthy();
  });

  it('dials the normalised number when the phone can, else says it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await draw();
    fireEvent.press(screen.getByTestId('treatmentCenters.center.2.call'));
    await settle();
    expect(open).toHaveBeenCalledWith('tel:+97165550100');
    can.mockResolvedValue(false);
    // Forgets the first call, so the check below covers only the second press.
    open.mockClear();
    fireEvent.press(screen.getByTestId('treatmentCenters.center.1.call'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Phone number is not available', '', expect.anything(), expect.anything());
  });

  it("opens the map at the center's position, its name encoded", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw();
    fireEvent.press(screen.getByTestId('treatmentCenters.center.1.directions'));
    // Nothing is awaited after the press because the map is opened directly, with no question
    // first whether the phone can. The geo form is the one built for android.
    expect(open).toHaveBeenCalledWith('geo:0,0?q=25.2,55.3(Al%20Noor%20Hemophilia%20Center)');
  });
});
