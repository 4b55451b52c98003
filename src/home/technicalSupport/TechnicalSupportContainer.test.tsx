// The support question on the real navigator: an answer that comes after the user has left acts on
// nothing, so it cannot take them away from the screen they went on to.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import { NAVIGATE } from '../../core/constants';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderRootNavigator } from '../../test/rootNavigator';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
jest.mock('../../core/sound', () => ({ BackgroundMusic: { pause: jest.fn(), stop: jest.fn(), play: jest.fn() } }));
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

const request = doRequest as jest.MockedFunction<typeof doRequest>;
const PATIENT = 104;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideSnackbar());
  jest.useRealTimers();
});

describe('a support question answered late', () => {
  it.each([
    ['accepted', { status: true, statusCode: 200, message: '', payload: { data: {} } }],
    ['refused', { status: false, statusCode: 400, message: 'No', payload: { message: 'No' } }],
  ])('%s after the user went back and on to the treatment plan leaves them there, told nothing', async (_label, envelope) => {
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(((options: RequestOptions) =>
      options.url === '/submit-query'
        ? new Promise((resolve) => (answer = resolve as (value: unknown) => void))
        : Promise.resolve({ status: true, statusCode: 200, message: '', payload: { data: {} } })) as typeof doRequest);
    const app = renderRootNavigator({ hasAlreadyShownOnboardingBefore: true, accessToken: 'tok', authenticated_user: PATIENT });
    await screen.findByTestId('screen-HOME');
    app.go(NAVIGATE.TECHNICAL_SUPPORT);
    await screen.findByTestId(`screen-${NAVIGATE.TECHNICAL_SUPPORT}`);
    const support = within(screen.getByTestId(`screen-${NAVIGATE.TECHNICAL_SUPPORT}`));
    fireEvent.changeText(support.getByTestId('technicalSupport.query'), 'The calendar is empty');
    await act(async () => fireEvent.press(support.getByTestId('technicalSupport.submit')));

    app.step(() => app.ref().goBack());
    app.go(NAVIGATE.TREATMENT_PLAN);
    await settle();
    expect(app.names().at(-1)).toBe(NAVIGATE.TREATMENT_PLAN);

    await act(async () => answer(envelope));
    await settle();
    expect(currentSnackbar()).toBeNull();
    app.step(() => undefined);
    expect(app.names().at(-1)).toBe(NAVIGATE.TREATMENT_PLAN);
  });
});
