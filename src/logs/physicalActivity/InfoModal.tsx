/*
 * Shows any content in a centred dialog over a dimmed backdrop. It holds no state of its own:
 * every way of closing calls `onClose`, and the dialog goes only when the caller then sets
 * `visible` to false.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { closeMessage } from '../../core/ui/closeMessage';
import { Colors } from '../../core/ui/Colors';
import { useBackClosable } from '../../core/navigation/browserBack';
import { touchSlop } from '../../core/ui/touchSlop';

export type InfoModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Base of three ids: the panel has it as given, the backdrop adds `.backdrop` and the close icon
   * `.close`.
   */
  testID: string;
  children: ReactNode;
};

/** A white dialog 0.9 of the window wide; its close icon, the back button and a tap beside it close it. */
export function InfoModal({ visible, onClose, testID, children }: InfoModalProps) {
  const t = useMessage();
  // Follows rotation and resizing: a window 400 wide gives a panel of 360.
  const { width } = useWindowDimensions();
  useBackClosable(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onClose}>
        {/* The panel takes the touch itself so a tap on it does not reach the backdrop. */}
        <Pressable testID={testID} accessible={false} onPress={() => undefined} style={[styles.panel, { width: width * 0.9 }]}>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={t(closeMessage)}
            hitSlop={touchSlop(20, 20)}
            onPress={onClose}
            style={styles.close}
          >
            <AntDesign name="close" size={20} color={Colors.$black} />
          </Pressable>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The icon ends 30 below the panel's top (10 + 20), so the top padding of 36 keeps the content
 * clear of it. `end` puts it on the side where a line ends in the layout direction.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: Colors.$white, borderRadius: 12, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 10, end: 10 },
});
