// The account-request forms across a change of language: the switch rebuilds the whole navigation,
// and the form comes back in the new language with what had been typed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate as topLevelNavigate } from '../../core/api/topLevelNavigator';
import { NAVIGATE } from '../../core/constants';
import { clearUnsavedForms } from '../../core/forms/unsavedForms';
import { makeTestStore } from '../../test/render';
import { LanguageRebuiltApp, settle } from '../testing/languageRebuiltApp';
import { CaregiverSubmitRequestContainer, SubmitRequestContainer } from './RequestFormContainers';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and requires
// its stub itself.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());
jest.mock('@ronradtke/react-native-markdown-display', () => jest.requireActual('../testing/stubs').markdownModuleStub());

// Replaces the four loading actions and keeps the rest real. Each fake returns a thunk resolving
// to a successful answer, so the forms load without a network. The ids agree with each other:
// doctor 7 belongs to hospital 1, the one hospital on offer.
jest.mock('../actions', () => {
  const actual = jest.requireActual('../actions');
  const ok = (data: unknown) => () => Promise.resolve({ status: true, payload: { data } });
  return {
    ...actual,
    getAllHospitals: () => ok({ hospitals: { '1': { basic_info: { name: 'North', name_ar: 'الشمال' } } }, hospital_ids: [1] }),
    getAllDoctors: () => ok({ users: { '7': { basic_info: { name: 'Dr Hadi', hospital_id: 1 } } }, user_ids: [7] }),
    fetchTermsAndConditions: () => ok({}),
    fetchPrivacyPolicy: () => ok({}),
  };
});

/**
 * Navigation happens inside `act`, and `settle` then lets the pending work finish before the test
 * reads the screen.
 */
async function open(route: string) {
  await act(async () => topLevelNavigate(route as never));
  await settle();
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears drafts kept outside the components, so that one case's typing cannot turn up in the
  // next.
  clearUnsavedForms();
});
afterEach(() => jest.useRealTimers());

describe('a change of language on an account-request form', () => {
  it.each([
    [NAVIGATE.SUBMIT_REQUEST, 'submitRequest', 'name'],
    [NAVIGATE.CAREGIVER_SUBMIT_REQUEST, 'caregiverRequest', 'patientName1'],
  ])('reopens %s in the new language with what was typed and chosen, once', async (route, prefix, nameField) => {
    render(
      <Provider store={makeTestStore()}>
        <LanguageRebuiltApp
          screens={{ [NAVIGATE.SUBMIT_REQUEST]: SubmitRequestContainer, [NAVIGATE.CAREGIVER_SUBMIT_REQUEST]: CaregiverSubmitRequestContainer }}
        />
      </Provider>,
    );
    await screen.findByTestId(`shown-${NAVIGATE.LANDING_PAGE}`);
    await open(route);
    type(`${prefix}.${nameField}`, 'Sara Ali');
    type(`${prefix}.email`, 'sara@example.com');
    // Position 0 is the placeholder, so position 1 picks the single hospital, North.
    fireEvent(screen.getByTestId(`${prefix}.hospital`), 'select', { nativeEvent: { position: 1 } });

    // Switching on selects Arabic, which the submit button's text confirms below. The fields are
    // looked up again afterwards, because the rebuild replaces the elements found earlier.
    await act(async () => fireEvent(screen.getByTestId('language-toggle-switch'), 'valueChange', true));
    await settle();

    expect(value(`${prefix}.${nameField}`)).toBe('Sara Ali');
    expect(value(`${prefix}.email`)).toBe('sara@example.com');
    expect(screen.getByTestId(`${prefix}.hospital`).props.selected).toBe(1);
    expect(screen.getByTestId(`${prefix}.submit`)).toHaveTextContent('إرسال الطلب');

    // Left by its back arrow, the form is gone for good: a later opening starts empty.
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}.back`)));
    await settle();
    await open(route);
    // An untouched field may hold null or undefined instead of "", and each of them counts as
    // empty here.
    expect(value(`${prefix}.email`) ?? '').toBe('');
  });
});
