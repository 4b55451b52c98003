// What the log forms' containers hand their screens alike: whom the form is for, the points of a
// new record, where the avatar leads, the way back, and the requests as answers.
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { NAVIGATE } from '../core/constants';
import { useAppNavigation, useRouteParams } from '../core/navigation/navigationOps';
import type { ActingForParams } from '../core/navigation/parsers';
import { readAnswer } from '../core/requests/answer';
import type { RequestResult } from '../core/requests/requestThunk';
import type { AppDispatch, AppThunk } from '../core/store/types';
import { saveBleedIncidence, updateBleedIncidence } from './actions';
import { useBodyChartOpener, useLogHeader, useLogSubject, usePoints } from './logContext';
import type { IncidenceScreenProps } from './ui/IncidenceForm';

/** A request action as a screen calls it: it resolves with the answer, read once. */
export function useAnswered<A extends unknown[], T>(action: (...args: A) => AppThunk<Promise<RequestResult<T>>>) {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(async (...args: A) => readAnswer(await dispatch(action(...args))), [dispatch, action]);
}

/** Whom the form is for, the points a new record earns, where the avatar leads, and the way back. */
export function useLogForm(params: ActingForParams | undefined, points: Parameters<typeof usePoints>[0]) {
  const nav = useAppNavigation();
  const user = useLogSubject(params);
  const point = usePoints(points);
  const { actingFor, openProfile } = useLogHeader(params);
  const goBack = useCallback(() => nav.goBack(), [nav]);
  return { user, actingFor, point, openProfile, goBack };
}

/** A bleed or joint-pain form: a new record, or with `incidence_id` the stored one to change. */
export function useIncidenceScreen(route: typeof NAVIGATE.BLEED_INCIDENCE | typeof NAVIGATE.TARGET_JOINT_PAIN): IncidenceScreenProps {
  const isJointPain = route === NAVIGATE.TARGET_JOINT_PAIN;
  const params = useRouteParams(route);
  const form = useLogForm(params, isJointPain ? 'JOINT_PAIN' : 'BLEEDING');
  const openBodyChart = useBodyChartOpener(params, isJointPain);
  const save = useAnswered(saveBleedIncidence);
  const update = useAnswered(updateBleedIncidence);

  const incidenceId = params?.incidence_id;
  const stored = params?.activityData;
  const editing = useMemo(
    () => (incidenceId === undefined ? undefined : { incidenceId, stored: stored ?? { incidence_data: {} } }),
    [incidenceId, stored],
  );
  return { ...form, editing, saveBleedIncidence: save, updateBleedIncidence: update, openBodyChart };
}
