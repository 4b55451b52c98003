import { type ComponentType, Fragment, useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { IntlProvider, type IntlConfig, ReactIntlErrorCode } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setTopLevelNavigator } from '../api/topLevelNavigator';
import { type DeviceInfo, getAllUsers, sendDeviceInfo } from '../auth/actions';
import type { UserId } from '../auth/authReducer';
import { PUSH_APP_ID } from '../config';
import {
  loadMessages,
  localeFor,
  messagesFor,
  type MessageLocale,
  type MessageTable,
  setMessageLocale,
  subscribeMessages,
} from '../i18n/localeMessages';
import { setBranchInfo as setBranchInfoAction } from '../links/actions';
import { DeepLinkRouterContainer } from '../links/DeepLinkRouter';
import {
  type DoseAnswer,
  onLinkDelivered,
  onNotificationOpened,
  OPEN_DELAY_MS,
  type OpenedRuleDeps,
} from '../links/openedRules';
import type { DeepLinkTarget } from '../links/targets';
import { RootNavigator, type RootNavigatorRef } from '../navigation/RootNavigator';
import { applyDirection, DIRECTION_FOLLOWS_AT_ONCE, layoutRTLFor } from '../platform/direction';
import type { DeepLinkClient } from '../platform/links/types';
import type { InAppNotifications } from '../platform/push/inApp';
import { type DeviceIds, IN_FOCUS_DISPLAY, type PushClient } from '../platform/push/types';
import type { UnknownAction } from 'redux';

import type { AppDispatch, AppThunk, RootState } from '../store';
import { useLateServices } from './lateServices';

/** The fields of the `auth` slice this wrapper reads. */
export type WrapperAuth = {
  accessToken?: unknown;
  authenticated_user?: unknown;
  deviceInfoSaved?: unknown;
  [field: string]: unknown;
};

export type LocaleWrapperProps = {
  isRTL: boolean;
  /** The whole `auth` slice: each new object asks for the user directory again. */
  auth?: WrapperAuth | null;
  makeGameInactive: () => void;
  setRef?: (ref: RootNavigatorRef | null) => void;
  setBranchInfo?: (target: DeepLinkTarget) => void;
  sendDeviceInfo?: (userId: UserId, deviceInfo: DeviceInfo) => unknown;
  getAllUsers?: () => unknown;
  updateMedicationSchedule?: (id: string | number, answer: DoseAnswer) => unknown;
  /** The push-notification client; none in tests that do not need one. */
  push?: PushClient | null;
  links?: DeepLinkClient | null;
  /** Draws the push client's in-app notifications; none: they are not shown. */
  Banner?: ComponentType<{ notifications: InAppNotifications }> | null;
  pushAppId?: string;
};

/**
 * The texts of `locale` loaded so far, redrawn as each part's arrive (a part's are fetched with its
 * first screen). Should the start-up texts fail to arrive in Arabic, English is shown rather than nothing.
 */
function useLocaleMessages(locale: MessageLocale): MessageTable | undefined {
  const [failed, setFailed] = useState<MessageLocale | undefined>();
  const shown = failed === locale ? 'en' : locale;
  setMessageLocale(shown);
  const messages = useSyncExternalStore(subscribeMessages, () => messagesFor(shown));
  useEffect(() => {
    if (messages) return;
    let live = true;
    loadMessages(shown).catch(() => {
      console.warn('The texts could not be loaded; showing English.');
      if (live && shown !== 'en') setFailed(shown);
    });
    return () => {
      live = false;
    };
  }, [shown, messages]);
  return messages;
}

const DEV = typeof __DEV__ === 'boolean' ? __DEV__ : false;
// Diagnostic lines for development builds, not for the test runner.
const ECHO = DEV && process.env.NODE_ENV !== 'test';

/**
 * Every id is in the English table, which the Arabic one falls back to, so a missing translation
 * only happens while a table is being edited: worth a warning then, never noise in a release.
 * Real format errors stay errors.
 */
