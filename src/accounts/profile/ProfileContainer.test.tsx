/*
 * Runs the profile container and its real screen against a preloaded store, with navigation, the
 * account actions and the image picker replaced. A test sets the route parameters and the prepared
 * answers, opens the page, acts on it by testID, then looks at what was sent, where navigation
 * went and which snackbar shows. The mock objects are shared by the whole module, so beforeEach
 * puts them back before each test. Answers must be set before the step that asks for them: the
 * hospital list before opening, the update before saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearUnsavedForms } from '../../core/forms/unsavedForms';
import { installFakeImagePicker, type FakeImagePicker } from '../../core/platform/imagePicker/fake';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { ProfilePageContainer } from './ProfileContainer';
import { YOUSEF_FIELDS } from './fixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factories touch these objects inside functions that run
 * later, because the objects may not be initialised yet when the factory itself runs.
 */
const mockNav = {
  params: {} as Record<string, unknown>,
  goBack: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
};

// Only the two hooks are replaced. The rest of the module stays real, so parameters still pass
// through the real parseRouteParams.
jest.mock('../../core/navigation/navigationOps', () => ({
  ...jest.requireActual('../../core/navigation/navigationOps'),
  useAppNavigation: () => ({
    goBack: mockNav.goBack,
    replace: mockNav.replace,
    push: mockNav.push,
  }),
  useRouteParams: (name: 'PROFILE_PAGE') =>
    jest.requireActual('../../core/navigation/navigationOps').parseRouteParams(name, mockNav.params),
}));

type Envelope = Record<string, unknown>;
/**
 * Read at the time of each dispatch, so a test can change an answer between two saves.
 */
const mockAnswers = {
  hospitals: { status: true, payload: { data: { hospital_ids: [1, 2] } } } as Envelope,
  doctors: { status: true, payload: { data: { user_ids: [101, 103] } } } as Envelope,
  update: { status: true } as Envelope,
  /** When set, the update answers only once it resolves. */
  gate: null as Promise<void> | null,
};
/**
 * update and picture hold the full argument list of each call, so update[0][1] is the body of the
 * first save. lists holds the names of the lists asked for.
 */
const mockSent = { update: [] as unknown[][], picture: [] as unknown[][], lists: [] as string[] };

jest.mock('../actions', () => {
  // Same layering as a real thunk action: the creator returns a function that dispatch runs. The
  // answer is looked up in that last step, not when the mock is built.
  const thunk = (run: () => unknown) => () => async () => run();
  return {
    getAllHospitals: thunk(() => (mockSent.lists.push('hospitals'), mockAnswers.hospitals)),
    getAllDoctors: thunk(() => (mockSent.lists.push('doctors'), mockAnswers.doctors)),
    getAllNurses: thunk(() => (mockSent.lists.push('nurses'), { status: true })),
    // The call is recorded before the gate is awaited, so a test can count sends while the answer
    // is still held back.
    uploadProfileDetails: (...args: unknown[]) => async () => {
      mockSent.update.push(args);
      if (mockAnswers.gate) await mockAnswers.gate;
      return mockAnswers.update;
    },
    uploadProfilePic: (...args: unknown[]) => async () => {
      mockSent.picture.push(args);
      return { status: true };
    },
  };
});

const record = (id: number, info: Record<string, unknown>) => ({ basic_info: { user_id: id, ...info } });

/**
 * The two doctors belong to different hospitals, which makes the filtering by hospital visible.
 * User 104 is signed in, and 108 serves as the viewed patient and later as a second user on the
 * same phone.
 */
const STATE = {
  auth: { authenticated_user: 104, isRTL: false },
  hospitals: {
    1: { basic_info: { name: 'Al Noor Hemophilia Centre' } },
    2: { basic_info: { name: "Corniche Children's Hospital" } },
  },
  users: {
    101: record(101, { name: 'Layla Haddad', category: 'doctor', hospital_id: 1 }),
    103: record(103, { name: 'Sami Khoury', category: 'doctor', hospital_id: 2 }),
    104: record(104, { name: 'Yousef Karim', category: 'patient', ...YOUSEF_FIELDS }),
    108: record(108, {
      name: 'Khalid Rahman',
      category: 'patient',
      hemophilia_type: 'TYPE_A',
      country_code: '191',
      hospital_id: 1,
      age: 41,
      weight: 85,
    }),
  },
};

let picker: FakeImagePicker;

