import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { inDirection, isolate, useTextsRTL } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import { backArrowName } from '../../core/platform/direction/arrows';
import type { ChatChannelAttributes, ChatClient } from '../../core/platform/chat/types';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { ChatAvatar, chatUserInfo } from '../messaging/ChatAvatar';
import { SEARCH_DELAY_MS } from '../search/searchRules';
import { chatSearchMessages } from './messages';
import { openChannelWith, resultIds } from './chatSearchRules';

export type ChatSearchScreenProps = {
  userId: string | undefined;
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
  const [selectedUser, setSelectedUser] = useState<string | null>(null);
  const changing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (text: string) => {
    setInput(text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      search(text);
    }, SEARCH_DELAY_MS);
  };

  const open = async (otherId: string) => {
    if (changing.current || userId === undefined) return;
    changing.current = true;
    setSelectedUser(otherId);
    try {
      const client = await getClient();
      if (!client) return;
      const channel = await openChannelWith(client, userId, otherId);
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

  return (
    <View style={styles.page} testID="chatSearch">
      <View style={styles.heading}>
        <Pressable testID="chatSearch.back" accessibilityRole="button" accessibilityLabel={format(chatSearchMessages.back)} onPress={goBack} style={styles.icon}>
          <AntDesign name={backArrowName()} size={24} color={Colors.$black} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            testID="chatSearch.input"
            value={input}
            onChangeText={changeText}
            placeholder={format(chatSearchMessages.searchContact)}
            placeholderTextColor={Colors.$brownGrey}
            accessibilityLabel={format(chatSearchMessages.searchContact)}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
          />
          {pageData.is_fetching ? <ActivityIndicator size="small" color={Colors.$blue} testID="chatSearch.busy" /> : null}
          {input !== '' ? (
            <Pressable
              testID="chatSearch.clear"
              accessibilityRole="button"
              accessibilityLabel={format(chatSearchMessages.clear)}
              onPress={() => changeText('')}
              style={styles.icon}
            >
              <AntDesign name="close" size={18} color={Colors.$brownGrey} />
            </Pressable>
          ) : null}
        </View>
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$grayMidTwo,
  },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$grayLight,
    borderRadius: 5,
    paddingStart: 10,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 16, color: Colors.$black, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 60 },
  name: { flex: 1, marginStart: 12 },
});
