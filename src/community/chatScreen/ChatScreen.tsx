/*
 * Draws one conversation and keeps its message list, newest first, in step with a chat channel. An
 * effect gets the client, takes the channel by its id, subscribes to its events, then loads the
 * first page and the members' online state in the background. Sending puts a local item in the
 * list at once and notes its text as waiting, so the event that reports the same message back can
 * be recognised and dropped. Event callbacks read the list and the waiting texts through refs,
 * because they outlive the render that made them.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { inDirection, isolate, useTextsRTL } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { chatIdentity, otherUserOf } from '../../core/platform/chat/chatRules';
import { backArrowName } from '../../core/platform/direction/arrows';
import type { ChatChannel, ChatChannelAttributes, ChatClient } from '../../core/platform/chat/types';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { ChatAvatar, chatUserInfo } from '../messaging/ChatAvatar';
import { FIRST_PAGE_SIZE, isOwn, itemOf, itemsOfPage, takeEcho, withFirstPage, type ChatMessageItem } from './chatScreenRules';
import { chatScreenMessages } from './messages';

export type ChatScreenProps = {
  userId: string | undefined;
  /**
   * Looked up by the other user's id as a string key.
   */
  users: Readonly<Record<string, unknown>>;
  channelId: string;
  /** The pair as the opener knew it, so the header shows the other user at once. */
  routeAttributes?: ChatChannelAttributes;
  /**
   * Must keep its identity between renders: it is a dependency of the channel effect, so an inline
   * function would drop and remake the subscriptions on each render.
   */
  getClient: () => Promise<ChatClient | undefined>;
  goBack: () => void;
};

/**
 * Kept outside the component, so a remount goes on counting and local ids do not repeat while the
 * module stays loaded: local-1, then local-2.
 */
let localIds = 0;

