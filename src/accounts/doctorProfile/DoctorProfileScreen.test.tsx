/*
 * Renders the profile screen with mocked requests and checks what the user sees, what is sent and
 * where the screen goes next. Each test builds its props, lets the list answers made on mount
 * arrive, then presses or edits. Waiting matters: the stored hospital counts only after the
 * hospital list has come, so a save pressed too early stops at a check. The snackbar text lives
 * outside the rendered tree and is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { answered, refusedWith } from '../testing/answers';
import type { UserList } from '../types';
import { DoctorProfilePageScreen, type DoctorProfilePageScreenProps } from './DoctorProfileScreen';

/**
 * Holds all a save needs: '111' passes the country check and hospital 1 is in the mocked list, so
 * an untouched form can be sent.
 */
const DOCTOR = {
  basic_info: { user_id: 101, name: 'Layla Haddad', category: 'doctor', hospital_id: 1, speciality_id: 1, gender: 'F', country_code: '111' },
};
/**
 * The keys are text while the mocked answer lists the numbers 1 and 3, as the lookup turns ids
 * into text. Hospital 3 has an empty Arabic name to exercise the fallback to `name`.
 */
const HOSPITALS = {
  '1': { basic_info: { name: 'Al Noor Hemophilia Centre', name_ar: 'مركز النور للهيموفيليا' } },
  '3': { basic_info: { name: 'Oasis Medical City', name_ar: '' } },
};

/**
 * Makes new mocks on each call, so call counts don't carry over between tests. Overrides are
 * spread last and win.
 */
function props(overrides: Partial<DoctorProfilePageScreenProps> = {}): DoctorProfilePageScreenProps {
  return {
    loggedInUser: DOCTOR,
    user_id: 101,
    isRTL: false,
    hospitals: HOSPITALS,
    getAllHospitals: jest.fn(() => answered({ hospital_ids: [1, 3] })),
    getAllSpecialities: jest.fn(() => answered({ speciality_ids: [1] })),
    uploadProfilePic: jest.fn(() => answered({})),
    uploadProfileDetails: jest.fn(() => answered({})),
    goBack: jest.fn(),
    openTechnicalSupport: jest.fn(),
    replaceWithHome: jest.fn(),
    ...overrides,
  };
}

