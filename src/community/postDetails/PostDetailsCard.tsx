/*
 * Draws one post with its likes, its comments and a box for a new comment. The post arrives as a
 * prop, while the older comment pages, the address of the next page and the draft are local state,
 * merged with the post on each render. Likes go through the kit's reaction callbacks; paging,
 * deleting and sending go through `context`, which the screen supplies. Texts and pictures are
 * checked for their type before use, so a malformed record shows as blank and not as an error.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isolate } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import type { RouteId } from '../../core/navigation/params';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { initialsOf } from '../../core/ui/initials';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { firstLink } from '../feed/feedRules';
import { ImageSwiper } from '../feed/ImageSwiper';
import type { ActivityProps } from '../feedKit/FlatFeed';
import { LikeButton } from '../feedKit/LikeButton';
import { LinkPreview } from '../feedKit/LinkPreview';
import { relativeWording, utcInstant } from '../relativeTime';
import type { CommentsPage, FeedActivityRecord, ReactionRecord } from '../types';
import { postDetailsMessages } from './messages';
import {
  canDeleteComment,
  commentCountOf,
  commentPageBody,
  commentsNext,
  commentsToShow,
  isOwnComment,
  likesSummary,
  postTimeText,
  withOlderPage,
} from './postDetailsRules';

/** What the card needs from the screen beyond the kit's props. */
export type PostDetailsCardContext = {
  /**
   * Sent along with a new like, and compared with a comment's author to decide whether the comment
   * is the reader's own and whether it can be deleted.
   */
  userId: RouteId | undefined;
  /** The reader's current name and picture, shown on their own comments. */
  ownName: string;
  /**
   * Empty when there is no picture; the avatar then shows the initials of `ownName`.
   */
  ownPicture: string;
  /**
   * One clock for the post's time and the comments' relative times, read at render.
   */
  now: () => Date;
  openLikers: (activity: FeedActivityRecord) => void;
  /** A page of older comments; null when nothing answered. */
  fetchMoreComments: (body: Record<string, string> & { activity_id: string }) => Promise<CommentsPage | null>;
  deleteComment: (comment: ReactionRecord) => void;
  /** True once the comment was sent and shown. */
  sendComment: (activity: FeedActivityRecord, text: string, add: ActivityProps['onAddReaction']) => Promise<boolean>;
  /**
   * Shows a message to the reader; the card itself uses it when a page of older comments could not
   * be fetched.
   */
  tell: (text: string) => void;
};

/**
 * A round picture, or the name's initials on a filled circle when `picture` is empty. Callers pass
 * trimmed text, since a string of spaces would count as a picture here.
 */
function Avatar({ picture, name, size }: { picture: string; name: string; size: number }) {
  // Half the size as radius makes the square a circle: 35 gives 17.5. The post's avatar (35) gets
  // initials at size 12, a comment's (25) at size 10.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return picture ? (
    <Image source={{ uri: picture }} style={[round, styles.avatarClip]} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[round, styles.placeholder]}>
      <BasicText font_size={size > 30 ? 12 : 10} color={Colors.$white}>
        {initialsOf(name)}
      </BasicText>
    </View>
  );
}

/**
 * The reader's own comments take name and picture from `context`, so a changed profile shows on
 * comments written before the change. Other people's come from the user data stored with the
 * comment.
 */
