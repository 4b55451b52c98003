/*
 * Covers the landing flow at three levels: screens drawn with plain props, the card rules called
 * directly, and containers checked by the navigation action they dispatch. The window size is
 * faked where the layout depends on it. The navigation stub records actions in a mock, so the
 * tests look at what was asked of the navigator and not at a screen that follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NAVIGATE } from '../../core/constants';
import { stubNavigation } from '../../test/navigationStub';
import { renderWithProviders } from '../../test/render';
import { AccountTypeContainer } from './AccountTypeContainer';
import { LandingPageScreen } from './LandingPageScreen';
import { categoryForCard, requestFormFor } from './landingRules';
import { SubmitRequestCompletedScreen } from './SubmitRequestCompletedScreen';

// Jest lifts this call above the imports, so the factory has to fetch the stub itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * Call this before rendering, because the screen reads its size while it is drawn. The width stays
 * at 400, so only the height decides the layout.
 */
function windowOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
}


/**
 * Takes the first argument of the latest dispatch, so earlier actions do not matter. With no
 * dispatch at all it gives undefined, and the match then fails as it should.
 */
const lastAction = (dispatch: jest.Mock) => dispatch.mock.calls.at(-1)?.[0] as { type: string; payload?: { name?: string } };

// Puts the real Dimensions.get back, so one test's window height cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('landing page', () => {
  it.each([
    [true, 'landing.logo.ar'],
    [false, 'landing.logo.en'],
  ])('with isRTL %p shows %s', (isRTL, logo) => {
    windowOf(800);
    renderWithProviders(<LandingPageScreen isRTL={isRTL} openSignIn={() => {}} openAccountType={() => {}} />);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  // The pair sits on both sides of the limit: 720 still has the normal spacing and 721 is the
  // first tall height.
  it.each([
    [721, 'landing.actions.tall', 53],
    [720, 'landing.actions', 25],
  ])('a window %p high uses its spacing (%s)', (height, testID, bottom) => {
    windowOf(height);
    renderWithProviders(<LandingPageScreen isRTL={false} openSignIn={() => {}} openAccountType={() => {}} />);
    // The style prop is a list of the fixed style and the computed margin, so the test looks for
    // the margin as one entry in it.
    expect(screen.getByTestId(testID).props.style).toEqual(expect.arrayContaining([{ marginBottom: bottom }]));
  });

  it('LOGIN opens sign-in and SIGN UP the account type', () => {
    windowOf(800);
    const openSignIn = jest.fn();
    const openAccountType = jest.fn();
    renderWithProviders(<LandingPageScreen isRTL={false} openSignIn={openSignIn} openAccountType={openAccountType} />);
    fireEvent.press(screen.getByTestId('landing.login'));
    // Checking both counts proves that LOGIN did not also open the account type.
    expect([openSignIn.mock.calls.length, openAccountType.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('landing.signUp'));
    expect(openAccountType).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Supported By')).toBeTruthy();
  });
});

describe('account type', () => {
  // The two rules are chained as the container chains them: card 1 gives the caregiver category,
  // and that category gives the caregiver form.
  it.each([
    [0, 'patient', NAVIGATE.SUBMIT_REQUEST],
    [1, 'caregiver', NAVIGATE.CAREGIVER_SUBMIT_REQUEST],
  ])('card %p is the %s account and opens %s', (card, category, route) => {
    expect(categoryForCard(card)).toBe(category);
    expect(requestFormFor(category)).toBe(route);
  });

  // The same mapping again, now from a real press, which also proves the form is pushed rather
  // than put in this screen's place.
  it.each([
    ['accountType.personal', NAVIGATE.SUBMIT_REQUEST],
    ['accountType.caregiver', NAVIGATE.CAREGIVER_SUBMIT_REQUEST],
  ])('%s pushes %s', (testID, route) => {
    const stub = stubNavigation(NAVIGATE.ACCOUNT_TYPE);
    const { dispatch } = stub;
    renderWithProviders(<AccountTypeContainer />, { navigationStub: stub });
    expect(screen.getByText('Almost, ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(lastAction(dispatch)).toMatchObject({ type: 'PUSH', payload: { name: route } });
  });
});

describe('request completed', () => {
  it('shows the product name with an empty second line; OK puts a landing page in its place', () => {
    // The screen stays mounted after OK because the stub only records the action, which is why the
    // back button can still be pressed afterwards.
    const stub = stubNavigation(NAVIGATE.SUBMIT_REQUEST_COMPLETED);
    const { dispatch } = stub;
    renderWithProviders(<SubmitRequestCompletedScreen />, { navigationStub: stub });
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.getByTestId('requestCompleted.titleLine2').props.children).toBe('');
    fireEvent.press(screen.getByTestId('requestCompleted.ok'));
    expect(lastAction(dispatch)).toMatchObject({ type: 'REPLACE', payload: { name: NAVIGATE.LANDING_PAGE } });
    fireEvent.press(screen.getByTestId('requestCompleted.back'));
    expect(lastAction(dispatch)).toMatchObject({ type: 'GO_BACK' });
  });
});
