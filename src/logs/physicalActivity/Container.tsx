/*
 * Feeds the physical activity form from the route and the store, and hands it callbacks that
 * dispatch the requests. The route's parameters settle whose record it is and whether an activity
 * is new or being changed; the store gives the catalogue and the language direction. Both save
 * callbacks pass the dispatched result through `readAnswer`, so the form gets an answer, not a raw
 * result.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { createUserPhysicalActivity, getMetScore, updateUserPhysicalActivity } from '../actions';
import { useLogSubject, usePoints, useProfileOpener } from '../logContext';
import type { RecordId } from '../types';
import { type ActivityRecord, readCatalogue } from './rules';
import { PhysicalActivityTrackerScreen } from './Screen';

const selectCatalogueSlice = (state: RootState): unknown => state.physicalActivity;
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;

/**
 * PHYSICAL_ACTIVITY_TRACKER: a new activity, or with `physical_activity_id` the stored one to
 * change (from the timeline with its record, or from a link without it). The calories use the
 * weight of the user the record is for.
 */
export function PhysicalActivityTrackerContainer() {
  const nav = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER);
  const user = useLogSubject(params);
  const point = usePoints('PHYSICAL_ACTIVITY');
  const isRTL = useSelector(selectIsRTL);
  const openProfile = useProfileOpener(params);
  const slice = useSelector(selectCatalogueSlice);
  // Parsed again only when the slice itself is a new object, so the catalogue keeps its identity
  // between unrelated renders.
  const catalogue = useMemo(() => readCatalogue(slice), [slice]);

  const activityId = params?.physical_activity_id;
  const stored = params?.activityData?.data;
  // No id means a new activity. An id without a record, as from a link, gives `stored` as `{}`, so
  // `editing` is still set.
  const editing = useMemo(
    () => (activityId === undefined ? undefined : { physicalActivityId: activityId, stored: stored ?? {} }),
    [activityId, stored],
  );

  // Drops the request's answer: the catalogue on screen is read from the store slice, not from
  // here.
  const loadCatalogue = useCallback(async () => {
    await dispatch(getMetScore());
  }, [dispatch]);
  const create = useCallback(
    async (userId: RecordId, record: ActivityRecord) => readAnswer(await dispatch(createUserPhysicalActivity(userId, record))),
    [dispatch],
  );
  const update = useCallback(
    async (userId: RecordId, id: RecordId, record: ActivityRecord) =>
      readAnswer(await dispatch(updateUserPhysicalActivity(userId, id, record))),
    [dispatch],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return (
    <PhysicalActivityTrackerScreen
      user={user}
      catalogue={catalogue}
      point={point}
      isRTL={isRTL}
      loadCatalogue={loadCatalogue}
      editing={editing}
      createUserPhysicalActivity={create}
      updateUserPhysicalActivity={update}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