/**
 * Runs five microtask turns inside act, so short promise chains finish and their state updates are
 * applied before the test goes on. A longer chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The save handler goes on after its await, so the press is followed by a settle. Without it the
 * snackbar and navigation checks could run too early.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

const hospitalLabels = () => (screen.getByTestId('doctorProfile.hospital').props.items as { label: string }[]).map((i) => i.label);

// Without this, a message left by one test could satisfy the next one's check.
afterEach(() => hideSnackbar());

describe('the doctor and nurse profile', () => {
  it('saves untouched, once the hospitals have come, with the stored speciality and gender, and goes home', async () => {
    const p = props();
    renderWithProviders(<DoctorProfilePageScreen {...p} />);
    await settle();
    expect(p.getAllHospitals).toHaveBeenCalledTimes(1);
    expect(p.getAllSpecialities).toHaveBeenCalledTimes(1);
    await press('doctorProfile.save');
    expect(p.uploadProfileDetails).toHaveBeenCalledWith(101, {
      name: 'Layla Haddad',
      hospital_id: 1,
      speciality_id: 1,
      country_code: '111',
      gender: 'F',
    });
    expect(currentSnackbar()).toBe('Profile Updated');
    expect(p.replaceWithHome).toHaveBeenCalled();
  });

  it('a save before the hospitals answer stops at "Please Select a Hospital"', async () => {
    // This promise never settles, so the hospital ids stay null and the stored hospital 1 is not
    // taken into the form.
    const p = props({ getAllHospitals: jest.fn(() => new Promise<never>(() => {})) });
    renderWithProviders(<DoctorProfilePageScreen {...p} />);
    await settle();
    await press('doctorProfile.save');
    expect(currentSnackbar()).toBe('Please Select a Hospital');
    expect(p.uploadProfileDetails).not.toHaveBeenCalled();
  });

  it('a failed speciality list still sends the stored speciality', async () => {
    const p = props({ getAllSpecialities: jest.fn(() => refusedWith()) });
    renderWithProviders(<DoctorProfilePageScreen {...p} />);
    await settle();
    await press('doctorProfile.save');
    expect(p.uploadProfileDetails).toHaveBeenCalledWith(101, expect.objectContaining({ speciality_id: 1 }));
  });

  it.each([
    [false, ['Select Hospital', 'Al Noor Hemophilia Centre', 'Oasis Medical City']],
    [true, ['Select Hospital', 'مركز النور للهيموفيليا', 'Oasis Medical City']],
  ])('right to left %p lists the hospitals under %p', async (isRTL, labels) => {
    renderWithProviders(<DoctorProfilePageScreen {...props({ isRTL })} />, { locale: isRTL ? 'ar' : 'en' });
    await settle();
    // The first entry is a translated message and follows the locale, while the hospital names
    // follow the isRTL prop, so the test sets both. The first label of the table is not compared.
    expect(hospitalLabels()[0]).toBe(isRTL ? 'اختر المستشفى' : 'Select Hospital');
    expect(hospitalLabels().slice(1)).toEqual(labels.slice(1));
  });

  it('opened before the record has come (a new account), it fills in when the record arrives', async () => {
    const p = props({ loggedInUser: undefined });
    const view = renderWithProviders(<DoctorProfilePageScreen {...p} />);
    await settle();
    expect(screen.getByTestId('doctorProfile.name').props.value).toBe('');
    expect(screen.getByTestId('doctorProfile.country.value').props.children).toBe('Select nationality');
    // No field was edited, so the late record fills them all. Hospital 1 is selected at once
    // because the list had already arrived.
    view.rerender(<DoctorProfilePageScreen {...p} loggedInUser={DOCTOR} />);
    expect(screen.getByTestId('doctorProfile.name').props.value).toBe('Layla Haddad');
    expect(screen.getByTestId('doctorProfile.hospital').props.selected).toBe(1);
    // Position 1 is "M"; position 0 is the entry for no choice. The name was not edited and still
    // comes from the record.
    fireEvent(screen.getByTestId('doctorProfile.gender'), 'select', { nativeEvent: { position: 1 } });
    await press('doctorProfile.save');
    expect(p.uploadProfileDetails).toHaveBeenCalledWith(101, expect.objectContaining({ name: 'Layla Haddad', gender: 'M' }));
  });

  it.each([
    ['a refusal, whatever the back end says', 'must be a country id'],
    ['a request without answer', undefined],
  ])('%s shows its own failure text and stays', async (_case, message) => {
    const p = props({ uploadProfileDetails: jest.fn(() => refusedWith(message)) });
    renderWithProviders(<DoctorProfilePageScreen {...p} />);
    await settle();
    await press('doctorProfile.save');
    expect(currentSnackbar()).toBe('Profile update failed, try again later.');
    expect(p.replaceWithHome).not.toHaveBeenCalled();
  });

  it('ignores taps on save while its request is out', async () => {
    // Filled in when the mock is called, so the test decides when the request ends. Two presses
    // before that make one call.
    let answer!: (value: Answer<UserList>) => void;
    const uploadProfileDetails = jest.fn(() => new Promise<Answer<UserList>>((resolve) => (answer = resolve)));
    renderWithProviders(<DoctorProfilePageScreen {...props({ uploadProfileDetails })} />);
    await settle();
    await press('doctorProfile.save');
    await press('doctorProfile.save');
    expect(uploadProfileDetails).toHaveBeenCalledTimes(1);
    // A refusal keeps the screen open and frees the button, so the third press makes the second
    // call.
    await act(async () => answer({ ok: false, kind: 'refused' }));
    await press('doctorProfile.save');
    expect(uploadProfileDetails).toHaveBeenCalledTimes(2);
  });

  it('shows the save in upper case, "SAVE" in English and the Arabic word unchanged', async () => {
    const view = renderWithProviders(<DoctorProfilePageScreen {...props()} />);
    await settle();
    expect(screen.getByText('SAVE')).toBeTruthy();
    // The English screen is removed first, so the Arabic text is looked up in its own tree.
    view.unmount();
    renderWithProviders(<DoctorProfilePageScreen {...props()} />, { locale: 'ar' });
    await settle();
    expect(screen.getByText('حفظ')).toBeTruthy();
  });
});
