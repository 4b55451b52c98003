/*
 * Tests the wrapper at two levels: LocaleWrapper with plain props, and its container over a test
 * store, where the flag in the auth slice picks the language. A mock navigator below the message
 * provider prints the locale, counts its mounts and records its props, so a test can call them as
 * a navigator would. reportIntlError is called directly, with console spies telling which channel
 * it chose. The mount and direction counts are shared by the tests and cleared before each one.
 */
import { act, render as rtlRender, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { InvalidConfigError, MessageFormatError, MissingTranslationError, useIntl } from 'react-intl';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing/render';
import { setTopLevelNavigator } from '../api/topLevelNavigator';
import { SET_RTL } from '../auth/actionTypes';
import type { RootNavigatorProps } from '../navigation/RootNavigator';
import { applyDirection } from '../platform/direction';
import { LocaleWrapper, LocaleWrapperContainer, reportIntlError } from './LocaleWrapper';
import { STAND_IN_SHELL_ACTIONS } from '../testing/shellActions';

const mounts = jest.fn();
const drawnWith = jest.fn<void, [RootNavigatorProps]>();
/**
 * The newest drawing's props, so the callbacks called are those of the current render; undefined
 * when nothing has been drawn yet.
 */
const lastProps = () => drawnWith.mock.calls[drawnWith.mock.calls.length - 1]?.[0];

// Stand-in navigator: counts fresh mounts and shows the locale it was built under.
function MockNavigator(props: RootNavigatorProps) {
  drawnWith(props);
  const intl = useIntl();
  useEffect(() => {
    mounts();
  }, []);
  return <Text testID="navigator">{intl.locale}</Text>;
}

// Jest lifts this call above the imports, so the arrow looks MockNavigator up only when drawing,
// once the constants it uses exist.
jest.mock('../navigation/RootNavigator', () => ({
  RootNavigator: (props: RootNavigatorProps) => MockNavigator(props),
}));
// The other actions stay real; only the directory request becomes a plain action, so a container
// with a session starts no real one.
jest.mock('../auth/actions', () => ({
  ...jest.requireActual('../auth/actions'),
  getAllUsers: () => ({ type: 'TEST_GET_ALL_USERS' }),
}));
// The web page's rule: the direction follows the language.
jest.mock('../platform/direction', () => ({
  applyDirection: jest.fn(),
  layoutRTLFor: (isRTL: boolean) => isRTL,
}));
jest.mock('../api/topLevelNavigator', () => ({
  setTopLevelNavigator: jest.fn(),
  navigate: jest.fn(),
  flushPendingNavigation: jest.fn(),
}));

// The wrapper draws the deep-link router, which reads the store.
function render(ui: ReactElement) {
  const store = makeTestStore({});
  return rtlRender(ui, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
}

beforeEach(() => {
  mounts.mockClear();
  jest.mocked(applyDirection).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('LocaleWrapper', () => {
  it('keys the message provider by locale: a change of language rebuilds the navigator, a redraw does not', () => {
    const makeGameInactive = jest.fn();
    const { rerender } = render(<LocaleWrapper isRTL={false} makeGameInactive={makeGameInactive} />);
    expect(screen.getByTestId('navigator')).toHaveTextContent('en');
    // Same flag, same key: the provider is updated in place and the mount effect does not run
    // again, so the count stays at 1.
    rerender(<LocaleWrapper isRTL={false} makeGameInactive={makeGameInactive} />);
    expect(mounts).toHaveBeenCalledTimes(1);

    // The key goes from en to ar, so React discards the provider's subtree and mounts a new
    // navigator, which makes the count 2.
    rerender(<LocaleWrapper isRTL makeGameInactive={makeGameInactive} />);
    expect(screen.getByTestId('navigator')).toHaveTextContent('ar');
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('asks for the layout direction on every drawing', () => {
    const { rerender } = render(<LocaleWrapper isRTL makeGameInactive={jest.fn()} />);
    rerender(<LocaleWrapper isRTL makeGameInactive={jest.fn()} />);
    // The mocked direction module leaves out DIRECTION_FOLLOWS_AT_ONCE, which then reads as
    // undefined, so the calls come from the effect without a dependency list: one after each of
    // the two drawings, even though the flag is the same.
    expect(jest.mocked(applyDirection).mock.calls).toEqual([[true], [true]]);
  });

  // Start/end styles on the web follow the root's `dir`, which follows a change of language at once.
  it.each([
    ['the web, Arabic', 'web', [true], 'rtl'],
    ['the web, English', 'web', [false], 'ltr'],
    ['the web, Arabic chosen after the load', 'web', [false, true], 'rtl'],
    ['the phone', 'android', [true], undefined],
  ] as const)('on %s the root takes the direction of the page', (_, platform, languages, dir) => {
    // Must come before the render, as the wrapper reads the platform while drawing;
    // restoreAllMocks puts the real value back after the test.
    jest.replaceProperty(Platform, 'OS', platform);
    const { rerender } = render(<LocaleWrapper isRTL={languages[0]} makeGameInactive={jest.fn()} />);
    // The first language is the initial drawing and each further one a redraw: [false, true] draws
    // ltr, then rtl, while a single entry redraws nothing.
    for (const isRTL of languages.slice(1)) rerender(<LocaleWrapper isRTL={isRTL} makeGameInactive={jest.fn()} />);
    // The root is the wrapper's outer view. On the phone no dir prop is passed, hence undefined
    // rather than a direction.
    expect(screen.root.props.dir).toBe(dir);
  });

  // A visitor has no directory to ask for; a session asks again at every change of its slice.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['nobody signed in', null, 0],
    ['a user id without a token', { authenticated_user: 7, accessToken: '' }, 0],
    ['a token without a user', { authenticated_user: null, accessToken: 'tok' }, 0],
    ['a session', { authenticated_user: 7, accessToken: 'tok' }, 1],
  ])('with %s asks for the directory %p time(s)', (_label, auth, times) => {
    const getAllUsers = jest.fn();
    render(<LocaleWrapper isRTL={false} auth={auth} getAllUsers={getAllUsers} makeGameInactive={jest.fn()} />);
    // Both a user id and a non-empty token are required, so user 7 with the token '' gives 0 calls
    // and user 7 with 'tok' gives 1.
    expect(getAllUsers).toHaveBeenCalledTimes(times);
  });

  it('hands the navigation container to the top-level holder by default', () => {
    render(<LocaleWrapper isRTL={false} makeGameInactive={jest.fn()} />);
    const container = { isReady: () => true };
    // No setRef prop was given, so this is the default one. The holder is mocked and just receives
    // the object, so a partial container is enough.
    lastProps()?.setRef(container as never);
    expect(setTopLevelNavigator).toHaveBeenCalledWith(container);
  });
});

describe('LocaleWrapperContainer', () => {
  function renderContainer(state: Record<string, unknown>, actions = STAND_IN_SHELL_ACTIONS) {
    const store = makeTestStore(state);
    // Uses the library's render directly, so that the store under the provider is the one returned
    // and a test can dispatch to it. The three nulls matter: a service left undefined makes the
    // container ask for the late ones.
    rtlRender(
      <Provider store={store}>
        <LocaleWrapperContainer actions={actions} push={null} links={null} Banner={null} />
      </Provider>,
    );
    return store;
  }

  it.each<[string, Record<string, unknown>, string]>([
    ['Arabic chosen', { auth: { isRTL: true } }, 'ar'],
    ['English chosen', { auth: { isRTL: false } }, 'en'],
    ['a slice without the flag', { auth: {} }, 'en'],
    ['a flag that is not a boolean', { auth: { isRTL: 'yes' } }, 'en'],
  ])('%s gives %s', (_, state, locale) => {
    // Only a flag strictly equal to true selects Arabic, so the string 'yes' and a missing flag
    // both give English.
    renderContainer(state);
    expect(screen.getByTestId('navigator')).toHaveTextContent(locale);
  });

  it('follows a change of the flag in the store', () => {
    const store = renderContainer({ auth: { isRTL: false } });
    act(() => {
      store.dispatch({ type: SET_RTL, value: true, payload: { value: true } });
    });
    expect(screen.getByTestId('navigator')).toHaveTextContent('ar');
  });

  it("leaving the game dispatches the shell's action each time", () => {
    const makeGameInactive = jest.fn(() => ({ type: 'TEST/LEFT_GAME' }));
    renderContainer({ auth: {} }, { ...STAND_IN_SHELL_ACTIONS, makeGameInactive });
    // The props are read again for each call. The container runs the action creator on every call
    // and dispatches its result, so two calls make two actions.
    act(() => lastProps()?.makeGameInactive());
    act(() => lastProps()?.makeGameInactive());
    expect(makeGameInactive).toHaveBeenCalledTimes(2);
  });
});

describe('reportIntlError', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Parameters<typeof reportIntlError>[0], 'warn' | 'error' | 'none']>([
    ['a missing translation is only a warning in development', new MissingTranslationError({ id: 'app.none' }, 'ar'), 'warn'],
    ['a broken message stays an error', new MessageFormatError('bad placeholder', 'en', { id: 'app.x' }), 'error'],
    ['the locale given as the default one is no fault', new InvalidConfigError('"locale" was not configured'), 'none'],
  ])('%s', (_label, error, channel) => {
    // Both channels are silenced and counted, so each row also proves that the other channel
    // stayed quiet; for 'none' both counts are 0.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fail = jest.spyOn(console, 'error').mockImplementation(() => {});
    reportIntlError(error);
    expect(warn).toHaveBeenCalledTimes(channel === 'warn' ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(channel === 'error' ? 1 : 0);
  });
});
