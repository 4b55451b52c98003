// The contact search's request, which fills the chat list's sub-slice; the found users reach the
// users slice through the answer's `users` map.
import { Users } from '../../core/api/ApiRegistry';
import { payloadRecord, requestThunk } from '../../core/requests/requestThunk';
import type { UserList } from '../../core/api/wire';
import * as T from '../actionTypes';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const fetchChatList = (userId: string | number, text: string) =>
  requestThunk<UserList>({
    request: { method: 'get', url: Users.searchChatListURL(userId, text) },
    start: T.CHAT_LIST_FETCH_START,
    completed: T.CHAT_LIST_FETCH_COMPLETED,
    failed: T.CHAT_LIST_FETCH_ERROR,
    completedPayload: (envelope) => ({ ...envelope.payload?.data }),
    failedPayload: (envelope) => ({ message: payloadRecord(envelope).message }),
    thrownPayload: () => ({ message: SOMETHING_WENT_WRONG }),
  });
