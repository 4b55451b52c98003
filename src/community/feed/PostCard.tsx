/*
 * Draws one feed post from a record whose fields may be missing or of the wrong type. Each field
 * is first reduced to a plain string or list, where empty stands for anything unusable, and the
 * optional parts of the markup are left out when their value is empty. The card keeps no state of
 * its own: a press on the like button goes to `onToggleLike`, and the changed look comes with the
 * next `activity`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { isolate } from '../../core/i18n/bidi';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { initialsOf } from '../../core/ui/initials';
import { LikeButton } from '../feedKit/LikeButton';
import { LinkPreview } from '../feedKit/LinkPreview';
import type { FeedActivityRecord } from '../types';
import { firstLink } from './feedRules';
import { ImageSwiper } from './ImageSwiper';

export type PostCardProps = {
  /** The post as the card draws it (own likes already the reader's only). */
  activity: FeedActivityRecord;
  /** Leave out for a card without a like button (the search). */
  onToggleLike?: () => void;
  /** The search draws the author's picture square. */
  squareAvatar?: boolean;
};

/** One post: author, text, the first link's preview and the pictures. Not pressable as a whole. */
export function PostCard({ activity, onToggleLike, squareAvatar = false }: PostCardProps) {
  // A post without author data gets an empty object, so the reads below give undefined instead of
  // throwing.
  const author = activity.actor?.data ?? {};
  const name = typeof author.name === 'string' ? author.name : '';
  // Trimmed because an address of spaces only would count as present and draw a blank image where
  // the initials belong.
  const picture = typeof author.profileImage === 'string' ? author.profileImage.trim() : '';
  const text = typeof activity.text === 'string' ? activity.text : '';
  const link = firstLink(text);
  // The swiper uses each entry as an image address, so anything but a string is dropped: `['a',
  // null, 'b']` gives two pages. If nothing is left, no swiper is drawn.
  const images = Array.isArray(activity.attachments?.images) ? activity.attachments.images.filter((i) => typeof i === 'string') : [];
  const avatarShape = squareAvatar ? styles.square : styles.round;
  return (
    <View style={styles.card} testID={`post-${activity.id}`}>
      <View style={styles.header}>
        <View style={styles.author}>
          {picture ? (
            <Image source={{ uri: picture }} style={[styles.avatar, avatarShape]} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.avatar, avatarShape, styles.placeholder]}>
              <BasicText font_size={11} color={Colors.$white}>
                {initialsOf(name)}
              </BasicText>
            </View>
          )}
          <BasicText testID="post.author" font_size={12} medium color={Colors.$black} numberOfLines={1} style={styles.name}>
            {isolate(name)}
          </BasicText>
        </View>
        {onToggleLike ? <LikeButton activity={activity} onPress={onToggleLike} hideCount /> : null}
      </View>
      {text ? (
        <BasicText testID="post.text" font_size={14} color={Colors.$black} style={styles.text}>
          {isolate(text)}
        </BasicText>
      ) : null}
      {link ? <LinkPreview url={link} /> : null}
      {images.length > 0 ? <ImageSwiper images={images} /> : null}
    </View>
  );
}

/**
 * The round shape's radius of 14 is half the avatar's side of 28, a full circle. `minHeight` keeps
 * the header at least 44 high, also on cards without a like button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.$white, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 28, height: 28, overflow: 'hidden' },
  round: { borderRadius: 14 },
  square: { borderRadius: 0 },
  placeholder: { backgroundColor: Colors.$brownGrey, alignItems: 'center', justifyContent: 'center' },
  name: { marginStart: 8, flexShrink: 1 },
  text: { marginTop: 8 },
});
