/*
 * Draws the community feed tab: a header, a list of all posts or of the liked ones, and a floating
 * switch between the two. The list asks for its pages through `read`, which hands the result back
 * unchanged; the screen itself keeps only flags for the spinner, the empty text and the chosen
 * view. A like goes from the card to the list's reaction handlers and from there to `addLike` or
 * `dislike`. The two providers have different keys, so switching discards one list with its state
 * and starts the other with a fresh read.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { RouteId } from '../../core/navigation/params';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FeedProvider } from '../feedKit/FeedProvider';
import { FlatFeed, type ActivityProps } from '../feedKit/FlatFeed';
import type { RealtimeState } from '../feedKit/feedKitRules';
import { NewActivitiesNotifier, type NotifierProps } from '../feedKit/NewActivitiesNotifier';
import type { FeedService, FeedServiceSettings } from '../feedKit/types';
import type { FeedActivityRecord, ReactionRecord } from '../types';
import { TabHeader } from '../ui/TabHeader';
import { resultsOf, type FeedPaging, type FeedReadResult } from './feedRequestRules';
import { cardActivity, ownLikesOf } from './feedRules';
import { lumivaleMessages } from './messages';
import { PostCard } from './PostCard';

/**
 * Both reads share one signature so that `read` can serve either; a call without paging asks for
 * the first page.
 */
export type LumivaleScreenProps = {
  /** Null without a feed token: the tab then reads nothing. */
  feedSettings: FeedServiceSettings | null;
  /**
   * Decides which likes count as the reader's own, and goes along as `user_id` when a like is
   * added.
   */
  userId: RouteId | undefined;
  fetchFeeds: (paging?: FeedPaging) => Promise<FeedReadResult>;
  /** The signed-in user's liked posts. */
  fetchLikedFeeds: (paging?: FeedPaging) => Promise<FeedReadResult>;
  /** The like the back end made, or null. */
  addLike: (activity: FeedActivityRecord) => Promise<ReactionRecord | null>;
  /** True once the back end has taken the like back. */
  dislike: (reactionId: string, activity: FeedActivityRecord) => Promise<boolean>;
  goBack: () => void;
  openSearch: () => void;
  /** The feed service behind the lists; the development back end's by default. */
  feedService?: FeedService;
};

/**
 * Carries the reader's id past the list to `FeedCard`. This lets the card stay a module-level
 * component: one defined inside the screen would be a new type on each render, and React would
 * remount the cards.
 */
const ReaderContext = createContext<RouteId | undefined>(undefined);

/** The feed tab's card: the like button likes, or takes back the reader's own like. */
function FeedCard({ activity, onAddReaction, onRemoveReaction }: ActivityProps) {
  const userId = useContext(ReaderContext);
  const toggleLike = () => {
    // Looks in the record as the list holds it, not in the narrowed copy made for drawing. Taking
    // a like back needs the reaction's own id: if user 104's like has the id `r`, the press
    // removes `r`; if there is none, it adds one.
    const own = ownLikesOf(activity, userId)[0];
    if (own) void onRemoveReaction('like', activity, own.id);
    else void onAddReaction('like', activity, { user_id: userId });
  };
  return <PostCard activity={cardActivity(activity, userId)} onToggleLike={toggleLike} />;
}

/**
 * Defined at module level for the same stable identity as the card. The styles follow the spread,
 * so they win over any the list passes in.
 */
function TopazBanner(props: NotifierProps) {
  return <NewActivitiesNotifier {...props} style={styles.banner} textStyle={styles.bannerText} />;
}

