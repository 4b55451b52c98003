/*
 * Renders the caregiver profile screen with mocked callbacks and checks what a user sees and which
 * callback a tap reaches. The cases build their props from the shared fixtures, render, then drive
 * the screen through test IDs, with presses going through a helper that also lets pending promises
 * settle. Results are read from three places: the mocks' calls, the rendered tree and the
 * snackbar, whose text lives outside the rendered component. The picture case also swaps in a fake
 * image picker and fake timers, and has to put both back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAKE_JPEG_BASE64, installFakeImagePicker, pictureAnswer } from '../../core/platform/imagePicker/fake';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { answered } from '../testing/answers';
import { CaregiverProfilePageScreen, type CaregiverProfilePageScreenProps } from './CaregiverProfileScreen';

const CAREGIVER = { basic_info: { user_id: 105, name: 'Mariam Nasser', category: 'caregiver', dependents: [106, 107] } };
const USERS = {
  '105': CAREGIVER,
  '106': { basic_info: { user_id: 106, name: 'Adam Nasser', relation_with_caregiver: 'Mother' } },
  '107': { basic_info: { user_id: 107, name: 'Huda Nasser' } },
};

/**
 * Makes new mocks per call, so call counts start at zero in each test. Overrides are spread last
 * and therefore win, even when the override is an explicit undefined, as for a record that has not
 * arrived.
 */
function props(overrides: Partial<CaregiverProfilePageScreenProps> = {}): CaregiverProfilePageScreenProps {
  return {
    loggedInUser: CAREGIVER,
    users: USERS,
    uploadProfileDetails: jest.fn(() => answered({})),
    uploadProfilePic: jest.fn(() => answered({})),
    goBack: jest.fn(),
    openDependant: jest.fn(),
    openTechnicalSupport: jest.fn(),
    replaceWithHome: jest.fn(),
    ...overrides,
  };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A save awaits its upload before it shows a text or navigates. Five microtask turns let that
  // chain finish inside act, so assertions after a press see the final state.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

// The snackbar text outlives the unmounted screen, so it is cleared here; otherwise one test's
// text could satisfy the next test's check.
afterEach(() => hideSnackbar());

describe('the caregiver profile', () => {
  it('lists each dependant with the relation in brackets and opens the editor for a row or a new one', async () => {
    const p = props();
    renderWithProviders(<CaregiverProfilePageScreen {...p} />);
    expect(screen.getByText('Adam Nasser (Mother)')).toBeTruthy();
    expect(screen.getByText('AN')).toBeTruthy();
    await press('caregiverProfile.dependant.107');
    await press('caregiverProfile.addDependant');
    expect(p.openDependant).toHaveBeenNthCalledWith(1, 107);
    // The missing argument is the point: the add row has to call with no id. Passing the handler
    // straight to onPress would hand over the press event and fail here.
    expect(p.openDependant).toHaveBeenNthCalledWith(2);
    await press('profile.technicalHelp');
    expect(p.openTechnicalSupport).toHaveBeenCalled();
  });

  it('a caregiver without dependants sees only the add row', () => {
    renderWithProviders(<CaregiverProfilePageScreen {...props({ loggedInUser: { basic_info: { user_id: 105, name: 'M' } } })} />);
    expect(screen.queryByTestId(/^caregiverProfile\.dependant\./)).toBeNull();
    expect(screen.getByText('Add Dependants')).toBeTruthy();
  });

  it('saves the typed name and replaces itself by home', async () => {
    const p = props();
    renderWithProviders(<CaregiverProfilePageScreen {...p} />);
    fireEvent.changeText(screen.getByTestId('caregiverProfile.name'), 'Mariam N.');
    await press('caregiverProfile.save');
    expect(p.uploadProfileDetails).toHaveBeenCalledWith(105, { name: 'Mariam N.' });
    expect(currentSnackbar()).toBe('Profile Updated');
    expect(p.replaceWithHome).toHaveBeenCalled();
  });

  it('a refused save shows its own failure text, stays, and ignores taps while the request is out', async () => {
    // The promise executor runs synchronously inside the mocked call, so answer is assigned by the
    // first press. Calling it before a save has gone out would fail.
    let answer!: (value: unknown) => void;
    const uploadProfileDetails = jest.fn(() => new Promise<never>((resolve) => (answer = resolve as (v: unknown) => void)));
    const p = props({ uploadProfileDetails });
    renderWithProviders(<CaregiverProfilePageScreen {...p} />);
    await press('caregiverProfile.save');
    await press('caregiverProfile.save');
    expect(uploadProfileDetails).toHaveBeenCalledTimes(1);
    // This value has no kind, so it is not taken for a missing answer and gives the general
    // failure text. The back end's own message must not appear.
    await act(async () => answer({ ok: false, message: 'Invalid value for name' }));
    expect(currentSnackbar()).toBe('Profile update failed, try again later.');
    expect(p.replaceWithHome).not.toHaveBeenCalled();
  });

  it('a record that arrives after opening fills the untouched name', async () => {
    const p = props({ loggedInUser: undefined, users: {} });
    const view = renderWithProviders(<CaregiverProfilePageScreen {...p} />);
    expect(screen.getByTestId('caregiverProfile.name').props.value).toBe('');
    // A rerender keeps the component's state. The name appears because the typed text is still
    // undefined and the stored name shows through; state seeded once from the first record would
    // stay empty.
    view.rerender(<CaregiverProfilePageScreen {...p} loggedInUser={CAREGIVER} users={USERS} />);
    expect(screen.getByTestId('caregiverProfile.name').props.value).toBe('Mariam Nasser');
    await press('caregiverProfile.save');
    expect(p.uploadProfileDetails).toHaveBeenCalledWith(105, { name: 'Mariam Nasser' });
  });

  it('a save while a picture is waiting for its upload shows the uploading text and sends nothing', async () => {
    // The fake clock has to be in place before the picture is chosen, or the upload's delay would
    // run on the real clock and advancing the timers would do nothing.
    jest.useFakeTimers();
    const picker = installFakeImagePicker();
    try {
      const p = props();
      renderWithProviders(<CaregiverProfilePageScreen {...p} />);
      picker.answerNext(pictureAnswer(FAKE_JPEG_BASE64, 'image/jpeg'));
      await press('profile.picture');
      await press('caregiverProfile.save');
      expect(currentSnackbar()).toBe('We are still uploading the Image, Please wait');
      expect(p.uploadProfileDetails).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The upload has run by now, so this second save goes through. The count of one below shows
      // that the blocked save was dropped, not queued.
      await press('caregiverProfile.save');
      expect(p.uploadProfilePic).toHaveBeenCalledWith(105, { profile_pic: `data:image/jpeg;base64,${FAKE_JPEG_BASE64}` });
      expect(p.uploadProfileDetails).toHaveBeenCalledTimes(1);
    } finally {
      picker.restore();
      jest.useRealTimers();
    }
  });
});
