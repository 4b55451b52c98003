/*
 * Shows a single post by running a feed whose request returns a list of one. The feed kit owns the
 * post once it is read, and reactions go back through the add and delete handlers given to it. The
 * card reaches the screen's own abilities, such as opening likers, deleting and sending comments,
 * through a memoised context. A ref carries the outcome of a comment from the add handler to the
 * sender, because the kit sits between the two. Busy cover, failure text and likers sheet are
 * separate layers driven by local state and the deleting flag.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import type { RouteId } from '../../core/navigation/params';
import { confirm } from '../../core/platform/confirm';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { showSnackbar } from '../../core/ui/Snackbar';
import { FeedProvider } from '../feedKit/FeedProvider';
import { type ActivityProps, FlatFeed } from '../feedKit/FlatFeed';
import type { FeedService, FeedServiceSettings } from '../feedKit/types';
import type { FeedReadResult } from '../feed/feedRequestRules';
import { PostLikersList } from '../likers/PostLikersList';
import type { CommentsPage, FeedActivityRecord, PostRead, ReactionRecord } from '../types';
import { postDetailsMessages } from './messages';
import { PostDetailsCard, type PostDetailsCardContext } from './PostDetailsCard';
import { backEndPostId } from './postDetailsRules';

/**
 * Requests are expected to resolve with their outcome: an answer with ok false, null or false
 * stands for failure, and the screen branches on these values.
 */
export type PostDetailsScreenProps = {
  /** Null without a feed token: the screen then draws no post. */
  feedSettings: FeedServiceSettings | null;
  user: PageHeaderUser;
  userId: RouteId | undefined;
  ownName: string;
  ownPicture: string;
  /** A comment deletion runs: the post is taken away and read afresh afterwards. */
  deleting: boolean;
  /**
   * Called for each feed request, so it must read the current post each time instead of returning
   * a kept one.
   */
  readPost: () => Promise<Answer<PostRead>>;
  addLike: (activity: FeedActivityRecord) => Promise<ReactionRecord | null>;
  dislike: (reactionId: string, activity: FeedActivityRecord) => Promise<boolean>;
  /**
   * An ok answer may lack a result; the screen then treats the comment as not taken.
   */
  addComment: (activity: FeedActivityRecord, text: string) => Promise<Answer<{ result?: ReactionRecord }>>;
  deleteComment: (comment: ReactionRecord) => Promise<Answer<PostRead>>;
  fetchMoreComments: (body: Record<string, string> & { activity_id: string }) => Promise<CommentsPage | null>;
  fetchLikes: (postId: string) => Promise<unknown>;
  goBack: () => void;
  imageRedirect?: () => void;
  /**
   * Replaceable so that relative times can be tested against a fixed moment; defaults to the
   * device clock.
   */
  now?: () => Date;
  feedService?: FeedService;
};

