/*
 * Exercises the dependant editor as a plain component: props go in, and the tests watch the
 * request mocks, the snackbar and the field values. Three groups cover adding, editing and the
 * picture. Nearly every test renders, lets the four opening lists arrive, changes fields through
 * their test IDs and then presses save. Answers are written directly in the Answer shape, since
 * turning envelopes into answers is the container's work. The picture group also installs a fake
 * picker, and one of its cases a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAKE_PNG_BASE64, installFakeImagePicker, pictureAnswer, type FakeImagePicker } from '../../core/platform/imagePicker/fake';
import { NO_PICTURE_BUTTON } from '../profile/picture';
import type { Answer } from '../../core/requests/answer';
import { deferred } from '../../core/testing/deferred';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { ADAM_INFO } from './fixtures';
import { AddDependantScreen, type AddDependantScreenProps } from './DependantsScreen';

// The answers the container hands on: a refusal carries the back end's own refusal text.
const ok = <T extends object = Record<string, never>>(data: T = {} as T): Answer<T> => ({ ok: true, data });
/**
 * The message is what tells the dependants limit from other refusals, so the tests choose its
 * wording with care.
 */
const refused = (message: string): Answer<never> => ({ ok: false, kind: 'refused', message });
const unanswered: Answer<never> = { ok: false, kind: 'noAnswer' };

const CAREGIVER = { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106] } };
/**
 * The picture is blanked so that the stored record brings none of its own into the tests.
 */
const ADAM = { basic_info: { ...ADAM_INFO, profile_pic: '' } };
/**
 * The two doctors belong to different hospitals, 101 to hospital 1 and 103 to hospital 2, which is
 * what the filtering tests rely on. Nurse 102 has no record here, so a nurse that gets sent can
 * come only from the dependant's own record.
 */
const USERS = {
  '101': { basic_info: { user_id: 101, name: 'Layla Haddad', hospital_id: 1, category: 'doctor' } },
  '103': { basic_info: { user_id: 103, name: 'Sami Khoury', hospital_id: 2, category: 'doctor' } },
  '105': CAREGIVER,
  '106': ADAM,
};
const HOSPITALS = {
  '1': { basic_info: { name: 'Al Noor Hemophilia Centre' } },
  '2': { basic_info: { name: "Corniche Children's Hospital" } },
};

/**
 * Defaults describe a new dependant with every request succeeding; a test overrides just what it
 * is about. The props are returned so that the test can inspect the very mocks the screen
 * received.
 */
function setup(overrides: Partial<AddDependantScreenProps> = {}) {
  const props: AddDependantScreenProps = {
    loggedInUser: CAREGIVER,
    dependentId: undefined,
    dependantUser: undefined,
    users: USERS,
    hospitals: HOSPITALS,
    getAllHospitals: jest.fn(async () => ok({ hospital_ids: [1, 2] })),
    getAllRelations: jest.fn(async () => ok({ relations: ['Mother', 'Father', 'Brother'] })),
    getAllDoctors: jest.fn(async () => ok({ user_ids: [101, 103] })),
    getAllNurses: jest.fn(async () => ok({ user_ids: [102] })),
    uploadProfilePic: jest.fn(async () => ok()),
    addDependent: jest.fn(async () => ok()),
    updateDependent: jest.fn(async () => ok()),
    goBack: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<AddDependantScreen {...props} />);
  return props;
}

/** Lets the screen take the answers of its opening requests. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Imitates the native picker's select event. Position 0 is the "Select ..." placeholder, so real
 * options start at 1.
 */
const choose = (testID: string, position: number) =>
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });

/**
 * Reads the options handed to the picker, placeholder included, because the native list itself is
 * not rendered as text.
 */
const optionLabels = (testID: string): string[] =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);

/**
 * Settles after the press as well, so a save has run through its awaited request before the test
 * goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Fills the fields so that the result equals SARA below. The hospital has to be chosen before the
 * doctor: the doctor list depends on it, and changing the hospital clears a doctor chosen earlier.
 * With hospital 1, doctor position 1 is Layla Haddad, id 101; relation position 2 is 'Father'.
 */
