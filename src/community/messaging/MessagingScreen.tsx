/*
 * Shows the chat list in two stages: the channel listing is drawn as soon as it is read, then a
 * second pass lays the newest messages and unread counts over it. New messages, pulls to refresh
 * and reload signals change the same list, which is kept both in state for drawing and in a ref
 * for callbacks that finish later. Pressing a row records its channel as open, and messages to
 * that channel are marked consumed instead of counted until the tab gains focus again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { inDirection, isolate, unbroken, useTextsRTL } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { backArrowName } from '../../core/platform/direction/arrows';
import type { ChatChannelAttributes, ChatClient, ChatMessage } from '../../core/platform/chat/types';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { ChatAvatar, chatUserInfo } from './ChatAvatar';
import { onChatListReload } from './chatListReload';
import { messagingMessages } from './messages';
import {
  lastMessagePass,
  listChannels,
  rowUserId,
  unreadShown,
  withNewMessage,
  type ChannelList,
  type ChatChannelEntry,
} from './messagingRules';

export type MessagingScreenProps = {
  userId: string | undefined;
  users: Readonly<Record<string, unknown>>;
  getClient: () => Promise<ChatClient | undefined>;
  /** Whether the tab is the screen on show; coming back to it forgets the open channel. */
  focused: boolean;
  openChannel: (channelId: string, attributes: ChatChannelAttributes) => void;
  openSearch: () => void;
  goBack: () => void;
};

const EMPTY: ChannelList = { channels: {}, channelIds: [] };

