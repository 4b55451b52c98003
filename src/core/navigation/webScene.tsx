import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One route's page in the web build's navigators: over the navigator's area, hidden (yet kept) while another shows. */
export function WebScene({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]} aria-hidden={!shown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
