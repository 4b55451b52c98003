import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { flushTransitions } from '../testing/rootNavigator';
import { makeTestStore, renderWithProviders } from '../testing/render';
import { navigate } from '../api/topLevelNavigator';
import { DISABLE_AE_CODE } from '../auth/actionTypes';
import { decideInitialRoute } from '../auth-loading/decideInitialRoute';
import type { AppModule } from '../modules/types';
import { installRoutes, preloadAllRoutes } from '../navigation/routeRegistry';
import { isLayoutRTL } from '../platform/direction/index.web';
import { LocaleWrapperContainer } from '../startup/LocaleWrapper';
import { STAND_IN_SHELL_ACTIONS } from '../testing/shellActions';
import { LanguageToggle, LanguageToggleContainer } from './LanguageToggle';

/**
 * Filled from an effect keyed on the route name, so a redraw adds nothing and a repeated name
 * means a new mount.
 */
const mockMounts: string[] = [];
// The direction each stand-in was drawn in, as the screens read it while drawing.
const mockDrawnRTL: boolean[] = [];
// Screens that carry the switch stand in for the signed-out screens; every other route is a stub.
function WithSwitch({ route }: { route: { name: string } }) {
  const intl = useIntl();
  // Read while drawing, not in the effect: an effect would run too late to show that a screen was
  // first drawn in the old direction.
  mockDrawnRTL.push(isLayoutRTL());
  useEffect(() => {
    mockMounts.push(route.name);
  }, [route.name]);
  return (
    <View testID={`stand-in-${route.name}`}>
      <Text testID="login-text">{intl.formatMessage({ id: 'app.landingPage.login' })}</Text>
      <LanguageToggleContainer />
    </View>
  );
}
function Stub({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}
const standIns: AppModule = {
  name: 'stand-ins',
  routes: [
    { name: 'LANDING_PAGE', navigator: 'auth', screen: 'WithSwitch', first: true },
    { name: 'SIGN_IN', navigator: 'auth', screen: 'WithSwitch' },
    { name: 'HOME', navigator: 'app', screen: 'Stub', first: true },
  ],
  // The keys must match the `screen` names in the routes above.
  loadScreens: () => Promise.resolve({ WithSwitch, Stub }),
  messages: { en: () => Promise.resolve({ englishMessages: {} }), ar: () => Promise.resolve({ arabicMessages: {} }) },
};
beforeAll(async () => {
  installRoutes([standIns]);
  await preloadAllRoutes();
});
// Only getAllUsers becomes an inert action; forceRTL stays real, because the tests below read its
// effect from the store.
jest.mock('../auth/actions', () => ({
  ...jest.requireActual('../auth/actions'),
  getAllUsers: () => ({ type: 'TEST_GET_ALL_USERS' }),
}));
// The real function still decides; the jest.fn around it only lets the tests count how often a
// first route was chosen.
jest.mock('../auth-loading/decideInitialRoute', () => {
  const actual = jest.requireActual('../auth-loading/decideInitialRoute');
  return { ...actual, decideInitialRoute: jest.fn(actual.decideInitialRoute) };
});
// The web build's direction rule, over a stand-in page.
jest.mock('../platform/direction', () => jest.requireActual('../platform/direction/index.web'));

/**
 * A switch without the accessibility state counts as off.
 */
const isOn = (element: { props: { accessibilityState?: { checked?: unknown } } }) =>
  element.props.accessibilityState?.checked === true;

describe('LanguageToggle', () => {
  it.each<['en' | 'ar']>([['en'], ['ar']])('reads "English" and "عربي" in %s', (locale) => {
    renderWithProviders(<LanguageToggle isRTL={locale === 'ar'} setRTL={jest.fn()} />, { locale });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('عربي')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isRTL %p shows the switch so and flips it to %p', (isRTL, next) => {
    const setRTL = jest.fn();
    renderWithProviders(<LanguageToggle isRTL={isRTL} setRTL={setRTL} />);
    const toggle = screen.getByTestId('language-toggle-switch');
    expect(isOn(toggle)).toBe(isRTL);
    // The toggle ignores the value sent with the event and passes on the opposite of its own
    // isRTL, which is `next` in both rows.
    fireEvent(toggle, 'valueChange', next);
    expect(setRTL).toHaveBeenCalledWith(next);
  });

  it.each<['en' | 'ar', boolean, string, string]>([
    ['en', false, 'language-toggle.english', 'language-toggle.arabic'],
    ['ar', true, 'language-toggle.arabic', 'language-toggle.english'],
  ])('in %s the label of the language that is on stands out from the other', (locale, isRTL, active, inactive) => {
    renderWithProviders(<LanguageToggle isRTL={isRTL} setRTL={jest.fn()} />, { locale });
    const look = (id: string) => {
      const element = screen.getByTestId(id);
      // The style may be nested arrays with false entries, so it is flattened and merged in order,
      // a later entry winning as it does on screen.
      const style = Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));
      return { selected: element.props.accessibilityState?.selected, color: style.color, weight: style.fontFamily };
    };
    expect(look(active).selected).toBe(true);
    expect(look(inactive).selected).toBe(false);
    expect(look(active).color).toBe('#ffffff');
    expect(look(active).color).not.toBe(look(inactive).color);
    expect(look(active).weight).not.toBe(look(inactive).weight);
  });

  // The selector accepts only the boolean true, so the text 'true' reads as off too, and the flip
  // then stores a real true.
  it.each<[string, Record<string, unknown>]>([
    ['a slice without the flag', { auth: {} }],
    ['no auth slice at all', { auth: null }],
    ['a flag that is not a boolean', { auth: { isRTL: 'true' } }],
  ])('is off for %s and switches to Arabic', (_label, preloadedState) => {
    const { store } = renderWithProviders(<LanguageToggleContainer />, { preloadedState });
    const toggle = screen.getByTestId('language-toggle-switch');
    expect(isOn(toggle)).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect((store.getState() as { auth: { isRTL: boolean } }).auth.isRTL).toBe(true);
  });
});

