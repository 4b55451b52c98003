/*
 * Shows a pending dialog as a modal over the app and reports the user's answer through the
 * dialog's own `settle`: true from the OK button, false from the cancel button or a close request.
 * It keeps no state and does not hide itself, so taking the dialog away is up to whoever renders
 * it. An empty message and an undefined cancel text leave their elements out.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingDialog } from './dialogQueue';
import { touchSlop } from '../../ui/touchSlop';

/** The first queued dialog, over every screen. */
export function ConfirmDialog({ dialog }: { dialog: PendingDialog }) {
  // Shared by the cancel button and `onRequestClose`, which Android's back button triggers, so a
  // dialog without a cancel button can still be answered with false.
  const cancel = () => dialog.settle(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          testID="confirm.dialog"
          style={styles.panel}
        >
          <Text testID="confirm.title" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message !== '' && (
            <Text testID="confirm.message" style={styles.message}>
              {dialog.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {dialog.cancelText !== undefined && (
              <Pressable accessibilityRole="button" testID="confirm.cancel" onPress={cancel} hitSlop={BUTTON_SLOP} style={styles.button}>
                <Text style={styles.buttonText}>{dialog.cancelText}</Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              testID="confirm.ok"
              onPress={() => dialog.settle(true)}
              hitSlop={BUTTON_SLOP}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{dialog.okText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The buttons are drawn 37 high.
const BUTTON_SLOP = touchSlop(44, 37);

/**
 * The padding and text size of `button` determine its drawn height, so a change to them calls for
 * a new height in `BUTTON_SLOP` as well.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  panel: { width: '100%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 8, padding: 20, elevation: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#2056A7' },
});
