/*
 * Connects the chat list screen to the store, the navigation and the chat client, so that the
 * screen itself receives plain props and callbacks.
 */
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import { ChatClientHelper } from '../../core/platform/chat/ChatClientHelper';
import { selectSignedInId, selectUsers } from '../../core/store/userSelectors';
import { pairOf } from '../chatScreen/chatScreenParams';
import { MessagingScreen } from './MessagingScreen';

/**
 * Defined outside the component so that its identity stays the same between renders, while the
 * client is still looked up at each call.
 */
const getClient = () => ChatClientHelper.getClient();

/** The chat list tab of the community section, for the signed-in user. */
export function MessagingContainer() {
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const users = useSelector(selectUsers);
  const focused = useScreenFocused();
  // An undefined id is passed on as it is, since `String` would turn it into the text "undefined",
  // which looks like a real id.
  return (
    <MessagingScreen
      userId={userId === undefined ? undefined : String(userId)}
      users={users}
      getClient={getClient}
      focused={focused}
      openChannel={(chat_channel_id, attributes) => nav.navigate(NAVIGATE.CHAT_SCREEN, { chat_channel_id, channel_attributes: pairOf(attributes) })}
      openSearch={() => nav.navigate(NAVIGATE.CHAT_SEARCH)}
      goBack={() => nav.goBack()}
    />
  );
}