describe('a change of language', () => {
  // Receives the dir and lang that the web direction rule writes to the document's root element.
  const page = { dir: '', lang: '' };
  const g = globalThis as { document?: unknown };
  const savedDocument = g.document;

  beforeEach(() => {
    jest.useFakeTimers();
    mockMounts.length = 0;
    mockDrawnRTL.length = 0;
    // Clears the recorded calls but keeps the real implementation, so the counts start from zero
    // in each test.
    jest.mocked(decideInitialRoute).mockClear();
    page.dir = '';
    page.lang = '';
    g.document = { documentElement: page };
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  afterAll(() => {
    g.document = savedDocument;
  });

  // Mounts the app's locale wrapper without push, links or banner, and returns once the opening
  // transitions are flushed, so a caller can query at once.
  function start(store: ReturnType<typeof makeTestStore>) {
    const utils = render(
      <Provider store={store}>
        <LocaleWrapperContainer actions={STAND_IN_SHELL_ACTIONS} push={null} links={null} Banner={null} />
      </Provider>,
    );
    flushTransitions();
    return utils;
  }

  it('turns the texts Arabic at once, rebuilds the navigator from the loading route, and on the web lays out right to left at once', () => {
    const store = makeTestStore({ auth: { hasAlreadyShownOnboardingBefore: true, isRTL: false, accessToken: '' } });
    const first = start(store);
    expect(screen.getByTestId('stand-in-LANDING_PAGE')).toBeTruthy();
    expect(screen.getByTestId('login-text')).toHaveTextContent('LOGIN');
    expect(page).toEqual({ dir: 'ltr', lang: 'en' });

    act(() => navigate('SIGN_IN'));
    flushTransitions();
    expect(screen.getByTestId('stand-in-SIGN_IN')).toBeTruthy();
    expect(mockMounts).toEqual(['LANDING_PAGE', 'SIGN_IN']);
    // Moving to SIGN_IN chose no first route again, so a second call further down can only come
    // from the rebuild.
    expect(decideInitialRoute).toHaveBeenCalledTimes(1);

    // The landing page can still be mounted beneath SIGN_IN with a switch of its own; the last
    // match belongs to the screen on top.
    const toggles = screen.getAllByTestId('language-toggle-switch');
    fireEvent(toggles[toggles.length - 1], 'valueChange', true);
    flushTransitions();

    // A new navigator: the loading route decided again and opened a new landing page.
    expect(decideInitialRoute).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('stand-in-SIGN_IN')).toBeNull();
    expect(mockMounts).toEqual(['LANDING_PAGE', 'SIGN_IN', 'LANDING_PAGE']);
    expect(screen.getByTestId('login-text')).toHaveTextContent('تسجيل الدخول');
    expect(isOn(screen.getByTestId('language-toggle-switch'))).toBe(true);
    // The page is mirrored before the new landing page draws: never half in the old direction.
    expect(page).toEqual({ dir: 'rtl', lang: 'ar' });
    // The newest draw is right to left, while the first two, made before the flip, were left to
    // right.
    expect(mockDrawnRTL.at(-1)).toBe(true);
    expect(mockDrawnRTL.slice(0, 2)).toEqual([false, false]);

    // Another field of the slice: a redraw, not a rebuild.
    act(() => {
      store.dispatch({ type: DISABLE_AE_CODE });
    });
    flushTransitions();
    expect(decideInitialRoute).toHaveBeenCalledTimes(2);
    expect(mockMounts).toHaveLength(3);
    expect(screen.getByTestId('login-text')).toHaveTextContent('تسجيل الدخول');

    // The next start, from the kept choice.
    first.unmount();
    // Blanked so that the 'rtl' expected below must be written by the second start, not left over
    // from the first.
    page.dir = '';
    // A new store seeded with the old auth slice plays the part of a restart with the saved
    // choice.
    start(makeTestStore({ auth: (store.getState() as { auth: unknown }).auth as Record<string, unknown> }));
    expect(page).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(screen.getByTestId('login-text')).toHaveTextContent('تسجيل الدخول');
  });
});
