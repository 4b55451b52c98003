import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { closeMessage } from '../../core/ui/closeMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Markdown } from '../../core/ui/markdown';
import { useBackClosable } from '../../core/navigation/browserBack';
import { documentBody } from './documents';

export type LegalDocumentModalProps = {
  visible: boolean;
  title: string;
  /** The slice's record; its `body` is the Markdown shown (nothing when absent). */
  document: unknown;
  onClose: () => void;
  /** "signIn.termsModal" gives "signIn.termsModal.close" for the close button. */
  testID: string;
};

/** A legal document over the whole window: a close bar, the title, then the Markdown text. */
export function LegalDocumentModal({ visible, title, document, onClose, testID }: LegalDocumentModalProps) {
  const t = useMessage();
  const { height } = useWindowDimensions();
  const body = documentBody(document);
  useBackClosable(visible, onClose);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={styles.page} testID={testID} accessibilityViewIsModal>
        <View style={[styles.bar, { minHeight: Math.max(height * 0.05, 36) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(closeMessage)}
            testID={`${testID}.close`}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          >
            <AntDesign name="close" size={20} color={Colors.$black} />
          </Pressable>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <BasicText medium font_size={20} role="heading" testID={`${testID}.title`}>
            {title}
          </BasicText>
          <View testID={`${testID}.body`} style={styles.body}>
            {/* Drawn only while open: the renderer and the document's pictures load when it is read. */}
            {visible ? <Markdown>{body}</Markdown> : null}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  bar: { width: '100%', backgroundColor: Colors.$white, flexDirection: 'row', alignItems: 'center' },
  // The 20-point icon in a 44 × 44 touch area.
  close: { paddingHorizontal: 12, paddingVertical: 12 },
  scroll: { flex: 1, backgroundColor: Colors.$white },
  content: { padding: 15, flexGrow: 1 },
  body: { marginTop: 15 },
});