/** The user's one-to-one channels, newest message first, with their unread counts. */
export function MessagingScreen({ userId, users, getClient, focused, openChannel, openSearch, goBack }: MessagingScreenProps) {
  const format = useMessage();
  // Until this is true the panel stays blank where the list would be, even if channels are already
  // loaded.
  const widgetsReady = useSharedWidgets();
  const rtl = useTextsRTL();
  const [list, setList] = useState<ChannelList>(EMPTY);
  // Starts true and is never set back to true, so later loads and refreshes keep the present rows
  // on show instead of the spinner.
  const [isFetching, setIsFetching] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The memoised callbacks below outlive the render that made them. They read this ref after their
  // awaits, because the `list` they could capture would be out of date.
  const listRef = useRef(list);
  // Id of the channel opened from this list. It is a ref because the message handler must see its
  // current value and a change to it needs no redraw.
  const selected = useRef<string | null>(null);
  const mounted = useRef(true);

  // Every change of the list goes through here, so the ref and the state stay equal. Setting the
  // state alone would make the next message build on an old list.
  const show = (next: ChannelList) => {
    listRef.current = next;
    setList(next);
  };

  // The empty dependency list is sound because `show` touches just a ref and a state setter, both
  // of which stay the same across renders.
  const runPass = useCallback(
    async (client: ChatClient, from: ChannelList) => {
      try {
        const channels = await lastMessagePass(client, from);
        // An empty listing has no rows to update, and load has already ended the spinner for it.
        if (!mounted.current || from.channelIds.length === 0) return;
        show({ channels, channelIds: listRef.current.channelIds });
        setIsRefreshing(false);
        setIsFetching(false);
      } catch {
        // A failed pass changes nothing; a pull-to-refresh keeps its indicator.
      }
    },
    [],
  );

  // Without a client, or when the listing fails, the function ends before the spinner is cleared.
  // On a later load the same failure leaves the rows already shown.
  const load = useCallback(async () => {
    try {
      const client = await getClient();
      if (!client) return;
      const next = await listChannels(client);
      if (!mounted.current) return;
      // Shown before the pass so that rows appear without waiting for a message request per
      // channel. Until the pass ends they have no last message, and their count may be the
      // channel's total.
      show(next);
      setIsFetching(false);
      await runPass(client, next);
    } catch {
      // Nothing to report: the spinner stays.
    }
  }, [getClient, runPass]);

  // Turns one incoming message into a new list. A failure at any await leaves the list as it was.
  const onMessage = useCallback(
    async (message: ChatMessage) => {
      try {
        const client = await getClient();
        if (!client) return;
        const channel = await client.getChannelById(message.channel.id);
        let unread: number | null;
        // Compared after the awaits above, so a channel opened while they ran already counts as
        // open.
        if (selected.current === channel.id) {
          // The count is set to 0 after the service has accepted the index. If that call rejects,
          // the message is not laid over the list.
          await channel.setLastConsumedMessageIndex(message.index ?? 0);
          unread = 0;
        } else {
          // Used as it stands for a listed channel; for an unlisted one withNewMessage ignores it
          // and starts at 1.
          unread = await channel.getUnconsumedMessagesCount();
        }
        if (!mounted.current) return;
        // Reads the ref at the last moment, so two messages handled at once build on each other:
        // the second to finish starts from the list the first one showed.
        show(withNewMessage(listRef.current, { message, channel, unread }, new Date()));
      } catch {
        // That message changes nothing.
      }
    },
    [getClient],
  );

  useEffect(() => {
    // The cleanup sets this to false and the effect runs again when a dependency changes, so it
    // has to be raised again here.
    mounted.current = true;
    let unsubscribe: (() => void) | undefined;
    // Belongs to this run of the effect, unlike `mounted`, which a following run sets back to
    // true. If the client arrives after the cleanup, `unsubscribe` was still undefined then, and a
    // subscription made now would never be released.
    let ended = false;
    // The load answers later; nothing of it is set while the effect runs.
    void Promise.resolve().then(load);
    // One subscription while the tab lives; the loads the contact search asks for add none.
    void getClient()
      .then((client) => {
        if (!client || ended) return;
        unsubscribe = client.on('messageAdded', (message) => void onMessage(message));
      })
      .catch(() => undefined);
    const offReload = onChatListReload(() => void load());
    return () => {
      ended = true;
      mounted.current = false;
      unsubscribe?.();
      offReload();
    };
  }, [getClient, load, onMessage]);

  // Runs when `focused` changes, not on a row press, which happens while it is already true. The
  // selection therefore lasts until the user leaves the tab and comes back.
  useEffect(() => {
    if (focused) selected.current = null;
  }, [focused]);

  // Repeats the last-message pass over the channels already listed and does not read the listing
  // again. The indicator is turned off inside runPass, once the pass succeeds.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      const client = await getClient();
      if (client) await runPass(client, listRef.current);
    } catch {
      // The indicator stays on.
    }
  };

  // Clears the badge in the local list at once; nothing is sent to the chat service here. The id
  // is recorded before navigating, so a message that arrives during the transition is already
  // treated as read.
  const open = (entry: ChatChannelEntry) => {
    selected.current = entry.id;
    show({ ...listRef.current, channels: { ...listRef.current.channels, [entry.id]: { ...entry, unread_count: 0 } } });
    openChannel(entry.id, entry.data);
  };

  // Rows are drawn from `list` and `users`, while the list's data is only ids. Opening a row
  // changes an entry but keeps the same id array, so both are also passed as extraData to make the
  // rows redraw.
  const renderRow = ({ item: id }: { item: string }) => {
    const entry = list.channels[id];
    if (!entry) return null;
    const other = rowUserId(entry, userId);
    const user = chatUserInfo(other === undefined ? undefined : users[other]);
    const unread = unreadShown(entry.unread_count);
    // A time of 14:05 reads "2:05 pm" in English. A channel without messages gives an empty
    // string, which leaves the time out of the row.
    const time = entry.last_message ? unbroken(dayjs(entry.last_message.timestamp).format('h:mm a')) : '';
    return (
      <Pressable
        testID={`messaging.row.${id}`}
        accessibilityRole="button"
        onPress={() => open(entry)}
        style={styles.row}
      >
        <ChatAvatar user={user} size={48} />
        <View style={styles.rowText}>
          <View style={styles.line}>
            <BasicText testID={`messaging.name.${id}`} font_size={16} font_weight={unread ? '600' : '400'} numberOfLines={1} style={styles.grow}>
              {inDirection(isolate(user.name), rtl)}
            </BasicText>
            {time ? (
              <BasicText font_size={13} color={Colors.$brownGrey}>
                {isolate(time)}
              </BasicText>
            ) : null}
          </View>
          <View style={styles.line}>
            <BasicText testID={`messaging.last.${id}`} font_size={14} color={Colors.$brownGrey} numberOfLines={1} style={styles.grow}>
              {inDirection(isolate(entry.last_message?.body ?? ''), rtl)}
            </BasicText>
            {unread ? (
              <BasicText testID={`messaging.unread.${id}`} font_size={13} color={Colors.$topaz} font_weight="600">
                {format(messagingMessages.unread, { unread_count: isolate(unread) })}
              </BasicText>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  };

  // The panel's cases are checked in order: the spinner comes before the empty text, since the
  // list is also empty before the first load answers.
  return (
    <AppBackground testID="messaging">
      <View style={styles.header}>
        <Pressable testID="messaging.back" accessibilityRole="button" accessibilityLabel={format(messagingMessages.back)} onPress={goBack} style={styles.icon}>
          <AntDesign name={backArrowName()} size={24} color={Colors.$white} />
        </Pressable>
        <BasicText font_size={20} font_weight="600" color={Colors.$white} style={styles.title} accessibilityRole="header">
          {format(messagingMessages.message)}
        </BasicText>
        <Pressable testID="messaging.search" accessibilityRole="button" accessibilityLabel={format(messagingMessages.search)} onPress={openSearch} style={styles.icon}>
          <AntDesign name="search" size={22} color={Colors.$white} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        {isFetching ? (
          <ActivityIndicator testID="messaging.loading" size="large" color={Colors.$blue} style={styles.centre} />
        ) : list.channelIds.length === 0 ? (
          <BasicText testID="messaging.empty" font_size={16} style={[styles.centre, styles.emptyText]}>
            {format(messagingMessages.noChannels)}
          </BasicText>
        ) : widgetsReady ? (
          <FlatList
            testID="messaging.list"
            data={list.channelIds}
            extraData={[list, users]}
            keyExtractor={(id: string) => id}
            renderItem={renderRow}
            ItemSeparatorComponent={Separator}
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
          />
        ) : null}
      </View>
    </AppBackground>
  );
}

/**
 * The line starts 76 in from the edge, which is the row's padding of 16, the avatar's 48 and the
 * text's margin of 12, so it lines up with the text. Changing one of those means changing this
 * too.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 64, backgroundColor: Colors.$blue },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  centre: { marginTop: 40, alignSelf: 'center' },
  emptyText: { textAlign: 'center', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 72 },
  rowText: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginEnd: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.$grayMidTwo, marginStart: 76 },
});
