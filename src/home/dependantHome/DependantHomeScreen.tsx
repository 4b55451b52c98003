/*
 * Lays out the dependant's home on the shared HomePage, with the name as title and three tiles
 * tied to the callbacks it is given; it keeps no state and does no navigation itself.
 */
import type { ReactNode } from 'react';

import { type HomeBaseProps, HomePage } from '../ui/HomePage';

/** The name is the dependant's; empty when the record is not there. */
export type DependantHomeScreenProps = HomeBaseProps & {
  renderDrawer: (close: () => void) => ReactNode;
  openTreatmentPlan: () => void;
  openActivityLog: () => void;
  openDashboard: () => void;
};

export function DependantHomeScreen(props: DependantHomeScreenProps) {
  return (
    <HomePage
      testID="dependantHome"
      home={props}
      title={props.name}
      tiles={{ treatmentPlan: props.openTreatmentPlan, activityLog: props.openActivityLog, dashboard: props.openDashboard }}
    />
  );
}
