/*
 * Connects the contact search to the store, the navigation and the chat client. A search is
 * dispatched as a chat list fetch, and its result comes back through the `chatList` page data.
 * Opening a chat replaces this screen, so going back from the chat does not lead here.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { ChatClientHelper } from '../../core/platform/chat/ChatClientHelper';
import { selectSignedInId, selectUsers } from '../../core/store/userSelectors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { fetchChatList } from '../messaging/chatListActions';
import { requestChatListReload } from '../messaging/chatListReload';
import { pairOf } from '../chatScreen/chatScreenParams';
import { ChatSearchScreen } from './ChatSearchScreen';

const getClient = () => ChatClientHelper.getClient();
/**
 * One shared object, so the selector gives the same reference while there is no page data; a fresh
 * {} each time would make `useSelector` render again after unrelated actions.
 */
const NO_SEARCH = {};
const selectPageData = (state: RootState) => state.screens?.chatList ?? NO_SEARCH;

/** The contact search, for the signed-in user. */
export function ChatSearchContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const users = useSelector(selectUsers);
  const pageData = useSelector(selectPageData);
  // Without a signed-in user the text is dropped and nothing is dispatched.
  const search = useCallback(
    (text: string) => {
      if (userId !== undefined) void dispatch(fetchChatList(userId, text));
    },
    [dispatch, userId],
  );
  return (
    <ChatSearchScreen
      userId={userId === undefined ? undefined : String(userId)}
      users={users}
      pageData={pageData}
      search={search}
      getClient={getClient}
      refreshList={requestChatListReload}
      openChat={(chat_channel_id, attributes) => nav.replace(NAVIGATE.CHAT_SCREEN, { chat_channel_id, channel_attributes: pairOf(attributes) })}
      goBack={() => nav.goBack()}
    />
  );
}
