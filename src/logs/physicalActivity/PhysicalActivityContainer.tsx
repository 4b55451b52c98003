import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useRouteParams } from '../../core/navigation/navigationOps';
import type { AppDispatch, RootState } from '../../core/store/types';
import { readAnswer, type Answer } from '../../core/requests/answer';
import { createUserPhysicalActivity, getMetScore, getUserPhysicalActivity, updateUserPhysicalActivity } from '../actions';
import { useAnswered, useLogForm } from '../formContainer';
import { subjectKeyOf } from '../subject';
import type { RecordId } from '../types';
import { readCatalogue, type StoredActivity, storedActivityIn } from './physicalActivityRules';
import { PhysicalActivityTrackerScreen } from './PhysicalActivityScreen';

const selectCatalogueSlice = (state: RootState): unknown => state.physicalActivity;
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;
const selectSignedIn = (state: RootState): unknown => state.auth?.authenticated_user;

/**
 * PHYSICAL_ACTIVITY_TRACKER: a new activity, or with `physical_activity_id` the stored one to
 * change (from the timeline with its record, or from a link without it, when it is loaded first).
 * The calories use the weight of the user the record is for.
 */
export function PhysicalActivityTrackerContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER);
  const form = useLogForm(params, 'PHYSICAL_ACTIVITY');
  const isRTL = useSelector(selectIsRTL);
  const slice = useSelector(selectCatalogueSlice);
  const signedIn = useSelector(selectSignedIn);
  const catalogue = useMemo(() => readCatalogue(slice), [slice]);
  const create = useAnswered(createUserPhysicalActivity);
  const update = useAnswered(updateUserPhysicalActivity);

  const activityId = params?.physical_activity_id;
  const given = params?.activityData?.data;
  // A record handed over without an activity is no record to edit from: it is loaded instead.
  const stored = given?.activity === undefined ? undefined : given;
  const editing = useMemo(
    () => (activityId === undefined ? undefined : { physicalActivityId: activityId, stored }),
    [activityId, stored],
  );
  const subjectKey = subjectKeyOf(params, signedIn);

  const loadActivity = useCallback(
    async (id: RecordId): Promise<Answer<StoredActivity>> => {
      if (subjectKey === undefined) return { ok: false, kind: 'refused' };
      const answer = readAnswer(await dispatch(getUserPhysicalActivity(subjectKey)));
      if (!answer.ok) return answer;
      const record = storedActivityIn(answer.data, id);
      return record === undefined ? { ok: false, kind: 'refused' } : { ok: true, data: record };
    },
    [dispatch, subjectKey],
  );

  const loadCatalogue = useCallback(async () => {
    await dispatch(getMetScore());
  }, [dispatch]);

  return (
    <PhysicalActivityTrackerScreen
      // New or edit is decided once per record: opened again for another record (a notice while
      // the form is open), the screen starts anew for it, so a save never sends one record's
      // form to another record.
      key={`${String(subjectKey)}/${activityId === undefined ? 'new' : String(activityId)}`}
      {...form}
      catalogue={catalogue}
      isRTL={isRTL}
      loadCatalogue={loadCatalogue}
      editing={editing}
      loadActivity={loadActivity}
      createUserPhysicalActivity={create}
      updateUserPhysicalActivity={update}
    />
  );
}