/** The community feed: every post, or the ones the user liked, with likes and the new-post banner. */
export function LumivaleScreen({
  feedSettings,
  userId,
  fetchFeeds,
  fetchLikedFeeds,
  addLike,
  dislike,
  goBack,
  openSearch,
  feedService,
}: LumivaleScreenProps) {
  const format = useMessage();
  const [sorted, setSorted] = useState(false);
  const [loading, setLoading] = useState(false);
  // Becomes true only when a first-page read ends without posts; switching the view or a live post
  // clears it.
  const [showBlank, setShowBlank] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development. The ref would otherwise stay false, and `read` would leave the spinner on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request comes in as an argument and the setters and the ref are stable, so the empty
  // dependency list holds and `read` keeps one identity.
  const read = useCallback(async (request: (paging?: FeedPaging) => Promise<FeedReadResult>, paging?: FeedPaging) => {
    // Further pages read quietly under the list.
    if (paging) return request(paging);
    setLoading(true);
    const result = await request();
    // The user may leave the tab while the request runs, so state is touched only while mounted. A
    // refusal, an empty list and no answer all give zero posts and so show the empty text.
    if (mounted.current) {
      setLoading(false);
      setShowBlank(resultsOf(result).length === 0);
    }
    return result;
  }, []);
  const doFeedRequest = useCallback((paging?: FeedPaging) => read(fetchFeeds, paging), [read, fetchFeeds]);
  const doSortedFeedRequest = useCallback((paging?: FeedPaging) => read(fetchLikedFeeds, paging), [read, fetchLikedFeeds]);

  // The list passes the reaction kind first. The card only ever sends `like`, so the kind is
  // dropped before `addLike` is called.
  const addReaction = useCallback((_kind: string, activity: FeedActivityRecord) => addLike(activity), [addLike]);
  // A live post brings up the banner, which the empty text would contradict. An update that only
  // deletes posts leaves the text as it was.
  const onLiveUpdate = useCallback((realtime: RealtimeState) => {
    if (realtime.adds.length > 0) setShowBlank(false);
  }, []);

  // The empty text is hidden together with the switch; otherwise the liked-only wording would
  // appear before any liked posts had been read.
  const toggleSorted = () => {
    setShowBlank(false);
    setSorted((on) => !on);
  };

  // The empty text is drawn beside the list and not in its place: the list has to stay mounted to
  // receive live posts and to read again.
  return (
    <AppBackground testID="lumivale">
      <TabHeader
        testID="lumivale"
        title={format(lumivaleMessages.lumivale)}
        onBack={goBack}
        action={{ testID: 'search', label: format(lumivaleMessages.openSearch), icon: 'search', onPress: openSearch }}
      />
      <View style={styles.panel}>
        {showBlank && feedSettings ? (
          <BasicText testID="lumivale.empty" font_size={15} color={Colors.$black} style={styles.empty}>
            {format(sorted ? lumivaleMessages.notLiked : lumivaleMessages.noFeeds)}
          </BasicText>
        ) : null}
        {loading ? <ActivityIndicator size="large" color={Colors.$blue} style={styles.spinner} testID="lumivale.loading" /> : null}
        {feedSettings ? (
          <ReaderContext.Provider value={userId}>
            {sorted ? (
              <FeedProvider key="liked" {...feedSettings} service={feedService}>
                <FlatFeed
                  testID="lumivale.likedFeed"
                  doFeedRequest={doSortedFeedRequest}
                  doReactionAddRequest={addReaction}
                  doReactionDeleteRequest={dislike}
                  Activity={FeedCard}
                  notify
                  refreshing={loading}
                />
              </FeedProvider>
            ) : (
              <FeedProvider key="all" {...feedSettings} service={feedService}>
                <FlatFeed
                  testID="lumivale.feed"
                  doFeedRequest={doFeedRequest}
                  doReactionAddRequest={addReaction}
                  doReactionDeleteRequest={dislike}
                  Activity={FeedCard}
                  Notifier={TopazBanner}
                  notify
                  onLiveUpdate={onLiveUpdate}
                  refreshing={loading}
                />
              </FeedProvider>
            )}
          </ReaderContext.Provider>
        ) : null}
      </View>
      <Pressable
        testID="lumivale.filter"
        role="switch"
        aria-checked={sorted}
        accessibilityLabel={format(lumivaleMessages.likedOnly)}
        onPress={toggleSorted}
        style={[styles.filter, sorted && styles.filterOn]}
      >
        <AntDesign name="filter" size={30} color={sorted ? Colors.$white : Colors.$blue} />
      </Pressable>
    </AppBackground>
  );
}

/**
 * The filter button's radius of 28 is half its 56 side, which makes it a circle. `end` puts it on
 * the left in right-to-left layouts. Android takes its shadow from `elevation`, iOS from the
 * `shadow` values.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopWidth: 5, borderTopColor: Colors.$redNew },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  spinner: { marginVertical: 12 },
  banner: { backgroundColor: Colors.$topaz, borderRadius: 5 },
  bannerText: { color: Colors.$white },
  filter: {
    position: 'absolute',
    bottom: 20,
    end: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.$black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  filterOn: { backgroundColor: Colors.$blue },
});
