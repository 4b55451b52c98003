/*
 * Renders the add-patient screen alone, with the store data and the three requests passed in as
 * props. The cases cover how the locked pickers follow the signed-in record, which names they
 * show, what a submission sends, and what the user is told on success, on an incomplete form and
 * on a refusal. The list requests resolve asynchronously, so assertions on picker items wait for
 * them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { answered, refusedWith } from '../testing/answers';
import type { Acknowledgement, UserRecord } from '../types';
import { AddPatientScreen, type AddPatientScreenProps } from './AddPatientScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * South has an empty Arabic name on purpose, to exercise the fallback to the plain name.
 */
const HOSPITALS = {
  '1': { basic_info: { name: 'North', name_ar: 'الشمال' } },
  '2': { basic_info: { name: 'South', name_ar: '' } },
};
/**
 * Each record plays a part: 101 is the default signed-in doctor, 102 a nurse who is not among the
 * fetched doctor ids, 103 a doctor of the other hospital, and 104 a doctor whose hospital id is
 * text and so does not equal the number 1.
 */
const USERS: Record<string, UserRecord> = {
  '101': { basic_info: { user_id: 101, name: 'Dr Hadi', name_ar: 'د. هادي', category: 'doctor', hospital_id: 1 } },
  '102': { basic_info: { user_id: 102, name: 'Nurse Rana', category: 'nurse', hospital_id: 1 } },
  '103': { basic_info: { user_id: 103, name: 'Dr Mona', category: 'doctor', hospital_id: 2 } },
  '104': { basic_info: { user_id: 104, name: 'Dr Sami', category: 'doctor', hospital_id: '1' } },
};

/**
 * Overrides are spread last and so win over the defaults. The props are returned as well, so a
 * test can check the mocks or render again with only some of them changed.
 */
function setup(overrides: Partial<AddPatientScreenProps> = {}) {
  const props: AddPatientScreenProps = {
    loggedInUser: USERS['101'],
    authenticated_user: 101,
    users: USERS,
    hospitals: HOSPITALS,
    isRTL: false,
    getAllHospitals: jest.fn(() => answered({ hospital_ids: [1, 2] })),
    getAllDoctors: jest.fn(() => answered({ user_ids: [101, 103, 104] })),
    submitRequestDoctor: jest.fn(() => answered({})),
    goBack: jest.fn(),
    openProfile: jest.fn(),
    returnToPatients: jest.fn(),
    ...overrides,
  };
  const utils = renderWithProviders(<AddPatientScreen {...props} />);
  return { props, ...utils };
}

/**
 * The labels include the heading entry that stands first in each picker.
 */
