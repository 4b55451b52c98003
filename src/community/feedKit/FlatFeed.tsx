import { type ComponentType, type ReactElement, useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { nextPageOf, resultsOf, type FeedPaging, type FeedReadResult } from '../feed/feedRequestRules';
import type { FeedActivityRecord, ReactionRecord } from '../types';
import { useFeedContext } from './FeedProvider';
import { EMPTY_FEED_LIST, feedListReducer, type RealtimeState } from './feedKitRules';
import { NewActivitiesNotifier, type NotifierProps } from './NewActivitiesNotifier';

export type ActivityProps = {
  activity: FeedActivityRecord;
  /** Sends the reaction through the add request; the list shows it once the back end has answered. */
  onAddReaction: (kind: string, activity: FeedActivityRecord, data?: Record<string, unknown>) => Promise<void>;
  onRemoveReaction: (kind: string, activity: FeedActivityRecord, reactionId: string) => Promise<void>;
};

export type FlatFeedProps = {
  /** Reads the first page, or the page `paging` names. */
  doFeedRequest: (paging?: FeedPaging) => Promise<FeedReadResult>;
  /** The reaction the back end made, or null when it made none (the list then changes nothing). */
  doReactionAddRequest: (kind: string, activity: FeedActivityRecord, data?: Record<string, unknown>) => Promise<ReactionRecord | null>;
  /** True once the back end has taken the reaction away. */
  doReactionDeleteRequest: (reactionId: string, activity: FeedActivityRecord) => Promise<boolean>;
  Activity: ComponentType<ActivityProps>;
  Notifier?: ComponentType<NotifierProps>;
  /** Subscribes to the user's "timeline" and shows the banner. */
  notify?: boolean;
  onLiveUpdate?: (realtime: RealtimeState) => void;
  refreshing?: boolean;
  testID?: string;
};

type ListHandle = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/**
 * The posts of one read request, paged as the back end's `next` says, with likes applied locally
 * and the live notice of new posts behind a banner. Answers that come after the list is gone, or
 * after a newer read was started, change nothing.
 */
export function FlatFeed({
  doFeedRequest,
  doReactionAddRequest,
  doReactionDeleteRequest,
  Activity,
  Notifier = NewActivitiesNotifier,
  notify = false,
  onLiveUpdate,
  refreshing = false,
  testID = 'flatFeed',
}: FlatFeedProps): ReactElement | null {
  const widgetsReady = useSharedWidgets();
  const feed = useFeedContext();
  const [state, dispatch] = useReducer(feedListReducer, EMPTY_FEED_LIST);
  const listRef = useRef<ListHandle | null>(null);
  const mounted = useRef(true);
  const readEpoch = useRef(0);
  const next = useRef<FeedPaging | null>(null);
  const paging = useRef(false);

  const read = useCallback(async () => {
    readEpoch.current += 1;
    const epoch = readEpoch.current;
    const result = await doFeedRequest();
    if (!mounted.current || epoch !== readEpoch.current) return;
    // A refused or failed read keeps what the list had.
    if (!Array.isArray(result.results)) return;
    next.current = nextPageOf(result);
    dispatch({ type: 'replace', activities: resultsOf(result) });
  }, [doFeedRequest]);

  const loadMore = useCallback(async () => {
    const page = next.current;
    if (page === null || paging.current) return;
    paging.current = true;
    const epoch = readEpoch.current;
    try {
      const result = await doFeedRequest(page);
      if (!mounted.current || epoch !== readEpoch.current || !Array.isArray(result.results)) return;
      next.current = nextPageOf(result);
      dispatch({ type: 'page', activities: resultsOf(result) });
    } finally {
      paging.current = false;
    }
  }, [doFeedRequest]);

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const connection = feed?.connection;
  useEffect(() => {
    if (!notify || !connection) return undefined;
    return connection.subscribe('timeline', (update) => dispatch({ type: 'live', update }));
  }, [notify, connection]);

  useEffect(() => {
    if (state.realtime.adds.length + state.realtime.deletes.length > 0) onLiveUpdate?.(state.realtime);
  }, [state.realtime, onLiveUpdate]);

  const user = feed?.user ?? null;
  const onAddReaction = useCallback(
    async (kind: string, activity: FeedActivityRecord, data?: Record<string, unknown>) => {
      const reaction = await doReactionAddRequest(kind, activity, data);
      if (reaction && mounted.current) dispatch({ type: 'add', activityId: activity.id, kind, reaction, user });
    },
    [doReactionAddRequest, user],
  );
  const onRemoveReaction = useCallback(
    async (kind: string, activity: FeedActivityRecord, reactionId: string) => {
      const removed = await doReactionDeleteRequest(reactionId, activity);
      if (removed && mounted.current) dispatch({ type: 'remove', activityId: activity.id, kind, reactionId });
    },
    [doReactionDeleteRequest],
  );

  const showNew = useCallback(async () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    await read();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [read]);

  if (!widgetsReady) return null;
  const { adds, deletes } = state.realtime;
  return (
    <View style={styles.frame} testID={testID}>
      {notify && adds.length + deletes.length > 0 ? <Notifier adds={adds} deletes={deletes} onPress={() => void showNew()} /> : null}
      <FlatList
        ref={(list: ListHandle | null) => {
          listRef.current = list;
        }}
        data={state.activities}
        keyExtractor={(a: FeedActivityRecord) => a.id}
        renderItem={({ item }: { item: FeedActivityRecord }) => (
          <Activity activity={item} onAddReaction={onAddReaction} onRemoveReaction={onRemoveReaction} />
        )}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={() => void read()}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
