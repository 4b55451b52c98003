/*
 * Draws the patient and caregiver screens without a store connection of their own, handing them
 * mocked actions and fixed records, and drives them through their test ids. Most cases follow one
 * path: wait until the hospital answer has filled the picker, type and choose, press submit, then
 * check the body sent or the snackbar text. The order matters, because a picker option can be
 * chosen by index only once its list has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideSnackbar, SnackbarProvider } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { answered, refusedWith } from '../testing/answers';
import { CaregiverSubmitRequestScreen, type RequestFormProps, SubmitRequestScreen } from './RequestFormScreen';

// Jest lifts these mocks above the imports, so each factory loads its stub itself through
// `requireActual` instead of using an imported name.
jest.mock('@ronradtke/react-native-markdown-display', () => jest.requireActual('../testing/stubs').markdownModuleStub());
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * The records are keyed by text while the answers below list numeric ids. The `hospital_id` values
 * are numbers as well, because a doctor is matched to the chosen hospital by strict equality.
 */
const hospitals = { '1': { basic_info: { name: 'North' } }, '2': { basic_info: { name: 'South' } } };
const users = {
  '7': { basic_info: { name: 'Dr Hadi', hospital_id: 1 } },
  '8': { basic_info: { name: 'Dr Mona', hospital_id: 2 } },
};

/**
 * Builds a full prop set in which the requests succeed; `overrides` is spread last, so a test
 * replaces just the props it names. No `draft` is given, so the form starts blank. The props are
 * returned so that tests can assert on the mocks.
 */
function setup(Screen: typeof SubmitRequestScreen, overrides: Partial<RequestFormProps> = {}) {
  const props: RequestFormProps = {
    isRTL: false,
    users,
    hospitals,
    termsAndConditions: {},
    privacyPolicy: {},
    getAllHospitals: jest.fn(() => answered({ hospital_ids: [1, 2] })),
    getAllDoctors: jest.fn(() => answered({ user_ids: [7, 8] })),
    submitRequest: jest.fn(() => answered({})),
    fetchTermsAndConditions: jest.fn(),
    fetchPrivacyPolicy: jest.fn(),
    goBack: jest.fn(),
    showCompleted: jest.fn(),
    keepDraft: jest.fn(),
    ...overrides,
  };
  renderWithProviders(
    <SnackbarProvider>
      <Screen {...props} />
    </SnackbarProvider>,
  );
  return props;
}

/** Chooses option `index` of a picker (0 is the placeholder). */
const choose = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position: index } });
/**
 * The placeholder is counted too: two hospitals give three labels, which is why the tests wait for
 * a length of 3.
 */
const optionLabels = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);

// Takes down a message left showing, so the snackbar text read by the next test is its own.
afterEach(() => act(() => hideSnackbar()));

