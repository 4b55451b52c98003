import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type HomeBaseProps, HomePage } from '../ui/HomePage';

export type CaregiverHomeScreenProps = HomeBaseProps & {
  unread: boolean;
  /** The drawer's content, given the way to close it. */
  renderDrawer: (close: () => void) => ReactNode;
  openLumivale: () => void;
  openLearningResources: () => void;
  openTechnicalSupport: () => void;
};

export function CaregiverHomeScreen(props: CaregiverHomeScreenProps) {
  return (
    <HomePage
      testID="caregiverHome"
      home={props}
      panelStyle={styles.panel}
      tiles={{ lumivale: props.openLumivale, learningResources: props.openLearningResources }}
    />
  );
}

const styles = StyleSheet.create({
  // The help link sits at the bottom of the panel.
  panel: { justifyContent: 'space-between' },
});