// clearAllMocks empties the call records of the navigation mocks only. The arrays in mockSent are
// plain data and have to be replaced by hand, as do the answers that tests change.
beforeEach(() => {
  mockNav.params = {};
  jest.clearAllMocks();
  mockSent.update = [];
  mockSent.picture = [];
  mockSent.lists = [];
  mockAnswers.update = { status: true };
  mockAnswers.gate = null;
  mockAnswers.hospitals = { status: true, payload: { data: { hospital_ids: [1, 2] } } };
  hideSnackbar();
  picker = installFakeImagePicker();
});

afterEach(() => picker.restore());

async function open(params: Record<string, unknown> = {}) {
  mockNav.params = params;
  const view = renderWithProviders(<ProfilePageContainer />, { preloadedState: STATE });
  // Lets the list answers arrive and render. Without this wait the hospital list would still count
  // as not loaded, and a save would stop at the hospital check.
  await act(async () => {});
  return view;
}

/**
 * The async act also waits for the promises that the press starts, so the snackbar and navigation
 * can be checked right after it.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
}

describe('the patient profile, read only with patient_id', () => {
  it.each([
    ['a number', 108],
    ['a text', '108'],
  ])('shows that patient (id as %s) without a way to change it', async (_case, patientId) => {
    await open({ patient_id: patientId });
    expect(screen.getByTestId('profile-name').props.value).toBe('Khalid Rahman');
    expect(screen.getByTestId('profile-age').props.value).toBe('41');
    for (const id of ['profile-name', 'profile-age', 'profile-weight']) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
    }
    for (const id of ['profile-hemophilia-type', 'profile-gender', 'profile-hospital', 'profile-doctor']) {
      expect(screen.getByTestId(id).props.enabled).toBe(false);
    }
    expect(screen.getByTestId('profile-nationality.value')).toHaveTextContent('Saudi Arabia');
    expect(screen.queryByTestId('profile-save')).toBeNull();
    // Nothing suggests the picture can be changed.
    expect(screen.queryByTestId('profile-avatar-add')).toBeNull();
    expect(screen.getByTestId('profile-technical-help')).toBeTruthy();
    // Sorted because the order of the requests doesn't matter. The exact match also proves that
    // each list was asked for once.
    expect(mockSent.lists.sort()).toEqual(['doctors', 'hospitals', 'nurses']);

    fireEvent.press(screen.getByTestId('profile-avatar'));
    await act(async () => {});
    expect(picker.shown).toHaveLength(0);

    // The sheet still opens; a choice there changes only what is shown.
    fireEvent.press(screen.getByTestId('profile-nationality'));
    fireEvent.press(screen.getByTestId('profile-nationality.row.pinned'));
    expect(screen.getByTestId('profile-nationality.value')).toHaveTextContent('United Arab Emirates');
    expect(mockSent.update).toEqual([]);
  });

  it('a patient_id the phone has no record for shows an empty read-only form, not the own profile', async () => {
    // The record lookup finds nothing and falls back to an empty record, while the mere presence
    // of patient_id keeps the page read only.
    await open({ patient_id: 999 });
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });
});

describe('the own profile', () => {
  it('saves the changes with the stored values and goes home', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('profile-weight'), '75');
    fireEvent.press(screen.getByTestId('profile-nationality'));
    fireEvent.changeText(screen.getByTestId('profile-nationality.search'), 'jordan');
    fireEvent.press(screen.getByTestId('profile-nationality.row.111'));
    await pressSave();
    // The whole body is compared, not only the edits: untouched fields go along with their stored
    // values. Age and weight are sent as text, and nurse_id comes from the record, since the form
    // has no field for it.
    expect(mockSent.update).toEqual([
      [
        104,
        {
          hemophilia_type: 'TYPE_A_SEVERE',
          country_code: '111',
          hospital_id: 1,
          name: 'Yousef Karim',
          doctor_id: 101,
          nurse_id: 102,
          age: '24',
          weight: '75',
          gender: 'M',
        },
      ],
    ]);
    expect(currentSnackbar()).toBe('Profile Updated');
    expect(mockNav.replace).toHaveBeenCalledWith('HOME');
  });

  it.each([
    ['named fields', { status: false, payload: { error: { age: 'bad', weight: 'bad' } } }, 'Invalid value for age,weight'],
    ['no field', { status: false, payload: { error: {} } }, 'Profile update failed, try again later.'],
    ['no answer', {}, 'No answer came: you may be offline. Check your connection and try again.'],
  ])('a failed save with %s tells so and stays', async (_case, answer, text) => {
    mockAnswers.update = answer;
    await open();
    await pressSave();
    expect(currentSnackbar()).toBe(text);
    expect(mockNav.replace).not.toHaveBeenCalled();
  });

  it('another hospital clears the doctor: the picker shows none and the save sends none', async () => {
    await open();
    const doctorLabels = () => (screen.getByTestId('profile-doctor').props.items as { label: string }[]).map((i) => i.label);
    expect(doctorLabels()).toEqual(['Layla Haddad']);
    // Position 2 is hospital 2. The stored doctor 101 belongs to hospital 1, so the choice drops
    // her, and an empty first row stands for "none", which is sent as doctor_id 0.
    fireEvent(screen.getByTestId('profile-hospital'), 'select', { nativeEvent: { position: 2 } });
    expect(doctorLabels()).toEqual(['', 'Sami Khoury']);
    expect(screen.getByTestId('profile-doctor').props.selected).toBe(0);
    await pressSave();
    expect(mockSent.update[0][1]).toMatchObject({ hospital_id: 2, doctor_id: 0 });
  });

  // The record does have hospital 1, but without a loaded list it doesn't count as chosen, so
  // nothing is sent.
  it('a failed hospital list stops the save at the hospital check', async () => {
    mockAnswers.hospitals = { status: false, payload: { message: 'down' } };
    await open();
    await pressSave();
    expect(currentSnackbar()).toBe('Please Select a Hospital');
    expect(mockSent.update).toEqual([]);
  });

  it('ignores further taps while the save is under way, and takes one after the answer', async () => {
    let release = () => undefined as void;
    mockAnswers.gate = new Promise<void>((resolve) => (release = resolve));
    // A failed answer keeps the page open, which is what makes the second save possible. The gate
    // stays resolved after release, so that save goes straight through.
    mockAnswers.update = { status: false };
    await open();
    fireEvent.press(screen.getByTestId('profile-save'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await act(async () => release());
    expect(mockSent.update).toHaveLength(1);
    await pressSave();
    expect(mockSent.update).toHaveLength(2);
  });

  it('the avatar opens the picker at once, and removing no picture sends nothing', async () => {
    // Fake timers let the test pass a full second at once and show that no delayed upload follows.
    // The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      picker.answerNext({ kind: 'custom', name: 'No Profile' });
      await open();
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-avatar'));
      });
      expect(picker.permissionRequests).toBe(0);
      expect(picker.shown[0]).toMatchObject({ title: 'Select Avatar', customButton: { title: 'No Profile Picture' } });
      // No stored picture: removing it changes nothing and sends nothing.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(mockSent.picture).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the save in Arabic', async () => {
    // Rendered directly because open() takes no locale. The route parameters are still empty from
    // beforeEach, so this is the own profile, which has a save button.
    renderWithProviders(<ProfilePageContainer />, { preloadedState: STATE, locale: 'ar' });
    await act(async () => {});
    expect(screen.getByTestId('profile-save')).toHaveTextContent('حفظ');
  });
});

describe('a save that meets an ended session (401)', () => {
  const ENDED = { status: false, statusCode: 401, message: 'Unauthorized' };
  // Kept edits outlive the unmounted page, so they would otherwise show up in the next test.
  afterEach(() => clearUnsavedForms());

  async function editWeightAndSave(weight: string) {
    fireEvent.changeText(screen.getByTestId('profile-weight'), weight);
    await pressSave();
  }

  // Three openings in a row: user 104 changes 72 to 75 and meets the 401, user 108 sees their own
  // stored 85, then 104 gets 75 back and can save it.
  it('keeps the edits for that user only: the profile opens with them again after signing in', async () => {
    mockAnswers.update = ENDED;
    const first = await open();
    await editWeightAndSave('75');
    first.unmount();

    // Another user on the same phone sees the stored record, not the kept edits.
    const other = renderWithProviders(<ProfilePageContainer />, {
      preloadedState: { ...STATE, auth: { authenticated_user: 108, isRTL: false } },
    });
    await act(async () => {});
    expect(screen.getByTestId('profile-weight').props.value).toBe('85');
    other.unmount();

    mockAnswers.update = { status: true };
    await open();
    expect(screen.getByTestId('profile-weight').props.value).toBe('75');
    await pressSave();
    // The attempt that met the 401 was recorded too, so the last entry is the one to look at.
    expect(mockSent.update[mockSent.update.length - 1]).toEqual([104, expect.objectContaining({ weight: '75' })]);
  });

  // Only an ended session keeps edits. After these answers the weight is the stored 72 again, not
  // the typed 75.
  it.each([
    ['a refused save', { status: false, statusCode: 400, payload: { error: {} } }],
    ['a save that got no answer', {}],
  ])('keeps nothing after %s: the profile opens with the stored record', async (_case, answer) => {
    mockAnswers.update = answer;
    const first = await open();
    await editWeightAndSave('75');
    first.unmount();
    await open();
    expect(screen.getByTestId('profile-weight').props.value).toBe('72');
  });
});
