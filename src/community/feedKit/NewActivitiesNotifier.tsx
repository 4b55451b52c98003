/*
 * Shows how many new posts are waiting and hands the press to its parent, which decides how to
 * bring them in. It holds no state, so it disappears when the parent passes an empty `adds`.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { lumivaleMessages } from '../feed/messages';
import type { FeedActivityRecord } from '../types';

/**
 * FlatFeed passes both lists to whichever notifier it is given; the one below reads only `adds`.
 */
export type NotifierProps = {
  adds: FeedActivityRecord[];
  deletes: string[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The banner over the list that announces live changes; pressing it shows them. */
export function NewActivitiesNotifier({ adds, onPress, style, textStyle }: NotifierProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on every render.
  const format = useMessage();
  // Deletions alone are not news: they leave the list at its next read.
  if (adds.length === 0) return null;
  // Two additions and one deletion are announced as "New posts: 2".
  const count = adds.length;
  return (
    <Pressable testID="feed.newActivities" accessibilityRole="button" onPress={onPress} style={[styles.banner, style]}>
      <BasicText font_size={14} medium color={Colors.$blue} style={[styles.text, textStyle]}>
        {format(lumivaleMessages.newActivities, { count })}
      </BasicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: 44,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.$grayLight,
  },
  text: { textAlign: 'center' },
});
