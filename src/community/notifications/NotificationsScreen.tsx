/*
 * Shows the user's notifications as cards and turns a tap into marking the notification read and
 * opening its post. Mounting starts a refresh, and a spinner stands until it has ended and the
 * shared widgets are ready. The list or the empty text is then drawn from the `notifications`
 * prop; the refresh itself returns just whether an answer came. "Mark all" sets a local flag that
 * overrides the records' own marks until a later pull to refresh is answered. Requests, navigation
 * and messages leave through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { isolate } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import type { NotificationRecord, NotificationsState } from '../reducers';
import { TabHeader } from '../ui/TabHeader';
import { notificationsMessages } from './messages';
import {
  actorPictures,
  notificationIdsOf,
  notificationPostId,
  notificationSentence,
  notificationTimeText,
  shownAsRead,
} from './notificationsRules';

export type NotificationsScreenProps = {
  /**
   * Records keyed by notification id, next to entries that are no record, such as the unseen
   * count; `notificationIdsOf` picks out the records.
   */
  notifications: NotificationsState;
  /** True when the back end answered (accepting or refusing); false when nothing came. */
  refresh: () => Promise<boolean>;
  markAllAsRead: () => void;
  markAsRead: (notificationId: string) => void;
  openPost: (activityId: string) => void;
  goBack: () => void;
  tell: (text: string) => void;
  /**
   * The clock, read anew for each card's time text whenever the card renders; passing a fixed one
   * makes the wording repeatable.
   */
  now?: () => Date;
};

// Taps on a card within this time make one action.
export const TAP_SETTLE_MS = 350;

type ItemProps = {
  id: string;
  record: NotificationRecord;
  /**
   * The screen's "mark all" flag; while true the card looks read even if its record says unread.
   */
  allMarked: boolean;
  onOpen: (id: string, record: NotificationRecord) => void;
  now: () => Date;
};

/**
 * One card with its own tap timer, so taps on different cards do not cancel each other. Each tap
 * restarts the wait: taps at 0 and 200 ms give a single `onOpen` at about 550 ms.
 */
function NotificationItem({ id, record, allMarked, onOpen, now }: ItemProps) {
  const format = useMessage();
  const read = shownAsRead(record, allMarked);
  const pictures = actorPictures(record);
  const sentence = notificationSentence(record);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen, or losing the card from the list, within the wait drops the pending
      // action, so no post opens after the card is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    // Further taps move the action on; it runs once, when they stop.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before the action runs, so a non-null timer means a tap is still waiting.
      timer.current = null;
      onOpen(id, record);
    }, TAP_SETTLE_MS);
  };
  return (
    <Pressable
      testID={`notifications.item-${id}`}
      accessibilityRole="button"
      accessibilityHint={format(notificationsMessages.openPost)}
      aria-current={read ? undefined : 'true'}
      onPress={onPress}
      style={[styles.card, read ? styles.read : styles.unread]}
    >
      <View style={styles.faces}>
        {pictures.map((uri, i) => (
          <Image key={`${i}-${uri}`} source={{ uri }} style={[styles.face, i === 1 && styles.overlap]} accessibilityIgnoresInvertColors />
        ))}
      </View>
      <View style={styles.words}>
        <BasicText testID="notifications.sentence" font_size={14} color={Colors.$black}>
          {isolate(sentence)}
        </BasicText>
        <BasicText testID="notifications.time" font_size={12} color={Colors.$brownGrey} style={styles.time}>
          {notificationTimeText(record.time, now())}
        </BasicText>
      </View>
      <View testID={read ? 'notifications.read' : 'notifications.unread'} />
    </Pressable>
  );
}

