import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { submitRequest } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { navigationOps } from '../../core/navigation/navigationOps';
import type { RouteScreenProps } from '../../core/navigation/types';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchPrivacyPolicy, fetchTermsAndConditions, getAllDoctors, getAllHospitals } from '../actions';
import type { AccountRequest } from '../types';
import { CaregiverSubmitRequestScreen, type RequestFormProps, SubmitRequestScreen } from './RequestFormScreen';

const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;
const selectUsers = (state: RootState) => state.users;
const selectHospitals = (state: RootState) => state.hospitals;
const selectTerms = (state: RootState) => state.termsAndConditions;
const selectPrivacy = (state: RootState) => state.privacyPolicy;

/** The store values and actions both request forms bind. */
function useRequestFormProps({ navigation, route }: RouteScreenProps): RequestFormProps {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useMemo(() => navigationOps(navigation, route), [navigation, route]);
  const isRTL = useSelector(selectIsRTL);
  const users = useSelector(selectUsers);
  const hospitals = useSelector(selectHospitals);
  const termsAndConditions = useSelector(selectTerms);
  const privacyPolicy = useSelector(selectPrivacy);

  const actions = useMemo(
    () => ({
      getAllHospitals: () => dispatch(getAllHospitals()),
      getAllDoctors: () => dispatch(getAllDoctors()),
      submitRequest: (body: AccountRequest) => dispatch(submitRequest(body)),
      fetchTermsAndConditions: () => void dispatch(fetchTermsAndConditions()),
      fetchPrivacyPolicy: () => void dispatch(fetchPrivacyPolicy()),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);
  // Replaced, so going back from the thank-you screen skips the form.
  const showCompleted = useCallback(() => nav.replace(NAVIGATE.SUBMIT_REQUEST_COMPLETED), [nav]);

  return { isRTL, users, hospitals, termsAndConditions, privacyPolicy, ...actions, goBack, showCompleted };
}

export function SubmitRequestContainer(props: RouteScreenProps) {
  return <SubmitRequestScreen {...useRequestFormProps(props)} />;
}

export function CaregiverSubmitRequestContainer(props: RouteScreenProps) {
  return <CaregiverSubmitRequestScreen {...useRequestFormProps(props)} />;
}
