/*
 * Loads the signed-in user's patient list and hands it to the screen as cards with navigation
 * callbacks. The load state keeps only the listed ids; names, pictures and ages are read from the
 * store's users when the cards are built, so a change there redraws the cards without another
 * request. The first load and the screen's retry both run through `fetchPatients`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch } from '../../core/store/types';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { headerUserOf } from '../../core/ui/pageHeaderRules';
import { fetchDoctorPatients } from '../actions';
import { selectSignedInId, selectSignedInUser, selectUsers } from '../selectors';
import { idListOf, isId, type Id } from '../users';
import { patientCard } from './patientsPageRules';
import { type PatientsLoad, PatientsPageScreen } from './PatientsPageScreen';

/** A doctor's or nurse's patients, fetched each time the page opens. */
export function PatientsPageContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const user = useSelector(selectSignedInUser);
  const users = useSelector(selectUsers);
  const [load, setLoad] = useState<PatientsLoad>({ state: 'loading' });
  // Number of the latest request; a ref, so a call still waiting reads the current value and
  // raising it draws nothing.
  const attempt = useRef(0);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the latest request's answer counts (a retry may overtake an earlier one).
  const fetchPatients = useCallback(async () => {
    // With a retry during the first load, the calls hold 1 and 2; the first answer then finds 2
    // here and is dropped.
    const mine = ++attempt.current;
    setLoad({ state: 'loading' });
    // Without a usable id nothing is sent, and the made-up refusal ends in the failed state.
    const answer = isId(userId) ? readAnswer(await dispatch(fetchDoctorPatients(userId))) : { ok: false as const, kind: 'refused' as const };
    if (!mounted.current || mine !== attempt.current) return;
    setLoad(answer.ok ? { state: 'ready', ids: idListOf(answer.data.user_ids) } : { state: 'failed' });
  }, [dispatch, userId]);
  useOnOpen(() => {
    void fetchPatients();
  });

  // Loading and failure also give an empty list, so only `load` can tell them from having no
  // patients.
  const cards = useMemo(() => (load.state === 'ready' ? load.ids.map((id) => patientCard(users, id)) : []), [load, users]);
  const go = useMemo(
    () => ({
      goBack: () => nav.goBack(),
      openProfile: () => nav.navigate(NAVIGATE.DOCTOR_PROFILE_PAGE),
      openDashboard: (id: Id) => nav.navigate(NAVIGATE.DASHBOARD, { patientView: true, patient_id: id }),
      openPatientProfile: (id: Id) => nav.navigate(NAVIGATE.PROFILE_PAGE, { patient_id: id }),
      openTreatmentPlan: (id: Id) => nav.navigate(NAVIGATE.TREATMENT_PLAN, { patient_id: id }),
      openActivityLog: (id: Id) => nav.navigate(NAVIGATE.VIEW_ALL_ACTIVITY_LOG, { dependentId: id, patient_id: id }),
      addPatient: () => nav.navigate(NAVIGATE.ADD_PATIENT),
    }),
    [nav],
  );

  return (
    <PatientsPageScreen
      loggedInUser={headerUserOf(user)}
      load={load.state}
      cards={cards}
      retry={() => void fetchPatients()}
      {...go}
    />
  );
}
