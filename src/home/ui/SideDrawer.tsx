import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackClosable } from '../../core/navigation/browserBack';
import { isLayoutRTL } from '../../core/platform/direction';
import { Colors } from '../../core/ui/Colors';

export type SideDrawerProps = {
  open: boolean;
  onClose: () => void;
  closeLabel: string;
  /** What the drawer holds. */
  drawer: ReactNode;
  children: ReactNode;
};

/**
 * A drawer over the page from the start side: 80% of the width, the rest a shade that closes it
 * on a tap. Drawn as a plain overlay, so it brings no gesture or animation code with it.
 */
export function SideDrawer({ open, onClose, closeLabel, drawer, children }: SideDrawerProps) {
  // The row puts the drawer at the start side in either direction; its outer corners are the end ones.
  const rounded = isLayoutRTL() ? styles.roundedLeft : styles.roundedRight;
  useBackClosable(open, onClose);
  return (
    <View style={styles.fill}>
      {children}
      {open ? (
        <View style={styles.overlay} testID="drawer">
          <View style={[styles.panel, rounded]} testID="drawer.panel">
            {drawer}
          </View>
          <Pressable
            testID="drawer.backdrop"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={styles.backdrop}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', zIndex: 10, elevation: 10 },
  panel: {
    width: '80%',
    backgroundColor: Colors.$blue,
    overflow: 'hidden',
    shadowColor: Colors.$black,
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  roundedRight: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  roundedLeft: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
});
