/*
 * Searches for contacts while the user types and opens a channel with the one pressed. Typing
 * restarts a timer, and `search` runs when it ends; the results come back from outside as
 * `pageData`, not from the call. Pressing a row gets the client, finds or makes the pair's
 * channel, has the chat list reload if that changed anything, and hands the channel to `openChat`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { inDirection, isolate, useTextsRTL } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import type { ChatChannelAttributes, ChatClient } from '../../core/platform/chat/types';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { ChatAvatar, chatUserInfo } from '../messaging/ChatAvatar';
import { SEARCH_DELAY_MS } from '../search/searchRules';
import { SearchHeading } from '../search/SearchHeading';
import { chatSearchMessages } from './messages';
import { openChannelWith, resultIds } from './chatSearchRules';

export type ChatSearchScreenProps = {
  userId: string | undefined;
  /**
   * Keyed by user id; a result id without an entry still gets a row.
   */
  users: Readonly<Record<string, unknown>>;
  /** The last contact search of the app run: its ids and whether one is under way. */
  pageData: { user_ids?: unknown; is_fetching?: boolean };
  search: (text: string) => void;
  getClient: () => Promise<ChatClient | undefined>;
  /** The chat list loads its channels again after one was joined or created. */
  refreshList: () => void;
  openChat: (channelId: string, attributes: ChatChannelAttributes) => void;
  goBack: () => void;
};

/** Finds the people the user may write to and opens (or makes) the channel with one of them. */
export function ChatSearchScreen({ userId, users, pageData, search, getClient, refreshList, openChat, goBack }: ChatSearchScreenProps) {
  const format = useMessage();
  const widgetsReady = useSharedWidgets();
  const rtl = useTextsRTL();
  const [input, setInput] = useState('');
  // The id whose row shows the spinner.
  const [selectedUser, setSelectedUser] = useState<string | null>(null);
  // A ref rather than state, so a second press is stopped even before the next render.
  const changing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen drops a pending search, which would otherwise still run after the unmount.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Each change cancels the wait before it: 'yo' typed 200 ms after 'y' drops the search for 'y',
  // and the delay starts anew.
  const changeText = (text: string) => {
    setInput(text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    // The old timer is already cleared here, so emptying the field also cancels a pending search;
    // the results shown stay as they are.
    if (text === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      search(text);
    }, SEARCH_DELAY_MS);
  };

  // One opening at a time: the lock is taken before the first await and covers all rows, not just
  // the pressed one.
  const open = async (otherId: string) => {
    if (changing.current || userId === undefined) return;
    changing.current = true;
    setSelectedUser(otherId);
    try {
      const client = await getClient();
      if (!client) return;
      const channel = await openChannelWith(client, userId, otherId);
      // Comes before `openChat`, which may take this screen away; an unchanged channel needs no
      // reload of the list.
      if (channel.changed) refreshList();
      openChat(channel.id, channel.attributes);
    } catch {
      // Nothing is reported: the row keeps its spinner until the user goes back.
    }
  };

  const ids = resultIds(pageData.user_ids);
  const renderRow = ({ item: id }: { item: string }) => {
    const user = chatUserInfo(users[id]);
    return (
      <Pressable
        testID={`chatSearch.row.${id}`}
        accessibilityRole="button"
        onPress={() => void open(id)}
        style={styles.row}
      >
        <ChatAvatar user={user} size={44} />
        <BasicText font_size={16} numberOfLines={1} style={styles.name}>
          {inDirection(isolate(user.name), rtl)}
        </BasicText>
        {selectedUser === id ? <ActivityIndicator testID={`chatSearch.opening.${id}`} color={Colors.$blue} /> : null}
      </Pressable>
    );
  };

  // `users` and `selectedUser` go in as `extraData`: the rows read both, but `data` holds just the
  // ids, so a loaded name or a new spinner would not show by itself.
  return (
    <View style={styles.page} testID="chatSearch">
      <SearchHeading
        testID="chatSearch"
        value={input}
        onChangeText={changeText}
        placeholder={format(chatSearchMessages.searchContact)}
        backLabel={format(chatSearchMessages.back)}
        clearLabel={format(chatSearchMessages.clear)}
        onBack={goBack}
        busy={pageData.is_fetching === true}
        busyTestID="chatSearch.busy"
        autoCapitalize="none"
      />
      {widgetsReady ? (
        <FlatList
          testID="chatSearch.results"
          data={ids}
          extraData={[users, selectedUser]}
          keyExtractor={(id: string) => id}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

/**
 * The name takes the width left over, which keeps the spinner at the row's end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 60 },
  name: { flex: 1, marginStart: 12 },
});
