/*
 * Connects the two password reset screens to the store and to navigation, using the navigation and
 * route props each screen is given. A container wraps the dispatch of its request in a callback
 * and hands the screen the resulting promise, so the screen decides what to say and when to leave.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { sendPasswordResetLink, updatePassword } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { navigationOps } from '../../core/navigation/navigationOps';
import type { RouteScreenProps } from '../../core/navigation/types';
import type { AppDispatch } from '../../core/store/types';
import { readResetLink } from './rules';
import { ChangePasswordScreen, ForgotPasswordScreen } from './Screen';

/**
 * Gives both containers the same two moves. The callbacks change only when navigation or route
 * does.
 */
function useResetNavigation({ navigation, route }: RouteScreenProps) {
  const nav = useMemo(() => navigationOps(navigation, route), [navigation, route]);
  const goBack = useCallback(() => nav.goBack(), [nav]);
  // Replacing, rather than pushing, takes the finished reset screen out of the history.
  const replaceWithSignIn = useCallback(() => nav.replace(NAVIGATE.SIGN_IN), [nav]);
  return { goBack, replaceWithSignIn };
}

export function ForgotPasswordContainer(props: RouteScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Returns what dispatch returns, since the screen awaits the answer.
  const send = useCallback((body: Record<string, unknown>) => dispatch(sendPasswordResetLink(body)), [dispatch]);
  return <ForgotPasswordScreen sendPasswordResetLink={send} {...useResetNavigation(props)} />;
}

export function ChangePasswordContainer(props: RouteScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once: parameters reaching the screen later change nothing.
  const [link] = useState(() => readResetLink(props.route.params));
  const changePassword = useCallback((body: Record<string, unknown>) => dispatch(updatePassword(body)), [dispatch]);
  return <ChangePasswordScreen link={link} changePassword={changePassword} {...useResetNavigation(props)} />;
}