describe('patient request form', () => {
  it('asks for the documents, hospitals and doctors when it opens and fills the pickers', async () => {
    const props = setup(SubmitRequestScreen);
    expect(props.fetchTermsAndConditions).toHaveBeenCalledTimes(1);
    expect(props.fetchPrivacyPolicy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(optionLabels('submitRequest.hospital')).toEqual(['Hospital Name', 'North', 'South']));
    // With no hospital chosen, `doctorOptions` stops after the placeholder, even when the doctor
    // ids have already arrived. Option 2 below is South, id 2, and only Dr Mona carries that
    // `hospital_id`.
    expect(optionLabels('submitRequest.doctor')).toEqual(['Treating Physician']);
    choose('submitRequest.hospital', 2);
    expect(optionLabels('submitRequest.doctor')).toEqual(['Treating Physician', 'Dr Mona']);
  });

  it('sends the request and gives way to the thank-you screen', async () => {
    const props = setup(SubmitRequestScreen);
    await waitFor(() => expect(optionLabels('submitRequest.hospital')).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('submitRequest.name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('submitRequest.email'), 'Sara@Example.com');
    choose('submitRequest.hospital', 1);
    // The physician list is already narrowed to North here, so index 1 is Dr Hadi, id 7, and not
    // simply the first doctor of the answer.
    choose('submitRequest.doctor', 1);
    fireEvent.press(screen.getByTestId('submitRequest.submit'));
    await waitFor(() => expect(props.showCompleted).toHaveBeenCalledTimes(1));
    // The capitals in the address must survive: the e-mail is checked but not rewritten before it
    // is sent.
    expect(props.submitRequest).toHaveBeenCalledWith({ name: 'Sara', email: 'Sara@Example.com', hospital_id: 1, doctor_id: 7 });
  });

  it('never sends a physician of another hospital', async () => {
    const props = setup(SubmitRequestScreen);
    await waitFor(() => expect(optionLabels('submitRequest.hospital')).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('submitRequest.name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('submitRequest.email'), 'sara@example.com');
    choose('submitRequest.hospital', 1);
    choose('submitRequest.doctor', 1);
    // Moving from hospital 1 to 2 resets the physician to 0 through `withHospital`. The patient
    // check then finds a required choice missing, so submit ends in the snackbar without a
    // request.
    choose('submitRequest.hospital', 2);
    fireEvent.press(screen.getByTestId('submitRequest.submit'));
    await waitFor(() => expect(screen.getByTestId('snackbar.text').props.children).toBe('Some fields are empty'));
    expect(props.submitRequest).not.toHaveBeenCalled();
  });

  // `refusedWith` gives the kind `refused` with or without a message, so both rows take the branch
  // with the fixed text. The first row shows that the back end's own wording is not displayed.
  it.each([
    ['a refusal, whatever the back end says', 'Email already registered'],
    ['a failed request', undefined],
  ])('shows "Unable to request account" after %s and keeps the form', async (_label, message) => {
    const props = setup(SubmitRequestScreen, { submitRequest: jest.fn(() => refusedWith(message)) });
    await waitFor(() => expect(optionLabels('submitRequest.hospital')).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('submitRequest.name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('submitRequest.email'), 'sara@example.com');
    choose('submitRequest.hospital', 1);
    choose('submitRequest.doctor', 1);
    fireEvent.press(screen.getByTestId('submitRequest.submit'));
    await waitFor(() => expect(screen.getByTestId('snackbar.text').props.children).toBe('Unable to request account'));
    expect(props.showCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('submitRequest.name').props.value).toBe('Sara');
  });

  it('offers only the placeholders when the lists could not be fetched', async () => {
    // Failed answers leave both id lists empty. Name and e-mail are filled in below, so it is the
    // missing hospital and physician that stop the submit.
    setup(SubmitRequestScreen, { getAllHospitals: jest.fn(() => refusedWith()), getAllDoctors: jest.fn(() => refusedWith('down')) });
    fireEvent.changeText(screen.getByTestId('submitRequest.name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('submitRequest.email'), 'sara@example.com');
    fireEvent.press(screen.getByTestId('submitRequest.submit'));
    await waitFor(() => expect(screen.getByTestId('snackbar.text').props.children).toBe('Some fields are empty'));
    expect(optionLabels('submitRequest.hospital')).toEqual(['Hospital Name']);
  });
});

describe('caregiver request form', () => {
  // The physician picker and the second name stay untouched, so they go out as their starting
  // values, 0 and null. The first patient's name appears twice in the body: as `name` and inside
  // `caregiver_data`.
  it('sends the caregiver body without a physician or a second name', async () => {
    const props = setup(CaregiverSubmitRequestScreen);
    await waitFor(() => expect(optionLabels('caregiverRequest.hospital')).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('caregiverRequest.patientName1'), 'Omar');
    fireEvent.changeText(screen.getByTestId('caregiverRequest.email'), 'dad@example.com');
    choose('caregiverRequest.hospital', 1);
    fireEvent.press(screen.getByTestId('caregiverRequest.submit'));
    await waitFor(() => expect(props.showCompleted).toHaveBeenCalledTimes(1));
    expect(props.submitRequest).toHaveBeenCalledWith({
      name: 'Omar',
      email: 'dad@example.com',
      hospital_id: 1,
      doctor_id: 0,
      category: 'caregiver',
      caregiver_data: { dependant_name: 'Omar', dependant_name2: null },
    });
  });

  it('opens the privacy modal with its title from the form’s own texts', async () => {
    setup(CaregiverSubmitRequestScreen, { privacyPolicy: { body: 'We keep your data safe.' } });
    await waitFor(() => expect(optionLabels('caregiverRequest.hospital')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('caregiverRequest.privacy'));
    // The title can be read right after the press, while the document text below has to be
    // awaited.
    expect(screen.getByTestId('caregiverRequest.privacyModal.title').props.children).toBe('Privacy Policy');
    // The renderer is a chunk of its own, fetched as the document first opens.
    expect(await screen.findByText('We keep your data safe.')).toBeTruthy();
  });
});