export const reportIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  // The provider is given its locale as the default one (see below).
  if (error?.code === ReactIntlErrorCode.INVALID_CONFIG) return;
  if (error?.code === ReactIntlErrorCode.MISSING_TRANSLATION) {
    if (DEV) console.warn(error.message);
    return;
  }
  console.error(error);
};

const tokenOf = (auth: WrapperAuth | null | undefined): string =>
  typeof auth?.accessToken === 'string' ? auth.accessToken : '';

function userIdOf(auth: WrapperAuth | null | undefined): UserId | null {
  const id = auth?.authenticated_user;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
}

const noop = () => undefined;

// react-native-web resolves start/end styles from the nearest `dir` prop, not from the page's
// direction; the phone flips them with the platform layout already.
function webDirection(isRTL: boolean): { dir?: 'rtl' | 'ltr' } {
  if (Platform.OS !== 'web') return {};
  return { dir: layoutRTLFor(isRTL) ? 'rtl' : 'ltr' };
}

/**
 * The root wrapper. It sets up the push client and the link subscription, keeps the signed-in
 * user's record fresh, and draws the deep-link router beside the message provider, which is keyed
 * by the locale: a change of language rebuilds the provider and the navigator below it, while this
 * wrapper, its listeners and the router stay.
 */
export function LocaleWrapper({
  isRTL,
  auth = null,
  makeGameInactive,
  setRef = setTopLevelNavigator,
  setBranchInfo = noop,
  sendDeviceInfo: registerDevice = noop,
  getAllUsers: fetchUsers = noop,
  updateMedicationSchedule = noop,
  push = null,
  links = null,
  Banner = null,
  pushAppId = PUSH_APP_ID,
}: LocaleWrapperProps) {
  const locale = localeFor(isRTL);
  const messages = useLocaleMessages(locale);
  const accessToken = tokenOf(auth);
  const lastIds = useRef<DeviceIds | null>(null);

  // Read when they run, so that a delayed task sees the store as it is then.
  const hasSession = useEffectEvent(() => tokenOf(auth) !== '');
  const storeTarget = useEffectEvent((target: DeepLinkTarget) => setBranchInfo(target));
  const answerDose = useEffectEvent((id: string | number, answer: DoseAnswer) => updateMedicationSchedule(id, answer));
  const ruleDeps = useEffectEvent(
    (): OpenedRuleDeps => ({
      later: (task) => {
        // One-shot, never cancelled: an answer given just before a rebuild still counts.
        setTimeout(task, OPEN_DELAY_MS);
      },
      setBranchInfo: (target) => storeTarget(target),
      updateMedicationSchedule: (id, answer) => answerDose(id, answer),
      hasSession: () => hasSession(),
    }),
  );

  const onIds = useEffectEvent((ids: DeviceIds) => {
    if (!ids || typeof ids.pushToken !== 'string' || typeof ids.deviceId !== 'string') return;
    if (ids.pushToken === '' || ids.deviceId === '') return;
    const before = lastIds.current;
    lastIds.current = ids;
    const userId = userIdOf(auth);
    if (userId === null || tokenOf(auth) === '') return;
    // A device already registered is registered again only when its ids have changed.
    const changed = before !== null && (before.pushToken !== ids.pushToken || before.deviceId !== ids.deviceId);
    if (auth?.deviceInfoSaved === true && !changed) return;
    registerDevice(userId, { push_token: ids.pushToken, one_signal_user_id: ids.deviceId, platform: 'android' });
  });

  // Push client: once, for the life of the wrapper.
  useEffect(() => {
    if (!push) return;
    push.init(pushAppId);
    const offReceived = push.addReceivedListener(() => {
      if (ECHO) console.info('push notification received');
    });
    const offOpened = push.addOpenedListener((opened) => onNotificationOpened(opened, ruleDeps()));
    const offIds = push.addIdsListener((ids) => onIds(ids));
    push.setInFocusDisplaying(IN_FOCUS_DISPLAY.NONE);
    push.configure();
    return () => {
      offReceived();
      offOpened();
      offIds();
    };
  }, [push, pushAppId]);

  useEffect(() => {
    push?.setSession(accessToken);
  }, [push, accessToken]);

  useEffect(() => {
    if (!links) return;
    return links.subscribe((delivery) => onLinkDelivered(delivery, ruleDeps()));
  }, [links]);

  // Only for somebody signed in: a visitor has no directory to ask for.
  const askForUsers = useEffectEvent(() => {
    if (userIdOf(auth) !== null && tokenOf(auth) !== '') fetchUsers();
  });
  useEffect(() => {
    askForUsers();
  }, [auth]);

  // Where the direction follows at once (the web), it is set before the screens below draw, as
  // they read it while drawing; the phone is asked on every drawing and applies it from the next start.
  if (DIRECTION_FOLLOWS_AT_ONCE) applyDirection(isRTL);
  useEffect(() => {
    if (!DIRECTION_FOLLOWS_AT_ONCE) applyDirection(isRTL);
  });

  return (
    <View style={styles.fill} {...webDirection(isRTL)}>
      <DeepLinkRouterContainer />
      {messages ? (
      <IntlProvider
        key={locale}
        // The locale goes in as the default one: react-intl then does not ask the engine whether it
        // has number and date data for it (every engine we run on has both locales), a question
        // whose first answer loads that data, 10 to 17 ms before the first screen on the web.
        locale=""
        defaultLocale={locale}
        messages={messages}
        onError={reportIntlError}
        textComponent={Fragment}
      >
        <RootNavigator makeGameInactive={makeGameInactive} setRef={setRef} />
        {/* Over the navigator, in the reader's language. */}
        {push?.inApp && Banner ? <Banner notifications={push.inApp} /> : null}
      </IntlProvider>
      ) : null}
    </View>
  );
}