const labels = (testID: string) => (screen.getByTestId(testID).props.items as { label: string }[]).map((i) => i.label);
/**
 * A position in the items, not an id: with the heading at 0, doctor 101 as the first doctor reads
 * as 1.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.selected as number;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` also lets an answer that is already resolved be handled before the next line
 * runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

afterEach(() => act(() => hideSnackbar()));

describe('add patient', () => {
  // Of the fetched ids 101, 103 and 104 only 101 remains: 103 belongs to hospital 2, and 104 holds
  // the text "1".
  it('locks both pickers on the signed-in doctor; the doctors are those of the preset hospital, exactly', async () => {
    setup();
    await waitFor(() => expect(labels('addPatient.hospital')).toEqual(['Hospital Name', 'North', 'South']));
    // Dr Sami's hospital is "1", not 1.
    expect(labels('addPatient.doctor')).toEqual(['Treating Physician', 'Dr Hadi']);
    expect(screen.getByTestId('addPatient.hospital').props.enabled).toBe(false);
    expect(screen.getByTestId('addPatient.doctor').props.enabled).toBe(false);
    expect(selected('addPatient.hospital')).toBe(1);
    expect(selected('addPatient.doctor')).toBe(1);
  });

  it('follows the signed-in record\'s hospital when it changes, and the doctors with it', async () => {
    const { props, rerender } = setup();
    await waitFor(() => expect(labels('addPatient.doctor')).toEqual(['Treating Physician', 'Dr Hadi']));
    // Only the record changes. The fetched ids stay in the screen's state, so the doctors are
    // filtered again in the same render: 101 now has hospital 2 and joins 103 there, while the
    // hospital picker moves to position 2. That is why nothing is awaited after `rerender`.
    const moved = { basic_info: { ...USERS['101'].basic_info, hospital_id: 2 } };
    rerender(<AddPatientScreen {...props} loggedInUser={moved} users={{ ...USERS, '101': moved }} />);
    expect(labels('addPatient.doctor')).toEqual(['Treating Physician', 'Dr Hadi', 'Dr Mona']);
    expect(selected('addPatient.hospital')).toBe(2);
  });

  it('shows the Arabic names in Arabic where there are some', async () => {
    setup({ isRTL: true });
    await waitFor(() => expect(labels('addPatient.hospital')).toEqual(['Hospital Name', 'الشمال', 'South']));
    expect(labels('addPatient.doctor')).toEqual(['Treating Physician', 'د. هادي']);
  });

  it('a nurse asks with her own id; the request goes once, says it was sent and returns to the patient list', async () => {
    // The promise is left open and its `resolve` kept, so that the second press falls while the
    // first request is still under way.
    let answer: (value: Answer<Acknowledgement>) => void = () => undefined;
    const submitRequestDoctor = jest.fn(() => new Promise<Answer<Acknowledgement>>((resolve) => (answer = resolve)));
    const { props } = setup({ loggedInUser: USERS['102'], authenticated_user: 102, submitRequestDoctor });
    type('addPatient.name', 'Sara');
    type('addPatient.email', 'Sara@Example.com');
    await press('addPatient.submit');
    await press('addPatient.submit');
    // Exactly one call in spite of two presses. The e-mail keeps its capitals, and `doctor_id` is
    // the nurse's own 102 although the doctor picker does not offer her.
    expect(submitRequestDoctor.mock.calls).toEqual([[{ name: 'Sara', email: 'Sara@Example.com', hospital_id: 1, doctor_id: 102 }]]);
    await act(async () => answer({ ok: true, data: {} }));
    expect(currentSnackbar()).toBe('Account request sent');
    expect(props.returnToPatients).toHaveBeenCalledTimes(1);
  });

  // The first row never gets as far as a request: without a record there is no hospital, so the
  // check fails. The second shows that the back end's own text "x" is not passed on to the user.
  it.each([
    ['no signed-in record', { loggedInUser: undefined }, 'Some fields are empty'],
    ['a refused request, whatever the back end says', { submitRequestDoctor: jest.fn(() => refusedWith('x')) }, 'Unable to request account'],
    ['a request that failed', { submitRequestDoctor: jest.fn(() => refusedWith()) }, 'Unable to request account'],
  ])('%s: "%s", and the form keeps its content', async (_label, overrides, text) => {
    const { props } = setup(overrides);
    type('addPatient.name', 'Sara');
    type('addPatient.email', 'sara@example.com');
    await press('addPatient.submit');
    expect(currentSnackbar()).toBe(text);
    expect(props.returnToPatients).not.toHaveBeenCalled();
    // The typed e-mail must survive a failure, so that the user can press submit again without
    // filling in the form anew.
    expect(screen.getByTestId('addPatient.email').props.value).toBe('sara@example.com');
  });

  it('the header goes back and opens the profile', async () => {
    const { props } = setup();
    await press('page-header-back');
    await press('page-header-avatar');
    expect(props.goBack).toHaveBeenCalled();
    expect(props.openProfile).toHaveBeenCalled();
    expect(screen.getByTestId('page-header-title').props.children).toBe('Add Patient');
  });
});
