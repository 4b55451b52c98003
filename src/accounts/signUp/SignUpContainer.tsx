/*
 * Connects the two account-creation screens to the store, the navigation and the memory of the
 * link that opened them. A link is settled once on mount by `openingLink`, handed to the screen,
 * and on unmount either held for a reopening or forgotten. Signing up goes through a shared hook
 * that turns the back end's envelope into an answer with a failure text. The two containers differ
 * in their destination, and the one for doctors and nurses also supplies hospitals, list requests
 * and a way back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate as topLevelNavigate } from '../../core/api/topLevelNavigator';
import { signUp } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { createdUser } from '../../core/navigation/parsers';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getAllHospitals, getAllSpecialities } from '../actions';
import { answerWithFailureText } from '../envelope';
import {
  forgetCreationLink,
  holdForReopen,
  rememberCreationLink,
  type SignUpRoute,
  takeReopenedLink,
} from './linkMemory';
import { type CreationLink, hasLinkFields, readCreationLink, signUpFailureText } from './signUpRules';
import { PhySignUpScreen, SignUpScreen } from './SignUpScreen';

const selectHospitals = (state: RootState) => state.hospitals;
/**
 * A missing `auth` counts as left-to-right, so the values compared on mount and unmount are always
 * booleans.
 */
const isRTLOf = (state: RootState): boolean => state.auth?.isRTL === true;

/** The link the screen opens with: its route parameters, or the one it held across a rebuild. */
export function openingLink(route: SignUpRoute, params: unknown): CreationLink {
  const given = readCreationLink(params);
  if (hasLinkFields(given)) {
    rememberCreationLink(route, given);
    return given;
  }
  const reopened = takeReopenedLink(route);
  if (reopened) {
    // Remembered again after being taken, so that a second change of language can bring the screen
    // back too.
    rememberCreationLink(route, reopened);
    return reopened;
  }
  // Reached when neither source has a link. Clearing the memory keeps an older person's details
  // out of this blank form.
  forgetCreationLink();
  return {};
}

/**
 * The link survives a change of language: the switch rebuilds the navigation, which closes this
 * screen; on that close it asks to be opened again at the same route, where it reads the held link
 * back. Any other close (back, success, another route) drops the link.
 */
function useCreationLink(route: SignUpRoute, params: unknown): CreationLink {
  const store = useStore<RootState>();
  // The initializer runs on mount and not on later renders. That matters because `openingLink`
  // changes the link memory; parameters that change afterwards do not alter the link.
  const [link] = useState(() => openingLink(route, params));

  // Compares the direction at mount with the one at close: false then true means the language was
  // switched. It reads the store directly, since a value captured from a render could be out of
  // date by the time of the cleanup.
  useEffect(() => {
    const openedRTL = isRTLOf(store.getState());
    return () => {
      const languageChanged = isRTLOf(store.getState()) !== openedRTL;
      // The order counts: `holdForReopen` is not called on an ordinary close, which goes straight
      // to forgetting the link.
      if (languageChanged && holdForReopen(route)) {
        // After the new navigator has taken its first route.
        setTimeout(() => topLevelNavigate(route), 0);
      } else {
        forgetCreationLink();
      }
    };
  }, [store, route]);

  return link;
}

/**
 * Returns a callback that stays the same while `dispatch` does. It reads the refusal text with the
 * sign-up rules, so both screens explain a failure alike.
 */
function useSignUpAction() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    async (body: Record<string, unknown>) => answerWithFailureText(await dispatch(signUp(body)), signUpFailureText),
    [dispatch],
  );
}

export function SignUpContainer() {
  const nav = useAppNavigation();
  const link = useCreationLink(NAVIGATE.SIGN_UP, useRouteParams(NAVIGATE.SIGN_UP));
  const boundSignUp = useSignUpAction();
  const onCreated = useCallback(
    (userId: unknown) => {
      // The account now exists and the link has served its purpose, so it is dropped before
      // leaving.
      forgetCreationLink();
      nav.navigate(NAVIGATE.HOME, createdUser(userId));
    },
    [nav],
  );
  return <SignUpScreen link={link} signUp={boundSignUp} onCreated={onCreated} />;
}

export function PhySignUpContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const link = useCreationLink(NAVIGATE.PHY_SIGN_UP, useRouteParams(NAVIGATE.PHY_SIGN_UP));
  const hospitals = useSelector(selectHospitals);
  const boundSignUp = useSignUpAction();
  // Memoized so that the screen receives the same two functions on each render, which keeps
  // effects that depend on them from running again.
  const requests = useMemo(
    () => ({
      getAllHospitals: async () => readAnswer(await dispatch(getAllHospitals())),
      getAllSpecialities: async () => readAnswer(await dispatch(getAllSpecialities())),
    }),
    [dispatch],
  );
  // Forgets the link before going back, so that a sign-up opened later without one starts blank.
  const goBack = useCallback(() => {
    forgetCreationLink();
    nav.goBack();
  }, [nav]);
  const onCreated = useCallback(
    (userId: unknown) => {
      forgetCreationLink();
      nav.navigate(NAVIGATE.DOCTOR_PROFILE_PAGE, createdUser(userId));
    },
    [nav],
  );
  return (
    <PhySignUpScreen
      link={link}
      hospitals={hospitals}
      {...requests}
      signUp={boundSignUp}
      goBack={goBack}
      onCreated={onCreated}
    />
  );
}
