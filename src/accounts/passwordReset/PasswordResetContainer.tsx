/*
 * Connects the two password reset screens to the store and to navigation, which it reaches through
 * hooks and not props. Each request is dispatched, awaited, and its answer passed through a rule
 * before the screen sees it, so the screens deal only with answers that are ready to be shown.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { sendPasswordResetLink, updatePassword } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import type { AppDispatch } from '../../core/store/types';
import { answerWithFailureText } from '../envelope';
import { changePasswordFailureText, type PasswordResetLink, resetMailAnswer } from './passwordResetRules';
import { ChangePasswordScreen, ForgotPasswordScreen } from './PasswordResetScreen';

/**
 * The two moves both screens need, kept stable as long as the navigation object is.
 */
function useResetNavigation() {
  const nav = useAppNavigation();
  const goBack = useCallback(() => nav.goBack(), [nav]);
  const replaceWithSignIn = useCallback(() => nav.replace(NAVIGATE.SIGN_IN), [nav]);
  return { goBack, replaceWithSignIn };
}

export function ForgotPasswordContainer() {
  const dispatch = useDispatch<AppDispatch>();
  // The rule gets the settled answer, hence the await inside the call.
  const send = useCallback(
    async (body: Record<string, unknown>) => resetMailAnswer(await dispatch(sendPasswordResetLink(body))),
    [dispatch],
  );
  return <ForgotPasswordScreen sendPasswordResetLink={send} {...useResetNavigation()} />;
}

export function ChangePasswordContainer() {
  const dispatch = useDispatch<AppDispatch>();
  // Read once: parameters reaching the screen later change nothing.
  const params = useRouteParams(NAVIGATE.CHANGE_PASSWORD);
  // A screen opened without parameters gets an empty link, so the screen never has to handle a
  // missing one.
  const [link] = useState<PasswordResetLink>(() => params ?? {});
  // The failure text is chosen here by a function given to the shared helper, so the screen needs
  // no rules of its own for a refused link.
  const changePassword = useCallback(
    async (body: Record<string, unknown>) =>
      answerWithFailureText(await dispatch(updatePassword(body)), changePasswordFailureText),
    [dispatch],
  );
  return <ChangePasswordScreen link={link} changePassword={changePassword} {...useResetNavigation()} />;
}