/** One post, read from the back end by its id, with its likers, comments and the comment box. */
export function PostDetailsScreen({
  feedSettings,
  user,
  userId,
  ownName,
  ownPicture,
  deleting,
  readPost,
  addLike,
  dislike,
  addComment,
  deleteComment,
  fetchMoreComments,
  fetchLikes,
  goBack,
  imageRedirect,
  now = () => new Date(),
  feedService,
}: PostDetailsScreenProps) {
  const format = useMessage();
  const failureText = useFailureText();
  // Sizes the likers sheet at 70% of the window: at a height of 800 the sheet takes 560 and the
  // backdrop the remaining 240. It follows rotation and resizing.
  const { height } = useWindowDimensions();
  // Raised for comments but not for likes, so liking never covers the post.
  const [addingReaction, setAddingReaction] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Holds the back-end id of the post whose likers are open; null means the sheet is closed.
  const [likersOf, setLikersOf] = useState<string | null>(null);
  const closeLikers = useCallback(() => setLikersOf(null), []);
  // Whether the last comment sent was taken: the kit's add tells its caller nothing.
  const lastCommentTaken = useRef(false);
  // An answer that comes after the user left says nothing over the next screen.
  const isFocused = useScreenFocused();
  // Kept in a ref so that `tell` can stay stable. If it depended on the focus state, each focus
  // change would rebuild the context and with it the card component.
  const focused = useRef(true);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const tell = useCallback((text: string) => {
    if (focused.current) showSnackbar(text);
  }, []);
  useBackClosable(likersOf !== null, closeLikers);

  // Adapts one post to the feed's result shape. On failure the text goes to the panel and the feed
  // gets an empty object, hence no post. A later successful read clears the text again. The
  // shallow copy keeps changes to the post's top-level fields away from the answer object.
  const doFeedRequest = useCallback(async (): Promise<FeedReadResult> => {
    const answer = await readPost();
    if (!answer.ok) {
      setFailure(failureText(answer, postDetailsMessages.cannotShow));
      return {};
    }
    setFailure(null);
    return { results: [{ ...answer.data.activity }] };
  }, [readPost, failureText]);

  const addReaction = useCallback(
    async (kind: string, activity: FeedActivityRecord, data?: Record<string, unknown>): Promise<ReactionRecord | null> => {
      // Likes return straight away and leave the comment flag and the cover alone; a kind other
      // than like or comment sends nothing.
      if (kind === 'like') return addLike(activity);
      if (kind !== 'comment') return null;
      const text = typeof data?.text === 'string' ? data.text : '';
      // Must be reset before the request. Otherwise, after one comment was taken, a second that
      // failed would still read true, and its text would be reported as sent.
      lastCommentTaken.current = false;
      setAddingReaction(true);
      try {
        const answer = await addComment(activity, text);
        if (!answer.ok) {
          tell(failureText(answer, postDetailsMessages.commentFailed));
          return null;
        }
        // Judged by the returned comment and not by ok alone, since without a result there is
        // nothing for the kit to add to the list.
        lastCommentTaken.current = answer.data.result !== undefined;
        return answer.data.result ? { ...answer.data.result } : null;
      } finally {
        // Runs on success, on a failed answer and on a throw, so the cover can't stay up over the
        // post.
        setAddingReaction(false);
      }
    },
    [addLike, addComment, failureText, tell],
  );

  // Everything the card needs beyond the kit's own props. Its identity matters: the card component
  // below is rebuilt whenever this object changes, so the functions listed as dependencies have to
  // be stable.
  const context = useMemo<PostDetailsCardContext>(
    () => ({
      userId,
      ownName,
      ownPicture,
      now,
      // The likers request needs the back end's id, taken from foreign_id (such as 'post:3'), not
      // the feed's own activity id.
      openLikers: (activity) => setLikersOf(backEndPostId(activity.foreign_id)),
      fetchMoreComments,
      // Returns to the card at once and carries on in the background. Declining the confirmation
      // sends nothing. Success needs no message or list update here, because the `deleting` flag
      // takes the feed down and it reads the post again when it returns.
      deleteComment: (comment) => {
        void (async () => {
          const yes = await confirm({
            title: format(postDetailsMessages.deletingComment),
            message: format(postDetailsMessages.sure),
            okText: format(postDetailsMessages.yes),
            cancelText: format(postDetailsMessages.no),
          });
          if (!yes) return;
          const answer = await deleteComment(comment);
          if (!answer.ok) tell(failureText(answer, postDetailsMessages.deleteFailed));
        })();
      },
      sendComment: async (activity, text, add) => {
        // The kit files the comment once the add request hands it back.
        await add('comment', activity, { text });
        // Valid only after the awaited add has finished, since that call is what leads to the add
        // handler setting the ref. True means the comment came back from the server; false tells
        // the card to keep the typed text.
        return lastCommentTaken.current;
      },
      tell,
    }),
    // `now` is a clock; a new one each render would redraw every comment for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userId, ownName, ownPicture, fetchMoreComments, deleteComment, format, failureText, tell],
  );

  // React compares component types by identity, so a new function here unmounts the old card and
  // mounts another, losing its local state, such as a half-typed comment. Memoising on the context
  // limits that to real changes, for example a new own name.
  const Card = useMemo(
    () =>
      function Card(props: ActivityProps) {
        return <PostDetailsCard {...props} context={context} />;
      },
    [context],
  );

  // The failure text is drawn beside the feed, not in place of it, so the feed stays mounted. The
  // busy cover comes later in the same panel and therefore lies over the post. The likers sheet
  // sits outside the panel, so its backdrop also covers the header; pressing the backdrop or the
  // close button clears the same state.
  return (
    <AppBackground testID="postDetails">
      <PageHeader user={user} message={format(postDetailsMessages.postDetails)} goBack={goBack} imageRedirect={imageRedirect} />
      <View style={styles.panel}>
        {failure ? (
          <BasicText testID="postDetails.failure" font_size={15} color={Colors.$black} style={styles.failure}>
            {failure}
          </BasicText>
        ) : null}
        {feedSettings && !deleting ? (
          <FeedProvider {...feedSettings} service={feedService}>
            <FlatFeed
              testID="postDetails.feed"
              doFeedRequest={doFeedRequest}
              doReactionAddRequest={addReaction}
              doReactionDeleteRequest={dislike}
              Activity={Card}
              notify
            />
          </FeedProvider>
        ) : null}
        {deleting || addingReaction ? (
          <View style={styles.cover} testID="postDetails.busy">
            <ActivityIndicator size="large" color={Colors.$blue} />
          </View>
        ) : null}
      </View>
      {likersOf !== null ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable style={styles.backdrop} onPress={closeLikers} accessibilityRole="button" accessibilityLabel={format(postDetailsMessages.close)} />
          <View style={[styles.sheet, { height: height * 0.7 }]} testID="postDetails.likers" accessibilityViewIsModal>
            <View style={styles.sheetHeader}>
              <BasicText font_size={16} medium color={Colors.$black} accessibilityRole="header">
                {format(postDetailsMessages.likers)}
              </BasicText>
              <Pressable testID="postDetails.closeLikers" accessibilityRole="button" accessibilityLabel={format(postDetailsMessages.close)} onPress={closeLikers} style={styles.close}>
                <AntDesign name="close" size={20} color={Colors.$black} />
              </Pressable>
            </View>
            <PostLikersList post_id={likersOf} fetchLikes={fetchLikes} />
          </View>
        </View>
      ) : null}
    </AppBackground>
  );
}

/**
 * Start and end are used in place of left and right so the layout mirrors in right-to-left
 * languages. The panel's hidden overflow clips the feed and the cover to its rounded corners, and
 * the close button keeps a 44-point touch area around a 20-point icon.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopStartRadius: 25, borderTopEndRadius: 25, overflow: 'hidden', paddingTop: 10 },
  failure: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.$white, borderTopStartRadius: 16, borderTopEndRadius: 16, paddingBottom: 10 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingStart: 15 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
