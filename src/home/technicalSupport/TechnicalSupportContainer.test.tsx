/*
 * Mounts the connected support page for a signed-in user of each listed category and checks which
 * profile route a press on the header avatar asks for. Navigation is a stub that records the last
 * action, so no profile page is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { TechnicalSupportContainer } from './TechnicalSupportContainer';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/api/doRequest', () => jest.requireActual('../testing/fakes').doRequestModule());

describe('technical support opened by any user', () => {
  it.each([
    ['patient', 'PROFILE_PAGE'],
    ['caregiver', 'CAREGIVER_PROFILE_PAGE'],
    ['doctor', 'DOCTOR_PROFILE_PAGE'],
  ])('the avatar of a %s opens the %s', (category, route) => {
    const navigation = stubNavigation('TECHNICAL_SUPPORT');
    renderWithProviders(<TechnicalSupportContainer />, {
      navigationStub: navigation,
      preloadedState: { auth: { authenticated_user: 7 }, users: { '7': { basic_info: { user_id: 7, name: 'Sam Lee', category } } } },
    });
    // No waiting is needed: the user record is in the store before the first render.
    fireEvent.press(screen.getByTestId('page-header-avatar'));
    expect(navigation.lastAction()).toMatchObject({ type: 'NAVIGATE', payload: { name: route } });
  });
});
