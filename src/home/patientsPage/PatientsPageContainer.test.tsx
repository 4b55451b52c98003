/*
 * Draws the doctor's patients page against a stubbed navigation and a fake back end, then checks
 * the cards, where their buttons lead, the empty and failed states and the add menu. A test first
 * sets the answer for `LIST`, draws the page with `drawPage`, lets the pending promises run with
 * `settle`, and only then reads the loaded screen. The fake back end is shared, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/ui/Colors';
import { contrastRatio, parseColor } from '../../core/ui/contrast';

import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { backend, ok, target } from '../testing/fakes';
import { PatientsPageContainer } from './PatientsPageContainer';

// Jest hoists these calls above the imports, so the factories fetch the fakes themselves; an
// imported name would not be ready yet.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());

/**
 * `info` is spread last, so a case can replace the id or category as well as add fields.
 */
const patient = (id: number, info: Record<string, unknown>) => ({ basic_info: { user_id: id, category: 'patient', ...info } });
/**
 * JavaScript lists integer-like keys in ascending order (104, 106, 108), while `user_ids` begins
 * with 108. A page that took its order from `users` would therefore fail the order test. Patient
 * 106 has no age, for the case where the gender and age line is left out.
 */
const PATIENTS = {
  users: {
    104: patient(104, { name: 'Yousef Karim', gender: 'M', age: 24 }),
    108: patient(108, { name: 'Khalid Rahman', gender: 'F', age: 12 }),
    106: patient(106, { name: 'Adam Nasser', gender: 'M' }),
  },
  user_ids: [108, 104, 106],
};
/**
 * The 101 must match the signed-in id that `drawPage` preloads.
 */
const LIST = 'GET /users/101/patients';

async function settle() {
  await act(async () => {
    // Each await lets one more step of a promise chain run, inside `act` so that the state updates
    // are applied. A chain longer than these eight steps would need a higher limit.
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

async function drawPage() {
  const nav = stubNavigation('PATIENTS_PAGE');
  // Only the doctor is preloaded, so a patient found in the store later must have come from the
  // answer.
  const view = renderWithProviders(<PatientsPageContainer />, {
    navigationStub: nav,
    preloadedState: { auth: { authenticated_user: 101 }, users: { 101: { basic_info: { user_id: 101, name: 'Layla Haddad', category: 'doctor' } } } },
  });
  // Returned without settling, so a test can still see the loading state.
  return { nav, ...view };
}

beforeEach(() => backend.reset());

describe("a doctor's patients", () => {
  it('shows a card per patient in the order of the answer, two to a row, the records merged into the store', async () => {
    backend.answer(LIST, ok(PATIENTS));
    const { store } = await drawPage();
    expect(screen.getByTestId('patients.loading')).toBeTruthy();
    await settle();
    // The anchored pattern matches whole cards only and passes over their parts, such as
    // `patients.card.108.profile`.
    const cards = screen.getAllByTestId(/^patients\.card\.\d+$/).map((c) => c.props.testID);
    expect(cards).toEqual(['patients.card.108', 'patients.card.104', 'patients.card.106']);
    expect(screen.getByTestId('patients.card.108.genderAndAge')).toHaveTextContent('Female 12');
    expect(screen.queryByTestId('patients.card.106.genderAndAge')).toBeNull();
    expect(store.getState().users['108'].basic_info.name).toBe('Khalid Rahman');
    // Guards against the page asking for the list twice on opening.
    expect(backend.sentTo(LIST)).toHaveLength(1);
  });

  // The second column is both the end of the button's test id and a word in the test's title; the
  // third is the expected action without its type.
  it.each<[string, string, { name: string; params: unknown }]>([
    ['the lower part', 'dashboard', { name: 'DASHBOARD', params: { patientView: true, patient_id: 108 } }],
    ['the person icon', 'profile', { name: 'PROFILE_PAGE', params: { patient_id: 108 } }],
    ['the treatment icon', 'treatmentPlan', { name: 'TREATMENT_PLAN', params: { patient_id: 108 } }],
    ['the activity icon', 'activityLog', { name: 'VIEW_ALL_ACTIVITY_LOG', params: { dependentId: 108, patient_id: 108 } }],
  ])('%s of a card opens the patient’s %s', async (_part, button, expected) => {
    backend.answer(LIST, ok(PATIENTS));
    const { nav } = await drawPage();
    await settle();
    fireEvent.press(screen.getByTestId(`patients.card.108.${button}`));
    expect(target(nav.lastAction())).toEqual({ type: 'NAVIGATE', ...expected });
  });

  // The name is white over the card's light grey (or a picture): what lies under it must be dark.
  it('draws the white name over a shade dark enough to read it at 4.5:1 on the lightest card', async () => {
    backend.answer(LIST, ok(PATIENTS));
    await drawPage();
    await settle();
    const under = StyleSheet.flatten(screen.getByTestId('patients.card.108.dashboard').props.style).backgroundColor;
    // Spaces are removed first, so either spacing of the colour matches. A colour written another
    // way, such as hex, gives null and fails at the next check.
    const shade = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(String(under).replace(/\s/g, ''));
    expect(shade).not.toBeNull();
    const [r, g, b, alpha] = shade!.slice(1).map(Number);
    const card = parseColor(Colors.$whiteTwo)!;
    // Blends the shade over the card channel by channel: a channel of 0 at alpha 0.5 over 240 is
    // seen as 120. The contrast with white is measured on that result, since the shade alone is
    // not what the reader sees.
    const seen = [r, g, b].map((c, i) => c * alpha + card[i] * (1 - alpha)) as [number, number, number];
    expect(contrastRatio(seen, [255, 255, 255])).toBeGreaterThanOrEqual(4.5);
  });

  it('a doctor without patients sees that there are none, not an endless spinner', async () => {
    backend.answer(LIST, ok({ users: {}, user_ids: [] }));
    await drawPage();
    await settle();
    expect(screen.getByTestId('patients.empty')).toHaveTextContent('No patients yet', { exact: false });
    expect(screen.queryByTestId('patients.loading')).toBeNull();
  });

  it.each<[string, Error | Record<string, unknown>]>([
    ['a refusal', { status: false, statusCode: 403, message: 'No', payload: { message: 'No' } }],
    ['a failed request', new Error('offline')],
  ])('after %s, says so and tries again on request', async (_name, failure) => {
    backend.answer(LIST, failure);
    await drawPage();
    await settle();
    expect(screen.getByTestId('patients.failed')).toBeTruthy();
    // Set before the press, because the press is what sends the second request.
    backend.answer(LIST, ok(PATIENTS));
    fireEvent.press(screen.getByTestId('patients.retry'));
    await settle();
    expect(screen.getAllByTestId(/^patients\.card\.\d+$/)).toHaveLength(3);
  });

  it('adds a patient from the floating button’s menu, which is closed when the list is returned to', async () => {
    backend.answer(LIST, ok(PATIENTS));
    const { nav } = await drawPage();
    await settle();
    expect(screen.queryByTestId('patients.addPatient')).toBeNull();
    fireEvent.press(screen.getByTestId('patients.fab'));
    fireEvent.press(screen.getByTestId('patients.addPatient'));
    expect(target(nav.lastAction())).toEqual({ type: 'NAVIGATE', name: 'ADD_PATIENT', params: undefined });
    // The page is rendered directly and stays mounted after the navigation, so the missing entry
    // shows that the page closed its menu itself.
    expect(screen.queryByTestId('patients.addPatient')).toBeNull();
  });
});
