import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { ChatClientHelper } from '../../core/platform/chat/ChatClientHelper';
import { selectSignedInId, selectUsers } from '../../core/store/userSelectors';
import { ChatScreen } from './ChatScreen';

const getClient = () => ChatClientHelper.getClient();

/** One channel's conversation, for the signed-in user. */
export function ChatScreenContainer() {
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.CHAT_SCREEN);
  const userId = useSelector(selectSignedInId);
  const users = useSelector(selectUsers);
  return (
    <ChatScreen
      // A new channel is a new conversation: nothing of the last one carries over.
      key={params.chat_channel_id}
      userId={userId === undefined ? undefined : String(userId)}
      users={users}
      channelId={params.chat_channel_id}
      routeAttributes={params.channel_attributes}
      getClient={getClient}
      goBack={() => nav.goBack()}
    />
  );
}
