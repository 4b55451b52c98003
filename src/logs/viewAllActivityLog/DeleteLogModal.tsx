/*
 * Draws a confirmation dialog over the screen and reports the choice through two callbacks. It
 * holds no state: whether it shows, whether a delete is running and which failure to print all
 * come in as props, so nothing on it changes until the owner passes new ones. A failure adds one
 * line between the question and the buttons and leaves both buttons in place for another try.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { viewAllActivitiesMessages as m } from './messages';

export type DeleteLogModalProps = {
  visible: boolean;
  /** The delete is on its way: Yes shows a spinner and takes no second tap. */
  deleting: boolean;
  /** Why the last delete failed, in the screen's language; the record is still there. */
  failure: string | null;
  /**
   * Can be called while deleting is true, because just Yes is switched off then; closing does not
   * stop the delete.
   */
  onClose: () => void;
  /**
   * Gets no argument, so the owner must remember which record is meant. Yes does not close the
   * dialog; after a success the owner sets visible to false.
   */
  onDelete: () => void;
};

/** Asks before a record is deleted for good. No, the back button and a tap beside it close it. */
export function DeleteLogModal({ visible, deleting, failure, onClose, onDelete }: DeleteLogModalProps) {
  const t = useMessage();
  // The panel takes nine tenths of the window and follows a rotation or resize: 400 wide gives
  // 360.
  const { width } = useWindowDimensions();
  // A hook must run on every render, so the open state is passed in rather than deciding whether
  // to call it.
  useBackClosable(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="deleteLog.backdrop" style={styles.backdrop} onPress={onClose}>
        {/* The panel takes the touch itself so a tap on it does not reach the backdrop. */}
        <Pressable testID="deleteLog" accessible={false} onPress={() => undefined} style={[styles.panel, { width: width * 0.9 }]}>
          <BasicText medium font_size={17} color={Colors.$black} style={styles.centre}>
            {t(m.confimMsg)}
          </BasicText>
          <BasicText font_size={14} color={Colors.$brownGrey} style={[styles.centre, styles.gap]}>
            {t(m.finaMsg)}
          </BasicText>
          {failure ? (
            <BasicText testID="deleteLog.failure" font_size={14} color={Colors.$red} style={[styles.centre, styles.gap]} accessibilityLiveRegion="polite" accessibilityRole="alert">
              {failure}
            </BasicText>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="deleteLog.yes"
              accessibilityRole="button"
              accessibilityLabel={t(m.Yes)}
              accessibilityState={{ busy: deleting, disabled: deleting }}
              aria-busy={deleting}
              onPress={deleting ? undefined : onDelete}
              style={[styles.button, styles.yes]}
            >
              {deleting ? (
                <ActivityIndicator testID="deleteLog.busy" size="small" color={Colors.$white} />
              ) : (
                <BasicText medium font_size={16} color={Colors.$white}>
                  {t(m.Yes)}
                </BasicText>
              )}
            </Pressable>
            <Pressable testID="deleteLog.no" accessibilityRole="button" onPress={onClose} style={[styles.button, styles.no]}>
              <BasicText medium font_size={16} color={Colors.$blue}>
                {t(m.no)}
              </BasicText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The button radius of 22 is half the minimum height of 44, which makes the ends half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: Colors.$white, borderRadius: 12, padding: 24 },
  centre: { textAlign: 'center' },
  gap: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, gap: 16 },
  button: { minWidth: 110, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  yes: { backgroundColor: Colors.$blue },
  no: { backgroundColor: Colors.$white, borderWidth: 2, borderColor: Colors.$blue },
});
