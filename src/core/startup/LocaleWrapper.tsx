import { useCallback, useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { setTopLevelNavigator } from '../api/topLevelNavigator';
import { messagesFor } from '../i18n/localeMessages';
import { RootNavigator, type RootNavigatorRef } from '../navigation/RootNavigator';
import { makeGameInactiveAction } from '../navigation/routeRegistry';
import { applyDirection } from '../platform/direction';
import type { RootState } from '../store';

export type Locale = 'en' | 'ar';

export const localeFor = (isRTL: boolean): Locale => (isRTL ? 'ar' : 'en');

export type LocaleWrapperProps = {
  isRTL: boolean;
  makeGameInactive: () => void;
  setRef?: (ref: RootNavigatorRef | null) => void;
};

/**
 * The root wrapper. It chooses the locale and the layout direction and mounts the root navigator
 * inside a message provider keyed by the locale, so a change of language rebuilds the navigator.
 *
 * Still to come here: the push-notification client (set up when this is created), the deep-link
 * subscription and the user-directory request (once mounted, and again on each change of the auth
 * slice), and the deep-link router drawn beside the provider, which must stay mounted across a
 * change of language.
 */
export function LocaleWrapper({ isRTL, makeGameInactive, setRef = setTopLevelNavigator }: LocaleWrapperProps) {
  const locale = localeFor(isRTL);
  const messages = messagesFor(locale);

  useEffect(() => {
    applyDirection(isRTL);
  });

  return (
    <>
      {/* deep-link router goes here, outside the keyed provider */}
      <IntlProvider key={locale} locale={locale} defaultLocale="en" messages={messages}>
        <RootNavigator makeGameInactive={makeGameInactive} setRef={setRef} />
      </IntlProvider>
    </>
  );
}

const selectIsRTL = (state: RootState): boolean =>
  (state as { auth?: { isRTL?: unknown } | null }).auth?.isRTL === true;

export function LocaleWrapperContainer() {
  const isRTL = useSelector(selectIsRTL);
  const dispatch = useDispatch();
  // Leaving the game clears the flag; it never turns the game back on.
  const makeGameInactive = useCallback(() => {
    dispatch(makeGameInactiveAction());
  }, [dispatch]);
  return <LocaleWrapper isRTL={isRTL} makeGameInactive={makeGameInactive} />;
}