async function fillNewDependant() {
  fireEvent.changeText(screen.getByTestId('dependant.name'), 'Sara Nasser');
  choose('dependant.type', 1);
  fireEvent.changeText(screen.getByTestId('dependant.age'), '7');
  fireEvent.changeText(screen.getByTestId('dependant.weight'), '22');
  choose('dependant.gender', 2);
  await press('dependant.country');
  await press('dependant.country.row.pinned');
  choose('dependant.relation', 2);
  choose('dependant.hospital', 1);
  choose('dependant.doctor', 1);
}

/**
 * Age and weight are strings because they were typed into text fields. There is no nurse_id, since
 * the form was not filled from a stored record.
 */
const SARA = {
  hospital_id: 1,
  name: 'Sara Nasser',
  doctor_id: 101,
  age: '7',
  relation_with_caregiver: 'Father',
  weight: '22',
  gender: 'F',
  hemophilia_type: 'TYPE_A',
  country_code: '229',
};

afterEach(() => hideSnackbar());

describe('a new dependant', () => {
  it('asks for the four lists once, and a filled form is added for the caregiver and goes back', async () => {
    const props = setup();
    await settle();
    // A count of exactly one would also catch an effect that asks again whenever the screen
    // renders.
    for (const request of [props.getAllHospitals, props.getAllRelations, props.getAllDoctors, props.getAllNurses]) {
      expect(request).toHaveBeenCalledTimes(1);
    }
    await fillNewDependant();
    await press('dependant.save');
    expect(props.addDependent).toHaveBeenCalledWith(105, SARA);
    expect(props.updateDependent).not.toHaveBeenCalled();
    expect(currentSnackbar()).toBe('Profile Updated');
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // The back end's wording is compared, not shown as it comes: the limit has its own text, any
  // other refusal gets the general one, and a missing answer is reported as a connection matter.
  it.each([
    ['the dependants limit shows the editor’s own text', refused('You cannot have more than 3 dependents'), 'You cannot have more than 3 dependents'],
    ['another refusal shows the general failure, not the back end’s text', refused('Only caregivers have dependants'), 'Profile update failed, try again later.'],
    ['a request without answer says no answer came', unanswered, 'No answer came: you may be offline. Check your connection and try again.'],
  ])('%s and keeps the filled form', async (_case, answer, text) => {
    const props = setup({ addDependent: jest.fn(async () => answer) });
    await settle();
    await fillNewDependant();
    await press('dependant.save');
    expect(currentSnackbar()).toBe(text);
    expect(props.goBack).not.toHaveBeenCalled();
    // The form has to survive a failure, or the user would have to type everything again.
    expect(screen.getByTestId('dependant.name').props.value).toBe('Sara Nasser');
  });

  // The name is the first check, so an entirely empty form reports that alone and not a list of
  // problems.
  it('an empty form stops at the name, and sends nothing', async () => {
    const props = setup();
    await settle();
    await press('dependant.save');
    expect(currentSnackbar()).toBe('Please enter name of dependant');
    expect(props.addDependent).not.toHaveBeenCalled();
  });

  it('ignores further taps on save until the answer has come', async () => {
    // The promise stays open until the test resolves it, which holds the first save in flight
    // while the second tap arrives.
    const answer = deferred<Answer<never>>();
    const addDependent = jest.fn(() => answer.promise as Promise<never>);
    setup({ addDependent });
    await settle();
    await fillNewDependant();
    await press('dependant.save');
    await press('dependant.save');
    expect(addDependent).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(refused('You cannot have more than 3 dependents')));
    // The refusal has released the guard, so this tap sends again. The mock hands back the same
    // promise, by now resolved, and the second request is refused at once.
    await press('dependant.save');
    expect(addDependent).toHaveBeenCalledTimes(2);
  });

  it('lists only the chosen hospital’s doctors; another hospital clears the doctor chosen before', async () => {
    const props = setup();
    await settle();
    await fillNewDependant();
    // Doctor 101 was chosen under hospital 1. Moving to hospital 2 leaves Sami Khoury as the one
    // real option and puts the selection back on the placeholder.
    choose('dependant.hospital', 2);
    expect(optionLabels('dependant.doctor')).toEqual(['Select Doctor', 'Sami Khoury']);
    expect(screen.getByTestId('dependant.doctor').props.selected).toBe(0);
    await press('dependant.save');
    const { doctor_id: _dropped, ...withoutDoctor } = SARA;
    void _dropped;
    // The save still succeeds without a doctor, which shows that the doctor is optional, unlike
    // the name, nationality and hospital.
    expect(props.addDependent).toHaveBeenCalledWith(105, { ...withoutDoctor, hospital_id: 2 });
  });

  it('a nationality that names no country stops the save there', async () => {
    // The remaining fields come from a complete stored record, so the unknown country code is the
    // one thing that can stop this save.
    const props = setup({ dependentId: 106, dependantUser: { basic_info: { ...ADAM.basic_info, country_code: '999' } } });
    await settle();
    await press('dependant.save');
    expect(currentSnackbar()).toBe('Please Select a Nationality');
    expect(props.updateDependent).not.toHaveBeenCalled();
  });

  it('a failed hospital list leaves only "Select Hospital", and the save stops there', async () => {
    // The hospital names are still in the props; what is missing is the list of ids. The options
    // follow that list, so known names alone offer nothing to choose.
    const props = setup({ getAllHospitals: jest.fn(async () => refused('down')) });
    await settle();
    await fillNewDependant();
    // The fill helper did pick position 1, but there is no such option, so no hospital is set and
    // the save stops at that check.
    expect(optionLabels('dependant.hospital')).toEqual(['Select Hospital']);
    await press('dependant.save');
    expect(currentSnackbar()).toBe('Please Select a Hospital');
    expect(props.addDependent).not.toHaveBeenCalled();
  });
});

describe('an existing dependant', () => {
  // Overrides are spread last, so a test can replace the stored record while keeping the route id
  // of 106.
  const existing = (overrides: Partial<AddDependantScreenProps> = {}) =>
    setup({ dependentId: 106, dependantUser: ADAM, ...overrides });

  it('shows the stored values and sends them back unchanged, nurse included', async () => {
    const props = existing();
    await settle();
    expect(screen.getByTestId('dependant.name').props.value).toBe('Adam Nasser');
    expect(screen.getByTestId('dependant.age').props.value).toBe('9');
    expect(screen.getByTestId('dependant.hospital').props.selected).toBe(1);
    expect(screen.getByTestId('dependant.doctor').props.selected).toBe(1);
    await press('dependant.save');
    // Untouched fields go back with their stored types: age 9 and weight 28 are numbers here
    // although the age field shows '9', whereas typed values are sent as strings.
    expect(props.updateDependent).toHaveBeenCalledWith(105, 106, {
      hospital_id: 1,
      name: 'Adam Nasser',
      doctor_id: 101,
      nurse_id: 102,
      age: 9,
      relation_with_caregiver: 'Mother',
      weight: 28,
      gender: 'M',
      hemophilia_type: 'TYPE_A_MODERATE',
      country_code: '111',
    });
    expect(props.addDependent).not.toHaveBeenCalled();
    expect(props.goBack).toHaveBeenCalled();
  });

  // Doctor 103 belongs to hospital 2 while the dependant is at hospital 1. Hiding that doctor
  // would show the placeholder although the save still sends 103.
  it('shows a stored doctor of another hospital under its name, since the save sends it', async () => {
    const props = existing({ dependantUser: { basic_info: { ...ADAM.basic_info, doctor_id: 103 } } });
    await settle();
    // The stored doctor is put in front of the chosen hospital's own doctors, so it takes position
    // 1 and is the selected entry.
    expect(optionLabels('dependant.doctor')).toEqual(['Select Doctor', 'Sami Khoury', 'Layla Haddad']);
    expect(screen.getByTestId('dependant.doctor').props.selected).toBe(1);
    await press('dependant.save');
    expect(props.updateDependent).toHaveBeenCalledWith(105, 106, expect.objectContaining({ hospital_id: 1, doctor_id: 103 }));
  });

  // A failed list must not erase an assignment. The doctor's name still comes from the user map,
  // so the picker offers that single doctor, and the nurse is sent by id without ever being
  // listed.
  it('failed doctor and nurse lists still send the stored doctor and nurse, and show that doctor', async () => {
    const props = existing({
      getAllDoctors: jest.fn(async () => unanswered),
      getAllNurses: jest.fn(async () => refused('down')),
    });
    await settle();
    expect(optionLabels('dependant.doctor')).toEqual(['Select Doctor', 'Layla Haddad']);
    expect(screen.getByTestId('dependant.doctor').props.selected).toBe(1);
    await press('dependant.save');
    expect(props.updateDependent).toHaveBeenCalledWith(105, 106, expect.objectContaining({ doctor_id: 101, nurse_id: 102 }));
  });
});

describe('the picture', () => {
  let picker: FakeImagePicker;
  // Each test gets its own fake picker, so queued answers and the count of permission requests do
  // not carry over.
  beforeEach(() => {
    picker = installFakeImagePicker();
  });
  // Runs after failed tests too, so a fake clock left on by one case cannot stall the tests that
  // follow it.
  afterEach(() => {
    picker.restore();
    jest.useRealTimers();
  });

  // A new dependant has no id yet to upload a picture for, so the picture travels inside the add
  // request and the separate upload is not used.
  it('of a new dependant goes with the add request; "No Profile Picture" takes it back out', async () => {
    const props = setup();
    await settle();
    await fillNewDependant();
    // The answer has to be queued before the press, because the press opens the picker, which
    // takes the answer waiting for it.
    picker.answerNext(pictureAnswer(FAKE_PNG_BASE64, 'image/png'));
    await press('profile.picture');
    expect(picker.permissionRequests).toBe(1);
    await press('dependant.save');
    expect(props.addDependent).toHaveBeenLastCalledWith(105, { ...SARA, profile_pic: `data:image/png;base64,${FAKE_PNG_BASE64}` });

    // The goBack mock does not unmount the screen, so the same form can be saved a second time.
    // Choosing the no-picture button removes the profile_pic key, and the body equals SARA again.
    picker.answerNext({ kind: 'custom', name: NO_PICTURE_BUTTON });
    await press('profile.picture');
    await press('dependant.save');
    expect(props.addDependent).toHaveBeenLastCalledWith(105, SARA);
    expect(props.uploadProfilePic).not.toHaveBeenCalled();
  });

  it('of an existing dependant is uploaded 1000 ms after the choice, and a save meanwhile waits for it', async () => {
    // Set before rendering, so the upload's delay is counted on the fake clock. Promises are not
    // timers, which is why settle keeps working.
    jest.useFakeTimers();
    const props = setup({ dependentId: 106, dependantUser: ADAM });
    await settle();
    picker.answerNext(pictureAnswer(FAKE_PNG_BASE64, 'image/png'));
    await press('profile.picture');
    await press('dependant.save');
    expect(currentSnackbar()).toBe('We are still uploading the Image, Please wait');
    expect(props.updateDependent).not.toHaveBeenCalled();

    await act(async () => {
      // Stops one millisecond short of the delay. Together with the next step of 1 ms it fixes the
      // upload at 1000 ms after the choice, and shows that the blocked save did not trigger it
      // early.
      jest.advanceTimersByTime(999);
    });
    expect(props.uploadProfilePic).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(props.uploadProfilePic).toHaveBeenCalledWith(106, { profile_pic: `data:image/png;base64,${FAKE_PNG_BASE64}` });
    // The upload has finished, so saving is allowed again. One call in total means the earlier
    // blocked tap was not remembered and sent later.
    await press('dependant.save');
    expect(props.updateDependent).toHaveBeenCalledTimes(1);
  });
});
