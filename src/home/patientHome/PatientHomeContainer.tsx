import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { disableAECode } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { BackgroundMusic } from '../../core/sound';
import type { AppDispatch } from '../../core/store/types';
import { fetchDailyObjective, fetchScoreBoard } from '../actions';
import { rankOf, scoreboardEntries } from '../scoreboard/scoreboardRules';
import { selectAEShown, selectDailyObjectives, selectScoreBoard, selectSignedInId } from '../selectors';
import { homeSignOutTexts } from '../ui/messages';
import { useSignedInFace } from '../ui/useSignedInFace';
import { useConfirmedSignOut } from '../ui/useSignOut';
import { isId } from '../users';
import { countObjectives, gameDone, medicationRows, objectivesOf } from './patientHomeRules';
import { PatientHomeScreen } from './PatientHomeScreen';

/** The patient's home: the day's objectives, the rank, and the tiles into every feature. */
export function PatientHomeContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const face = useSignedInFace();
  const aeShown = useSelector(selectAEShown);
  const dailyObjectives = useSelector(selectDailyObjectives);
  const scoreBoard = useSelector(selectScoreBoard);
  const signOut = useConfirmedSignOut(homeSignOutTexts);

  // Whose home it is is read when the refresh runs: a request without a session would open the
  // sign-in screen.
  const refresh = useCallback(
    () =>
      dispatch(async (next, getState) => {
        const signedIn = getState().auth?.authenticated_user;
        if (!isId(signedIn)) return;
        BackgroundMusic.pause();
        await next(fetchScoreBoard());
        await next(fetchDailyObjective(signedIn));
      }),
    [dispatch],
  );

  // One refresh per visit: on opening and on every return, so a record made elsewhere shows. Leaving
  // starts none: the screen left for (the scoreboard fetches its own list) would race a second one.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // Read from the store when called: the notice's timer may fire long after this drawing.
  const markAEShown = useCallback(() => {
    dispatch((next, getState) => {
      if (getState().auth?.hasAlreadyShownAECodeBefore !== true) next(disableAECode());
    });
  }, [dispatch]);

  const open = useMemo(
    () => ({
      openProfile: () => nav.navigate(NAVIGATE.PROFILE_PAGE),
      openTreatmentPlan: () => nav.navigate(NAVIGATE.TREATMENT_PLAN),
      openActivityLog: () => nav.navigate(NAVIGATE.ACTIVITY_LOG),
      openLumivale: () => nav.navigate(NAVIGATE.LUMIVALE),
      openDashboard: () => nav.navigate(NAVIGATE.DASHBOARD),
      openLearningResources: () => nav.navigate(NAVIGATE.LEARNING_RESOURCES),
      openGame: () => nav.navigate(NAVIGATE.GAME_LANDING),
      // Today's doses, for the patient's own record.
      openDoses: () => nav.navigate(NAVIGATE.DRUG_ADMINISTRATION_LANDING, isId(userId) ? { dependentId: userId } : undefined),
      openScoreboard: () => nav.navigate(NAVIGATE.SCOREBOARD),
      openTechnicalSupport: () => nav.push(NAVIGATE.TECHNICAL_SUPPORT),
    }),
    [nav, userId],
  );

  const objectives = objectivesOf(dailyObjectives);
  return (
    <PatientHomeScreen
      {...face}
      rank={rankOf(scoreboardEntries(scoreBoard), userId)}
      tasks={countObjectives(objectives)}
      medications={medicationRows(objectives)}
      gameDone={gameDone(objectives)}
      aeShownBefore={aeShown}
      markAEShown={markAEShown}
      onSignOut={() => void signOut()}
      {...open}
    />
  );
}