/** One conversation: the newest messages, the other user's typing and online state, and the composer. */
export function ChatScreen({ userId = '', users, channelId, routeAttributes, getClient, goBack }: ChatScreenProps) {
  const format = useMessage();
  const widgetsReady = useSharedWidgets();
  const rtl = useTextsRTL();
  const [messages, setMessages] = useState<ChatMessageItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Starts from the route's pair and is replaced by the channel's own attributes once the channel
  // is held.
  const [attributes, setAttributes] = useState<ChatChannelAttributes>(routeAttributes ?? {});
  const [otherTyping, setOtherTyping] = useState(false);
  const [otherOnline, setOtherOnline] = useState(false);
  const [draft, setDraft] = useState('');
  // The `_id`s of local items whose send failed.
  const [notSent, setNotSent] = useState<ReadonlySet<string>>(new Set());
  const channel = useRef<ChatChannel | null>(null);
  // Settles to the held channel, or to null when there is none; it does not reject, so `send` can
  // await it without a case of its own for a failed start.
  const channelReady = useRef<Promise<ChatChannel | null>>(Promise.resolve(null));
  // One entry for each send whose echo is still to come; the same text sent twice stands here
  // twice.
  const waitingEchoes = useRef<string[]>([]);
  // The list as of the last `put`, for callbacks whose closure would still see the `messages` of
  // an older render.
  const messagesRef = useRef<ChatMessageItem[]>([]);

  // Each change of the list goes through here. The ref is written at once, so two events that come
  // before the next render build on each other instead of the second losing the first.
  const put = (next: ChatMessageItem[]) => {
    messagesRef.current = next;
    setMessages(next);
  };

  // An empty string means the attributes name no other user; the avatar is then left out.
  const otherId = otherUserOf(attributes, userId) ?? '';

  useEffect(() => {
    // Set by the cleanup and checked after awaits, so an answer that comes late neither subscribes
    // nor touches state.
    let ended = false;
    const offs: (() => void)[] = [];
    const start = async (): Promise<ChatChannel | null> => {
      const client = await getClient();
      if (!client || ended) return null;
      const held = await client.getChannelById(channelId);
      if (ended) return null;
      channel.current = held;
      setAttributes(held.attributes);
      // Worked out from the held channel rather than taken from `otherId`, which changes only with
      // the next render.
      const other = otherUserOf(held.attributes, userId) ?? '';
      // Subscribed before the first page is asked for, so a message that arrives during the load
      // is not missed; `withFirstPage` removes the one that comes both ways.
      offs.push(
        held.on('messageAdded', (message) => {
          // Null means a new message. An empty array is truthy, so the last waiting text still
          // counts: with ['hi'] waiting, the user's own 'hi' leaves [] and the event adds no
          // second bubble.
          const rest = takeEcho(waitingEchoes.current, message, userId);
          if (rest) {
            waitingEchoes.current = rest;
            return;
          }
          put([itemOf(message, userId, other), ...messagesRef.current]);
        }),
        held.on('typingStarted', (event) => {
          // Events carry the chat identity, not the bare user id, so the user's own typing is told
          // apart in that form.
          if (event.identity !== chatIdentity(userId)) setOtherTyping(true);
        }),
        held.on('typingEnded', (event) => {
          if (event.identity !== chatIdentity(userId)) setOtherTyping(false);
        }),
      );
      // Not awaited: `start` can return the channel, and a waiting `send` go on, before the
      // history is there.
      void (async () => {
        const page = await held.getMessages(FIRST_PAGE_SIZE, undefined, 'backwards');
        // Pages come oldest first, so the last item is the newest; an empty page gives undefined
        // and marks nothing as consumed.
        const newest = page.items[page.items.length - 1];
        if (newest) await held.setLastConsumedMessageIndex(newest.index);
        if (ended) return;
        // The ref is read after the awaits, so live messages and local sends made during the load
        // are kept.
        put(withFirstPage(itemsOfPage(page.items, userId, other), messagesRef.current));
        setLoading(false);
      })().catch(() => undefined);
      void (async () => {
        for (const member of await held.getMembers()) {
          if (member.identity === chatIdentity(userId)) continue;
          const user = await member.getUser();
          if (!ended) setOtherOnline(user.online);
        }
      })().catch(() => undefined);
      return held;
    };
    channelReady.current = start().catch(() => null);
    // If the cleanup runs before the channel is held, `offs` is still empty and `start` stops at
    // its `ended` check without subscribing.
    return () => {
      ended = true;
      for (const off of offs) off();
    };
  }, [channelId, getClient, userId]);

  // Shows the message first and sends it afterwards. A draft of blanks only is left in the field
  // and nothing is sent.
  const send = () => {
    const text = draft.trim();
    if (text === '') return;
    setDraft('');
    const item: ChatMessageItem = {
      _id: `local-${++localIds}`,
      text,
      user: { _id: userId },
      reciever_id: otherId,
      createdAt: new Date(),
      index: messagesRef.current.length,
    };
    put([item, ...messagesRef.current]);
    // Noted before the send begins, because the echo may be reported before `sendMessage`
    // resolves.
    waitingEchoes.current = [...waitingEchoes.current, text];
    void (async () => {
      // Sent as soon as the channel is held, when it was typed before.
      const held = channel.current ?? (await channelReady.current);
      // Thrown so that a lacking channel takes the same path as a failed send.
      if (!held) throw new Error('No channel');
      const index = await held.sendMessage(text, { sender_id: userId });
      // Has its own catch: the message is already sent here, so a failure to move the consumed
      // index must not mark it as not sent.
      await held.setLastConsumedMessageIndex(index).catch(() => undefined);
    })().catch(() => {
      // No echo is expected after a failure. Just one copy is removed, so ['hi', 'hi'] becomes
      // ['hi'] and the other send still finds its echo.
      const at = waitingEchoes.current.indexOf(text);
      if (at !== -1) waitingEchoes.current = waitingEchoes.current.filter((_, i) => i !== at);
      // A new Set, since React skips the render for an unchanged reference; the updater form keeps
      // failures that fall together.
      setNotSent((failed) => new Set(failed).add(item._id));
    });
  };

  // Before the channel is held no typing signal goes out, and a failed one is ignored, so typing
  // is never held up.
  const changeDraft = (text: string) => {
    setDraft(text);
    channel.current?.typing().catch(() => undefined);
  };

  const other = chatUserInfo(otherId === '' ? undefined : users[otherId]);

  const renderItem = ({ item }: { item: ChatMessageItem }) => {
    const own = isOwn(item, userId);
    return (
      <View style={[styles.bubbleRow, own ? styles.ownRow : styles.theirRow]}>
        <View testID={`chatScreen.message.${own ? 'own' : 'theirs'}`} style={[styles.bubble, own ? styles.own : styles.theirs]}>
          <BasicText font_size={15} color={own ? Colors.$white : Colors.$black}>
            {isolate(item.text)}
          </BasicText>
          {notSent.has(item._id) ? (
            <BasicText testID="chatScreen.notSent" font_size={12} color={Colors.$white}>
              {format(chatScreenMessages.notSent)}
            </BasicText>
          ) : null}
        </View>
      </View>
    );
  };

  // The inverted list draws the first item at the bottom, which is why the data is newest first.
  // `notSent` goes in as `extraData` because a failed send changes no item, and the rows would
  // otherwise not be drawn again.
  return (
    <View style={styles.page} testID="chatScreen">
      <View style={styles.header}>
        <Pressable testID="chatScreen.back" accessibilityRole="button" accessibilityLabel={format(chatScreenMessages.back)} onPress={goBack} style={styles.icon}>
          <AntDesign name={backArrowName()} size={24} color={Colors.$black} />
        </Pressable>
        {otherId !== '' ? <ChatAvatar user={other} size={40} testID="chatScreen.avatar" /> : null}
        <View style={styles.who}>
          <BasicText testID="chatScreen.name" font_size={17} font_weight="600" numberOfLines={1} accessibilityRole="header">
            {inDirection(isolate(other.name), rtl)}
          </BasicText>
          <View style={styles.presence}>
            <View style={[styles.dot, { backgroundColor: otherOnline ? Colors.$green : Colors.$redNew }]} />
            <BasicText testID="chatScreen.presence" font_size={13} color={Colors.$brownGrey}>
              {format(otherOnline ? chatScreenMessages.online : chatScreenMessages.offline)}
            </BasicText>
          </View>
        </View>
      </View>
      <View style={styles.messages}>
        {loading ? <ActivityIndicator testID="chatScreen.loading" size="large" color={Colors.$blue} style={styles.spinner} /> : null}
        {widgetsReady ? (
          <FlatList
            testID="chatScreen.list"
            inverted
            initialNumToRender={FIRST_PAGE_SIZE}
            data={messages}
            extraData={notSent}
            keyExtractor={(item: ChatMessageItem) => item._id}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
      </View>
      {otherTyping ? (
        <BasicText testID="chatScreen.typing" font_size={13} color={Colors.$brownGrey} style={styles.typing}>
          {format(chatScreenMessages.typing)}
        </BasicText>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          testID="chatScreen.input"
          value={draft}
          onChangeText={changeDraft}
          placeholder={format(chatScreenMessages.composer)}
          placeholderTextColor={Colors.$brownGrey}
          accessibilityLabel={format(chatScreenMessages.composer)}
          multiline
          style={styles.input}
        />
        <Pressable
          testID="chatScreen.send"
          accessibilityRole="button"
          accessibilityLabel={format(chatScreenMessages.send)}
          onPress={send}
          style={styles.icon}
        >
          <AntDesign name="send" size={24} color={Colors.$topaz} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so the list does not shift when it goes; start and end
 * margins follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$grayMidTwo,
  },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, marginStart: 10 },
  presence: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6 },
  messages: { flex: 1, backgroundColor: Colors.$grayLight },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center', zIndex: 1 },
  bubbleRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  ownRow: { justifyContent: 'flex-end' },
  theirRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: Colors.$topaz },
  theirs: { backgroundColor: Colors.$white },
  typing: { paddingHorizontal: 16, paddingVertical: 4, backgroundColor: Colors.$grayLight },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.$grayMidTwo,
  },
  input: { flex: 1, fontSize: 16, color: Colors.$black, minHeight: 44, maxHeight: 120, paddingHorizontal: 10, paddingVertical: 10 },
});
