/*
 * Gathers what the bleed form needs from the route, the store and the back end, and passes it down
 * as plain props. The route parameters decide between a new bleed and a change, and help settle
 * whom the log is for. Requests go out through `dispatch`, and `readAnswer` turns each result into
 * an answer with an `ok` flag, so the screen deals with neither the store nor raw responses.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { type DrugList, fetchAllDrugs, saveBleedIncidence, updateBleedIncidence } from '../actions';
import type { IncidenceRecord } from '../incidence/rules';
import { useBodyChartOpener, useLogSubject, usePoints, useProfileOpener } from '../logContext';
import { subjectIdOf } from '../subject';
import type { RecordId } from '../types';
import { drugIdsOf, drugNamesOf } from './drugList';
import { BleedIncidenceScreen } from './Screen';

const selectDrugs = (state: RootState): unknown => state.drugs;

/** BLEED_INCIDENCE: a new bleed, or with `incidence_id` the stored one to change. */
export function BleedIncidenceContainer() {
  const nav = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.BLEED_INCIDENCE);
  const user = useLogSubject(params);
  const point = usePoints('BLEEDING');
  const openProfile = useProfileOpener(params);
  const drugs = useSelector(selectDrugs);
  const drugNames = useMemo(() => drugNamesOf(drugs), [drugs]);
  const subjectId = subjectIdOf(user);

  const incidenceId = params?.incidence_id;
  const stored = params?.activityData;
  // The id alone decides that this is a change. If it comes without its record, an empty
  // `incidence_data` stands in, so the reader of stored bleeds still gets an object to look into.
  const editing = useMemo(
    () => (incidenceId === undefined ? undefined : { incidenceId, stored: stored ?? { incidence_data: {} } }),
    [incidenceId, stored],
  );

  // No subject means no request; a failed one also ends as an empty list.
  const loadDrugIds = useCallback(async () => {
    if (subjectId === undefined) return [];
    const answer = readAnswer<DrugList>(await dispatch(fetchAllDrugs(subjectId)));
    return answer.ok ? drugIdsOf(answer.data) : [];
  }, [dispatch, subjectId]);

  // The answer goes back to the screen, which decides what follows: points after a save, or
  // straight back after an update.
  const save = useCallback(
    async (userId: RecordId, record: IncidenceRecord) => readAnswer(await dispatch(saveBleedIncidence(userId, record))),
    [dispatch],
  );
  const update = useCallback(
    async (userId: RecordId, id: RecordId, record: IncidenceRecord) =>
      readAnswer(await dispatch(updateBleedIncidence(userId, id, record))),
    [dispatch],
  );

  const openBodyChart = useBodyChartOpener(params, false);
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return (
    <BleedIncidenceScreen
      user={user}
      point={point}
      loadDrugIds={loadDrugIds}
      drugNames={drugNames}
      editing={editing}
      saveBleedIncidence={save}
      updateBleedIncidence={update}
      openBodyChart={openBodyChart}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
