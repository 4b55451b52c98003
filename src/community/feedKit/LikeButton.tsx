/*
 * Draws the heart and the number beside it purely from the post it is given, and keeps no state of
 * its own. A press only calls `onPress`, so the look changes once the parent passes a changed
 * post.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { lumivaleMessages } from '../feed/messages';
import type { FeedActivityRecord } from '../types';

export type LikeButtonProps = {
  activity: FeedActivityRecord;
  reactionKind?: string;
  onPress: () => void;
  hideCount?: boolean;
  testID?: string;
};

/** A heart that shows the post as liked while its own reactions of the kind are not empty. */
export function LikeButton({ activity, reactionKind = 'like', onPress, hideCount = false, testID = 'feed.like' }: LikeButtonProps) {
  const format = useMessage();
  // Any entry in the own list turns the heart red, whoever made it, so likes of other users must
  // be filtered out beforehand, as cardActivity does.
  const liked = (activity.own_reactions?.[reactionKind]?.length ?? 0) > 0;
  // The number is read apart from the own list: a count of 3 with an empty own list gives a grey
  // heart and 3.
  const count = activity.reaction_counts?.[reactionKind] ?? 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={format(liked ? lumivaleMessages.unlike : lumivaleMessages.like)}
      aria-pressed={liked}
      onPress={onPress}
      style={styles.button}
    >
      <AntDesign name="heart" size={20} color={liked ? Colors.$redNew : Colors.$brownGrey} />
      {hideCount ? null : (
        <BasicText testID={`${testID}.count`} font_size={14} color={Colors.$black} style={styles.count}>
          {String(count)}
        </BasicText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginStart: 6 },
});
