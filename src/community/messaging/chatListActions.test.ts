/*
 * Runs the contact search thunk against a real test store with doRequest mocked, and checks what
 * ends up in the state. The table covers the three outcomes of a request: an accepted answer, a
 * refusal and a rejected promise. A separate case checks that the same answer also fills the users
 * slice.
 */
import { doRequest } from '../../core/api/doRequest';
import { makeTestStore } from '../../test/render';
import { fetchChatList, SOMETHING_WENT_WRONG } from './chatListActions';

jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
const request = doRequest as jest.Mock;

describe('fetchChatList', () => {
  it.each([
    {
      name: 'a found list fills the ids and the users',
      answer: () => Promise.resolve({ status: true, statusCode: 200, payload: { data: { user_ids: [12], users: { '12': { basic_info: { user_id: 12, name: 'Yousef' } } } } } }),
      chatList: { is_fetching: false, has_error: false, error: '', user_ids: [12] },
    },
    {
      name: "a refusal keeps the back end's text",
      // A refusal still resolves; `status: false` is what leads to the failed action, with the
      // payload's message as the error.
      answer: () => Promise.resolve({ status: false, statusCode: 403, payload: { message: 'Forbidden' } }),
      chatList: { is_fetching: false, has_error: true, error: 'Forbidden' },
    },
    {
      name: 'a request without an answer says something went wrong',
      answer: () => Promise.reject(new Error('Network request failed')),
      chatList: { is_fetching: false, has_error: true, error: SOMETHING_WENT_WRONG },
    },
  ])('$name', async ({ answer, chatList }) => {
    request.mockImplementationOnce(answer);
    const store = makeTestStore();
    await store.dispatch(fetchChatList(7, 'a/b c') as never);
    // The slash and the space must be encoded, or the text "a/b c" would split into two path
    // segments.
    expect(request.mock.lastCall?.[0]).toMatchObject({ method: 'get', url: '/users/7/chat/a%2Fb%20c' });
    expect(store.getState().screens.chatList).toEqual(chatList);
  });

  it('puts the found users into the users slice', async () => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { user_ids: [12], users: { '12': { basic_info: { user_id: 12, name: 'Yousef' } } } } } });
    const store = makeTestStore();
    await store.dispatch(fetchChatList(7, 'you') as never);
    expect(store.getState().users['12']).toEqual({ basic_info: { user_id: 12, name: 'Yousef' } });
  });
});
