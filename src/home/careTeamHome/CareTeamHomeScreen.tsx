/*
 * Lays out the care team's home by handing its whole props object to the shared HomePage and
 * naming three tile actions. Sign-out, the unread flag and the help action travel only inside that
 * object.
 */
import { StyleSheet } from 'react-native';

import { type HomeBaseProps, HomePage } from '../ui/HomePage';

export type CareTeamHomeScreenProps = HomeBaseProps & {
  unread: boolean;
  onSignOut: () => void;
  openPatients: () => void;
  openDashboard: () => void;
  openLumivale: () => void;
  openTechnicalSupport: () => void;
};

export function CareTeamHomeScreen(props: CareTeamHomeScreenProps) {
  return (
    <HomePage
      testID="careTeamHome"
      home={props}
      panelStyle={styles.panel}
      tiles={{ treatmentPlan: props.openPatients, dashboard: props.openDashboard, lumivale: props.openLumivale }}
    />
  );
}

const styles = StyleSheet.create({ panel: { justifyContent: 'flex-start' } });
