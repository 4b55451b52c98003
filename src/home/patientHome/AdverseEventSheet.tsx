import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { adverseEventNotice } from './messages';

/** The sponsor's notice, at the bottom of the screen; a tap beside it dismisses it. */
export function AdverseEventSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const format = useMessage();
  useBackClosable(visible, onDismiss);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.shade}>
        <Pressable testID="aeNotice.outside" style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View style={styles.sheet} testID="aeNotice">
          <View style={styles.box}>
            <BasicText font_size={10} testID="aeNotice.text">
              {format(adverseEventNotice.text)}
            </BasicText>
            <BasicText font_size={10} medium style={styles.code} testID="aeNotice.code">
              {format(adverseEventNotice.approvalCode)}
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
