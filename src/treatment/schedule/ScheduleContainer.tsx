import { useCallback, useMemo } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { usePageHeader } from '../../core/ui/usePageHeader';
import type { ScheduleRecord } from '../types';
import { handBackSchedule } from './handoff';
import { ScheduleScreen } from './ScheduleScreen';

/**
 * SCHEDULE: edits one drug's schedule and hands the saved one back to the plan that opened the
 * editor (under the route's request id); the plan sends it when the plan itself is saved.
 */
export function ScheduleContainer() {
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.SCHEDULE);
  const header = usePageHeader(params);
  const requestId = params?.requestId;
  const drugId = params?.drug_id;

  // Only the drug's id is read (for the unit word); without one the editor doses in mg.
  const drug = useMemo(() => (drugId === undefined ? {} : { basic_info: { drug_id: drugId } }), [drugId]);

  const updateParent = useCallback(
    (schedule: ScheduleRecord) => {
      if (!handBackSchedule(requestId, schedule)) {
        console.warn('Schedule not handed back: no treatment plan waits for it');
      }
    },
    [requestId],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return (
    <ScheduleScreen
      schedule_data={params?.schedule_data}
      drug={drug}
      header={header}
      updateParent={updateParent}
      goBack={goBack}
    />
  );
}
