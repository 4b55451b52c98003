/*
 * Connects the sign-in screen to the store and to navigation. The two legal documents come in
 * through selectors, while the fetch callbacks only start a request and hand nothing back. Signing
 * in differs: its result returns to the caller, so the screen can react to it.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { signIn, type SignInRequest } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchPrivacyPolicy, fetchTermsAndConditions } from '../actions';
import { SignInScreen } from './SignInScreen';

const selectTerms = (state: RootState) => state.termsAndConditions;
const selectPrivacy = (state: RootState) => state.privacyPolicy;

export function SignInContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const termsAndConditions = useSelector(selectTerms);
  const privacyPolicy = useSelector(selectPrivacy);
  const nav = useAppNavigation();

  // Depends on `dispatch` alone, so the three callbacks keep their identity between renders and
  // can sit in a hook's dependency list without setting it off again.
  const bound = useMemo(
    () => ({
      // Awaits the dispatched request before `readAnswer` turns its outcome into what the screen
      // receives.
      signIn: async (body: Required<SignInRequest>) => readAnswer(await dispatch(signIn(body))),
      fetchTermsAndConditions: () => void dispatch(fetchTermsAndConditions()),
      fetchPrivacyPolicy: () => void dispatch(fetchPrivacyPolicy()),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);
  const openForgotPassword = useCallback(() => nav.push(NAVIGATE.FORGOT_PASSWORD), [nav]);
  const goHome = useCallback(() => nav.navigate(NAVIGATE.HOME), [nav]);

  return (
    <SignInScreen
      termsAndConditions={termsAndConditions}
      privacyPolicy={privacyPolicy}
      {...bound}
      goBack={goBack}
      openForgotPassword={openForgotPassword}
      goHome={goHome}
    />
  );
}
