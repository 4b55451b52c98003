import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/ui/Colors';

/** The white area under a home's header, with its red top edge. */
export function WhitePanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, backgroundColor: Colors.$white, borderTopWidth: 5, borderTopColor: Colors.$redNew, paddingTop: 24, paddingBottom: 24 },
});
