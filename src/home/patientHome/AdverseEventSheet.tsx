/*
 * Draws the adverse-event notice as a transparent modal with its text and approval code in a white
 * box. It keeps no open state of its own: the parent passes `visible`, and the backdrop, the
 * modal's close request and the back hook all receive the same `onDismiss`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { inDirection, useTextsRTL } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { adverseEventNotice } from './messages';

/** The sponsor's notice, at the bottom of the screen; a tap beside it dismisses it. */
export function AdverseEventSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const format = useMessage();
  // Called on every render, hidden or not, because hooks must keep their order; `visible` carries
  // the difference.
  useBackClosable(visible, onDismiss);
  // The Arabic notice begins with the sponsor's Latin name, which would lay it out left to right.
  const rtl = useTextsRTL();
  // The backdrop is a sibling drawn before the sheet, not its parent. If it wrapped the sheet, a
  // press on the notice's text would reach `onDismiss` too.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.shade}>
        <Pressable testID="aeNotice.outside" style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.sheet} testID="aeNotice">
          <View style={styles.box}>
            <BasicText font_size={10} testID="aeNotice.text">
              {inDirection(format(adverseEventNotice.text), rtl)}
            </BasicText>
            <BasicText font_size={10} medium style={styles.code} testID="aeNotice.code">
              {inDirection(format(adverseEventNotice.approvalCode), rtl)}
            </BasicText>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { minHeight: 120, padding: 10, backgroundColor: Colors.$grayLight, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  box: { backgroundColor: Colors.$white, borderRadius: 8, padding: 10 },
  code: { marginTop: 6 },
});
