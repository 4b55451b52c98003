/*
 * Binds the two account request forms to the Redux store, to navigation and to the draft kept
 * across a change of language. One hook takes the form's route, selects the store values, wraps
 * the thunks and returns the complete prop set, which each container spreads into its own screen.
 * Hospital, doctor and submit calls hand an Answer back to the form, while the legal documents
 * come back through the selected state.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { submitRequest } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { useReopenAfterLanguageSwitch } from '../../core/forms/reopenAfterLanguageSwitch';
import { SIGNED_OUT, useUnsavedForm } from '../../core/forms/unsavedForms';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchPrivacyPolicy, fetchTermsAndConditions, getAllDoctors, getAllHospitals } from '../actions';
import type { AccountRequest } from '../types';
import { CaregiverSubmitRequestScreen, type RequestDraft, type RequestFormProps, SubmitRequestScreen } from './RequestFormScreen';

/**
 * A missing `auth` slice or a flag that is not exactly `true` counts as left-to-right, so the form
 * gets a real boolean.
 */
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;
const selectUsers = (state: RootState) => state.users;
const selectHospitals = (state: RootState) => state.hospitals;
const selectTerms = (state: RootState) => state.termsAndConditions;
const selectPrivacy = (state: RootState) => state.privacyPolicy;

/**
 * The store values and actions both request forms bind, and the draft a change of language kept
 * for the route (the switch rebuilds the navigator, and the form with it).
 */
function useRequestFormProps(route: typeof NAVIGATE.SUBMIT_REQUEST | typeof NAVIGATE.CAREGIVER_SUBMIT_REQUEST): RequestFormProps {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const isRTL = useSelector(selectIsRTL);
  const users = useSelector(selectUsers);
  const hospitals = useSelector(selectHospitals);
  const termsAndConditions = useSelector(selectTerms);
  const privacyPolicy = useSelector(selectPrivacy);
  const draft = useUnsavedForm<RequestDraft>(route, SIGNED_OUT);
  useReopenAfterLanguageSwitch(route);

  // The wrappers keep their identity between renders for as long as `dispatch` stays the same.
  const actions = useMemo(
    () => ({
      // `readAnswer` turns the dispatch result into the `Answer` whose `ok` the form tests before
      // it reads any ids.
      getAllHospitals: async () => readAnswer(await dispatch(getAllHospitals())),
      getAllDoctors: async () => readAnswer(await dispatch(getAllDoctors())),
      submitRequest: async (body: AccountRequest) => readAnswer(await dispatch(submitRequest(body))),
      // The result is dropped on purpose: the form shows the documents from `selectTerms` and
      // `selectPrivacy`, not from a returned answer.
      fetchTermsAndConditions: () => void dispatch(fetchTermsAndConditions()),
      fetchPrivacyPolicy: () => void dispatch(fetchPrivacyPolicy()),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);
  // Replaced, so going back from the thank-you screen skips the form.
  const showCompleted = useCallback(() => nav.replace(NAVIGATE.SUBMIT_REQUEST_COMPLETED), [nav]);

  return {
    isRTL,
    users,
    hospitals,
    termsAndConditions,
    privacyPolicy,
    ...actions,
    goBack,
    showCompleted,
    draft: draft.initial,
    keepDraft: draft.keep,
  };
}

export function SubmitRequestContainer() {
  return <SubmitRequestScreen {...useRequestFormProps(NAVIGATE.SUBMIT_REQUEST)} />;
}

export function CaregiverSubmitRequestContainer() {
  return <CaregiverSubmitRequestScreen {...useRequestFormProps(NAVIGATE.CAREGIVER_SUBMIT_REQUEST)} />;
}