const selectAuth = (state: RootState): WrapperAuth | null => {
  const auth = (state as { auth?: unknown }).auth;
  return auth !== null && typeof auth === 'object' ? (auth as WrapperAuth) : null;
};

/** The actions of other parts of the app that the wrapper starts; the composition hands them in. */
export type ShellActions = {
  /** Leaving the game: clears its active flag (never turns the game back on). */
  makeGameInactive: () => UnknownAction;
  /** A dose reminder answered from its notification. */
  answerDose: (id: string | number, answer: DoseAnswer) => AppThunk<unknown>;
};

export type LocaleWrapperContainerProps = {
  actions: ShellActions;
  /** Each one not given is the app's own, set up once the first screen is drawn (see lateServices). */
  push?: PushClient | null;
  links?: DeepLinkClient | null;
  Banner?: LocaleWrapperProps['Banner'];
};

export function LocaleWrapperContainer({ actions: shell, ...given }: LocaleWrapperContainerProps) {
  const late = useLateServices(given.push === undefined || given.links === undefined || given.Banner === undefined);
  const push = given.push !== undefined ? given.push : (late?.push ?? null);
  const links = given.links !== undefined ? given.links : (late?.links ?? null);
  const Banner = given.Banner !== undefined ? given.Banner : (late?.PushBanner ?? null);
  const auth = useSelector(selectAuth);
  const isRTL = auth?.isRTL === true;
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(
    () => ({
      setBranchInfo: (target: DeepLinkTarget) => {
        dispatch(setBranchInfoAction(target));
      },
      sendDeviceInfo: (userId: UserId, deviceInfo: DeviceInfo) => dispatch(sendDeviceInfo(userId, deviceInfo)),
      getAllUsers: () => dispatch(getAllUsers()),
      updateMedicationSchedule: (id: string | number, answer: DoseAnswer) => dispatch(shell.answerDose(id, answer)),
      makeGameInactive: () => {
        dispatch(shell.makeGameInactive());
      },
    }),
    [dispatch, shell],
  );
  return <LocaleWrapper isRTL={isRTL} auth={auth} push={push} links={links} Banner={Banner} {...actions} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