function CommentRow({ comment, context }: { comment: ReactionRecord; context: PostDetailsCardContext }) {
  const format = useMessage();
  const own = isOwnComment(comment, context.userId);
  // A comment without user data still gets a row, with an empty name and the avatar's placeholder.
  const data = comment.user?.data ?? {};
  const name = own ? context.ownName : typeof data.name === 'string' ? data.name : '';
  // Trimming turns a blank address into empty text, which makes the avatar fall back to initials.
  const picture = own ? context.ownPicture : typeof data.profileImage === 'string' ? data.profileImage.trim() : '';
  // When no time can be read from the record, the time line is left out.
  const at = utcInstant(comment.created_at);
  const text = typeof comment.data?.text === 'string' ? comment.data.text : '';
  return (
    <View style={styles.commentRow} testID={`postDetails.comment-${comment.id}`}>
      <Avatar picture={picture} name={name} size={25} />
      <View style={styles.commentBody}>
        <BasicText font_size={12} medium color={Colors.$black}>
          {isolate(name)}
        </BasicText>
        <BasicText testID="postDetails.commentText" font_size={13} color={Colors.$black}>
          {isolate(text)}
        </BasicText>
        {at ? (
          <BasicText font_size={11} color={Colors.$brownGrey}>
            {relativeWording(at, context.now())}
          </BasicText>
        ) : null}
      </View>
      {canDeleteComment(comment, context.userId) ? (
        <Pressable
          testID="postDetails.deleteComment"
          accessibilityRole="button"
          accessibilityLabel={format(postDetailsMessages.deleteComment)}
          onPress={() => context.deleteComment(comment)}
          style={styles.icon}
        >
          <AntDesign name="delete" size={14} color={Colors.$red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The one post of the screen: time, likes summary, like button, comments with paging and the comment box. */
export function PostDetailsCard({ activity, onAddReaction, onRemoveReaction, context }: ActivityProps & { context: PostDetailsCardContext }) {
  const format = useMessage();
  // Comments from fetched pages, kept apart from those the post itself carries. `commentsToShow`
  // joins the two on each render, so a changed post shows up without touching the loaded pages.
  const [older, setOlder] = useState<ReactionRecord[]>([]);
  // The next page's address once a page has come; before that the post's own paging data says.
  const [pageNext, setPageNext] = useState<string | null | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  // The text in the box as typed; it is trimmed just to test for emptiness and sent unchanged.
  const [draft, setDraft] = useState('');

  const author = activity.actor?.data ?? {};
  const name = typeof author.name === 'string' ? author.name : '';
  const picture = typeof author.profileImage === 'string' ? author.profileImage.trim() : '';
  const text = typeof activity.text === 'string' ? activity.text : '';
  const link = firstLink(text);
  // Entries that are not text are dropped, and with none left the swiper is not drawn.
  const images = Array.isArray(activity.attachments?.images) ? activity.attachments.images.filter((i) => typeof i === 'string') : [];
  const summary = likesSummary(activity);
  const { count, singular } = commentCountOf(activity);
  const comments = commentsToShow(activity, older);
  // `pageNext` has three states: undefined (no page taken yet, so the post's paging data decides),
  // an address, or null (the last page has come). Testing for undefined and not for falsiness
  // matters: with null treated as unset, the post's first address would return and the button with
  // it.
  const next = pageNext === undefined ? commentsNext(activity) : pageNext;
  // The button stands inside the comments section, so it also needs at least one comment on show.
  const hasMore = next !== null;

  // Whether a tap likes or unlikes depends on the reader's own reactions on the post, not on the
  // like count. Removing needs the id of the existing reaction, which is why the first own like is
  // looked up.
  const toggleLike = () => {
    const own = (activity.own_reactions?.like ?? [])[0];
    if (own) void onRemoveReaction('like', activity, own.id);
    else void onAddReaction('like', activity, { user_id: context.userId });
  };

  // Fetches the page that `next` points to and adds it to `older`. The outcomes differ: null means
  // nothing answered and shows a message, a page with comments or an end mark is taken in, and an
  // empty page that still names a next one changes nothing, so another tap asks for the same page.
  const loadMore = async () => {
    // Once the card has rendered as loading, further taps end here instead of asking for the same
    // page twice.
    if (loadingMore) return;
    setLoadingMore(true);
    try {
      // `activity_id` stands after the spread, so it wins over a field of that name in the page
      // body.
      const page = await context.fetchMoreComments(
        { ...commentPageBody(activity.id, next), activity_id: activity.id },
      );
      if (page === null) context.tell(format(postDetailsMessages.pageFailed));
      else if (page.results.length > 0 || page.next === '') {
        // Works from the state at the time of the update, not from the `older` this render saw
        // before the wait.
        setOlder((current) => withOlderPage(current, page));
        // The back end marks the end with an empty address, stored as null so that `hasMore` turns
        // false. An empty last page is taken in for the same reason: it removes the button.
        setPageNext(page.next === '' ? null : page.next);
      }
    } finally {
      // In `finally`, so the spinner also stops when the fetch throws and the button can be used
      // again.
      setLoadingMore(false);
    }
  };

  // The keyboard's send key and the send button share this one submit, so the busy state on the
  // button covers both ways of sending.
  const send = useSubmitOnce(async () => {
    // Remembers what was sent, because the box stays editable during the wait. If "Hi" is sent and
    // the reader has typed "Hi again" when the answer comes, the two differ and the newer text
    // stays.
    const typed = draft;
    // Blank text ends here with no request and no message, and the spaces stay in the box.
    if (typed.trim() === '') return;
    // The box empties only once the comment is there, so a failed one can be sent again.
    if (await context.sendComment(activity, typed, onAddReaction)) setDraft((current) => (current === typed ? '' : current));
  });

  return (
    <View style={styles.card} testID="postDetails.post">
      <View style={styles.header}>
        <View style={styles.author}>
          <Avatar picture={picture} name={name} size={35} />
          <BasicText testID="postDetails.author" font_size={14} medium color={Colors.$black} style={styles.name} numberOfLines={1}>
            {isolate(name)}
          </BasicText>
        </View>
        <BasicText testID="postDetails.time" font_size={12} color={Colors.$brownGrey}>
          {postTimeText(activity.time, context.now())}
        </BasicText>
      </View>
      {text ? (
        <BasicText testID="postDetails.text" font_size={14} color={Colors.$black} style={styles.text}>
          {isolate(text)}
        </BasicText>
      ) : null}
      {link ? <LinkPreview url={link} /> : null}
      {images.length > 0 ? (
        <View style={styles.pictures}>
          <ImageSwiper images={images} />
        </View>
      ) : null}
      <View style={styles.reactions}>
        {summary ? (
          <Pressable testID="postDetails.likesSummary" accessibilityRole="button" onPress={() => context.openLikers(activity)} style={styles.summary}>
            <BasicText font_size={14} color={Colors.$black}>
              {summary}
            </BasicText>
          </Pressable>
        ) : null}
        <View style={styles.reactionRow}>
          {/* The count stands beside the button, so the button's name is its action alone. */}
          <LikeButton activity={activity} onPress={toggleLike} testID="postDetails.like" hideCount />
          <BasicText testID="postDetails.likeCount" font_size={14} color={Colors.$black}>
            {String(activity.reaction_counts?.like ?? 0)}
          </BasicText>
          <View style={styles.commentCount}>
            <AntDesign name="message" size={14} color={Colors.$black} />
            <BasicText testID="postDetails.commentCount" font_size={14} medium color={Colors.$black} style={styles.countText}>
              {format(singular ? postDetailsMessages.comment : postDetailsMessages.comments, { comment: count })}
            </BasicText>
          </View>
        </View>
      </View>
      {comments.length > 0 ? (
        <View testID="postDetails.comments">
          <BasicText font_size={15} medium color={Colors.$black} style={styles.commentsTitle} accessibilityRole="header">
            {format(postDetailsMessages.commentsTitle)}
          </BasicText>
          {hasMore ? (
            <Pressable testID="postDetails.loadMore" accessibilityRole="button" onPress={() => void loadMore()} style={styles.loadMore}>
              {loadingMore ? <ActivityIndicator size="small" color={Colors.$purple} /> : null}
              <BasicText font_size={13} color={Colors.$purple}>
                {format(postDetailsMessages.loadMore)}
              </BasicText>
            </Pressable>
          ) : null}
          {comments.map((c) => (
            <CommentRow key={c.id} comment={c} context={context} />
          ))}
        </View>
      ) : null}
      <View style={styles.commentBox}>
        <TextInput
          testID="postDetails.commentInput"
          accessibilityLabel={format(postDetailsMessages.yourComment)}
          placeholder={format(postDetailsMessages.yourComment)}
          placeholderTextColor={Colors.$brownGrey}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={() => void send.run()}
          returnKeyType="send"
          maxLength={1000}
          style={styles.input}
        />
        <Pressable
          testID="postDetails.send"
          accessibilityRole="button"
          accessibilityLabel={format(postDetailsMessages.send)}
          accessibilityState={{ busy: send.busy }}
          onPress={() => void send.run()}
          style={styles.icon}
        >
          {send.busy ? <ActivityIndicator size="small" color={Colors.$blue} /> : <AntDesign name="send" size={20} color={Colors.$blue} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Controls are at least 44 points high, so small icons such as the 14-point delete sign stay easy
 * to hit. Margins use start and end, which lets the card mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.$white, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayLight,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatarClip: { overflow: 'hidden' },
  placeholder: { backgroundColor: Colors.$brownGrey, alignItems: 'center', justifyContent: 'center' },
  name: { marginStart: 8, flexShrink: 1 },
  text: { marginTop: 10 },
  pictures: { marginTop: 10, marginBottom: 20 },
  reactions: { backgroundColor: Colors.$grayLight, borderRadius: 5, padding: 8, marginTop: 10 },
  summary: { minHeight: 44, justifyContent: 'center' },
  reactionRow: { flexDirection: 'row', alignItems: 'center' },
  commentCount: { flexDirection: 'row', alignItems: 'center', marginStart: 16 },
  countText: { marginStart: 6 },
  commentsTitle: { marginTop: 16, marginBottom: 4 },
  loadMore: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  commentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  // Each line hugs its text, so it starts on the reading side whatever its own direction.
  commentBody: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  commentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginTop: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.$grayMidTwo,
    borderRadius: 4,
    paddingStart: 10,
  },
  input: { flex: 1, minHeight: 44, fontSize: 14, color: Colors.$black },
});
