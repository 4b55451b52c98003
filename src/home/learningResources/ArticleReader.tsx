/*
 * Draws one article in a full-screen modal whose visibility follows from the article prop alone.
 * The component declares no state of its own: closing and finishing are requests to the parent,
 * which holds the open article and the progress of the finish. When the parent passes undefined,
 * the modal hides, the title falls back to an empty text and the Markdown body is no longer drawn.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Markdown } from '../../core/ui/markdown';
import { textStart } from '../ui/textStart';
import type { ArticleRow } from './learningResourcesRules';
import { learningResourcesMessages as m } from './messages';

export type ArticleReaderProps = {
  /** The article on show; none closes the reader. */
  article: ArticleRow | undefined;
  /** Whether the reader offers FINISH (the article is still unread). */
  finishable: boolean;
  /**
   * While true the button dims to 0.7 opacity, shows a spinner and reports itself busy, yet it
   * still takes presses, so the parent has to ignore repeated taps.
   */
  finishing: boolean;
  /**
   * Asks for the finish and nothing more: the reader stays open until the parent takes the article
   * away.
   */
  onFinish: () => void;
  /**
   * Reached by three routes: the close button, the modal's own close request (the back button on
   * Android) and useBackClosable.
   */
  onClose: () => void;
};

/** One article over the whole window: a close button, the title, the Markdown body, FINISH. */
export function ArticleReader({ article, finishable, finishing, onFinish, onClose }: ArticleReaderProps) {
  const format = useMessage();
  // This also stands in for a check on the article: TypeScript narrows through the constant, so
  // the body can read article.body once visible is true.
  const visible = article !== undefined;
  // Called on every render, closed or open, because hooks may not be conditional; the first
  // argument says whether there is anything to close.
  useBackClosable(visible, onClose);
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={styles.page} testID="articleReader" accessibilityViewIsModal>
        <Pressable
          testID="articleReader.close"
          accessibilityRole="button"
          accessibilityLabel={format(m.close)}
          onPress={onClose}
          style={styles.close}
        >
          <AntDesign name="close" size={30} color={Colors.$black} />
        </Pressable>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <BasicText medium font_size={20} role="heading" testID="articleReader.title" style={textStart()}>
            {article?.title ?? ''}
          </BasicText>
          <View testID="articleReader.body" style={styles.body}>
            {/* Drawn only while open: the renderer loads when an article is read. */}
            {visible ? <Markdown flavour="article">{article.body}</Markdown> : null}
          </View>
          {finishable ? (
            <Pressable
              testID="articleReader.finish"
              accessibilityRole="button"
              accessibilityState={{ busy: finishing }}
              onPress={onFinish}
              style={[styles.finish, finishing && styles.busy]}
            >
              {finishing ? <ActivityIndicator color={Colors.$white} /> : null}
              <BasicText font_size={16} medium color={Colors.$white} style={styles.finishText}>
                {format(m.finish)}
              </BasicText>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The radii are half the heights, 25 of 50 for the round close button and 22 of 44 for the
 * pill-shaped finish button, so each pair has to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.$whiteTwo,
    alignSelf: 'flex-start',
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 32, flexGrow: 1 },
  body: { marginTop: 15 },
  finish: {
    marginTop: 24,
    alignSelf: 'center',
    width: 254,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.$topaz,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  finishText: { marginHorizontal: 8 },
});
