/*
 * Connects the bleed form to the store and the back end. `useIncidenceScreen` supplies the props
 * for the route, and this container adds the loader for the subject's drug ids and the names to
 * show for them. Ids come from a request, names from the `drugs` slice, and the screen joins the
 * two.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { readAnswer } from '../../core/requests/answer';
import { fetchAllDrugs } from '../../core/requests/treatmentRequests';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useIncidenceScreen } from '../formContainer';
import { subjectIdOf } from '../subject';
import { drugIdsOf, drugNamesOf } from './drugList';
import { BleedIncidenceScreen } from './BleedIncidenceScreen';

const selectDrugs = (state: RootState): unknown => state.drugs;

/** BLEED_INCIDENCE: a new bleed, or with `incidence_id` the stored one to change. */
export function BleedIncidenceContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const screen = useIncidenceScreen(NAVIGATE.BLEED_INCIDENCE);
  const drugs = useSelector(selectDrugs);
  const drugNames = useMemo(() => drugNamesOf(drugs), [drugs]);
  const subjectId = subjectIdOf(screen.user);

  // A missing subject and a failed request both end as an empty list, so the screen needs no error
  // path for drugs.
  const loadDrugIds = useCallback(async () => {
    if (subjectId === undefined) return [];
    const answer = readAnswer(await dispatch(fetchAllDrugs(subjectId)));
    return answer.ok ? drugIdsOf(answer.data) : [];
  }, [dispatch, subjectId]);

  return <BleedIncidenceScreen {...screen} loadDrugIds={loadDrugIds} drugNames={drugNames} />;
}
