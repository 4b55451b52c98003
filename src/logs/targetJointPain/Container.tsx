/*
 * Connects the joint-pain form to the store and to navigation. The route parameters decide the
 * subject, the helpers that open other screens, and whether a stored record is edited. The two
 * save callbacks dispatch an action and pass its result through `readAnswer`, so the form sees
 * only an answer with `ok` and never the store.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch } from '../../core/store/types';
import { saveBleedIncidence, updateBleedIncidence } from '../actions';
import type { IncidenceRecord } from '../incidence/rules';
import { useBodyChartOpener, useLogSubject, usePoints, useProfileOpener } from '../logContext';
import type { RecordId } from '../types';
import { TargetJointPainScreen } from './Screen';

/** TARGET_JOINT_PAIN: a new bout of joint pain, or with `incidence_id` the stored one to change. */
export function TargetJointPainContainer() {
  const nav = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.TARGET_JOINT_PAIN);
  const user = useLogSubject(params);
  const point = usePoints('JOINT_PAIN');
  const openProfile = useProfileOpener(params);
  const openBodyChart = useBodyChartOpener(params, true);

  const incidenceId = params?.incidence_id;
  const stored = params?.activityData;
  // The id alone decides between editing and adding. If it comes without a record, an empty
  // `incidence_data` stands in, so saving still updates that id instead of creating a second
  // record.
  const editing = useMemo(
    () => (incidenceId === undefined ? undefined : { incidenceId, stored: stored ?? { incidence_data: {} } }),
    [incidenceId, stored],
  );

  // The dispatch is awaited first, because `readAnswer` works on the settled result, not on the
  // promise.
  const save = useCallback(
    async (userId: RecordId, record: IncidenceRecord) => readAnswer(await dispatch(saveBleedIncidence(userId, record))),
    [dispatch],
  );
  const update = useCallback(
    async (userId: RecordId, id: RecordId, record: IncidenceRecord) =>
      readAnswer(await dispatch(updateBleedIncidence(userId, id, record))),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return (
    <TargetJointPainScreen
      user={user}
      point={point}
      editing={editing}
      saveBleedIncidence={save}
      updateBleedIncidence={update}
      openBodyChart={openBodyChart}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
