import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useRouteParams } from '../../core/navigation/navigationOps';
import type { AppDispatch, RootState } from '../../core/store/types';
import { createUserPhysicalActivity, getMetScore, updateUserPhysicalActivity } from '../actions';
import { useAnswered, useLogForm } from '../formContainer';
import { readCatalogue } from './physicalActivityRules';
import { PhysicalActivityTrackerScreen } from './PhysicalActivityScreen';

const selectCatalogueSlice = (state: RootState): unknown => state.physicalActivity;
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;

/**
 * PHYSICAL_ACTIVITY_TRACKER: a new activity, or with `physical_activity_id` the stored one to
 * change (from the timeline with its record, or from a link without it). The calories use the
 * weight of the user the record is for.
 */
export function PhysicalActivityTrackerContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.PHYSICAL_ACTIVITY_TRACKER);
  const form = useLogForm(params, 'PHYSICAL_ACTIVITY');
  const isRTL = useSelector(selectIsRTL);
  const slice = useSelector(selectCatalogueSlice);
  const catalogue = useMemo(() => readCatalogue(slice), [slice]);
  const create = useAnswered(createUserPhysicalActivity);
  const update = useAnswered(updateUserPhysicalActivity);

  const activityId = params?.physical_activity_id;
  const stored = params?.activityData?.data;
  const editing = useMemo(
    () => (activityId === undefined ? undefined : { physicalActivityId: activityId, stored: stored ?? {} }),
    [activityId, stored],
  );

  const loadCatalogue = useCallback(async () => {
    await dispatch(getMetScore());
  }, [dispatch]);

  return (
    <PhysicalActivityTrackerScreen
      {...form}
      catalogue={catalogue}
      isRTL={isRTL}
      loadCatalogue={loadCatalogue}
      editing={editing}
      createUserPhysicalActivity={create}
      updateUserPhysicalActivity={update}
    />
  );
}