/** The likes and comments others gave the user's posts; no control of the app opens this tab. */
export function NotificationsScreen({
  notifications,
  refresh,
  markAllAsRead,
  markAsRead,
  openPost,
  goBack,
  tell,
  now = () => new Date(),
}: NotificationsScreenProps) {
  const format = useMessage();
  const widgetsReady = useSharedWidgets();
  // Starts true, so the empty text does not appear before the first refresh has ended. Either
  // outcome ends it, and a first refresh without an answer shows no message.
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading`, so a pull to refresh leaves the list in place with its own
  // indicator instead of swapping it for the spinner.
  const [isFetching, setIsFetching] = useState(false);
  const [allMarked, setAllMarked] = useState(false);
  // Lets code that resumes after a refresh see that the screen has gone, and skip its state
  // changes and messages.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false; if the effect runs a second time on the
    // same instance, the initial value of the ref would not come back.
    mounted.current = true;
    void refresh().then(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Read once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = async () => {
    setIsFetching(true);
    const answered = await refresh();
    // Nothing may follow for a screen that was left during the wait, the failure message included.
    if (!mounted.current) return;
    setIsFetching(false);
    // After an answer the records' own marks count again. Without one the flag stays, so cards
    // marked by "mark all" do not turn unread because the connection failed.
    if (answered) setAllMarked(false);
    else tell(format(notificationsMessages.refreshFailed));
  };

  const onMarkAll = () => {
    // The cards turn read at once, without waiting for the request's outcome.
    setAllMarked(true);
    markAllAsRead();
  };

  // Runs after a card's taps have settled. Marking comes before opening and does not depend on it,
  // so a notification that names no post is still marked read.
  const onOpen = (id: string, record: NotificationRecord) => {
    // A card that already counts as read, by its record or by the "mark all" flag, sends no
    // further request.
    if (!shownAsRead(record, allMarked)) markAsRead(id);
    const postId = notificationPostId(record);
    if (postId) openPost(postId);
  };

  const ids = notificationIdsOf(notifications);
  // The cast holds for ids from `notificationIdsOf`, which keeps just the keys whose value is a
  // plain object; the unseen count's key must not be passed here.
  const recordOf = (id: string) => notifications[id] as NotificationRecord;

  return (
    <AppBackground testID="notifications">
      <TabHeader
        testID="notifications"
        title={format(notificationsMessages.notifications)}
        onBack={goBack}
        action={{ testID: 'markAll', label: format(notificationsMessages.markAllAsRead), icon: 'appstore', onPress: onMarkAll }}
      />
      <View style={styles.panel}>
        {loading || !widgetsReady ? (
          <ActivityIndicator size="large" color={Colors.$blue} style={styles.spinner} testID="notifications.loading" />
        ) : ids.length > 0 ? (
          <FlatList
            testID="notifications.list"
            data={ids}
            keyExtractor={(id: string) => id}
            renderItem={({ item }: { item: string }) => (
              <NotificationItem id={item} record={recordOf(item)} allMarked={allMarked} onOpen={onOpen} now={now} />
            )}
            refreshing={isFetching}
            onRefresh={() => void onRefresh()}
          />
        ) : (
          <BasicText testID="notifications.empty" font_size={15} color={Colors.$black} style={styles.empty}>
            {format(notificationsMessages.noNotifications)}
          </BasicText>
        )}
      </View>
    </AppBackground>
  );
}

/**
 * Start and end are used instead of left and right, so the cards mirror in right-to-left layouts.
 * Two overlapping faces take 40 + 40 - 32 = 48 points of width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopStartRadius: 25, borderTopEndRadius: 25, overflow: 'hidden', paddingTop: 10 },
  spinner: { marginTop: 30 },
  empty: { textAlign: 'center', marginTop: 40 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, minHeight: 64 },
  unread: { backgroundColor: Colors.$grayishBrownTwo },
  read: { backgroundColor: Colors.$white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.$grayMidTwo },
  faces: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.$white },
  // The second face lies over the first, shifted 8 to the end.
  overlap: { marginStart: -32 },
  words: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  time: { alignSelf: 'flex-end', marginTop: 4 },
});
