/*
 * Exercises the contact search against the local chat service instead of a remote one. The first
 * group runs on fake timers to step through the search delay; the second, on real ones, waits for
 * the channel to be made and opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalChatService } from '../../core/platform/chat/localChatClient';
import { renderWithProviders } from '../../test/render';
import { ChatSearchScreen } from './ChatSearchScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * Knows user 12 but not 99, so a result without user data can be tested too.
 */
const users = { '12': { basic_info: { user_id: 12, name: 'Yousef Karim' } } };

/**
 * Connects as user 7 and returns the service with the mocks, so a test can look at the stored
 * channel as well as the calls.
 */
async function draw(pageData: { user_ids?: unknown; is_fetching?: boolean } = {}) {
  const service = new LocalChatService();
  const client = await service.connect({ token: 't', identity: 'user:7' }, { logLevel: 'info' });
  const props = { search: jest.fn(), refreshList: jest.fn(), openChat: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<ChatSearchScreen userId="7" users={users} pageData={pageData} getClient={async () => client} {...props} />);
  return { service, ...props };
}

describe('ChatSearchScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 300 ms after the last change, with the whole text; an emptied field sends nothing', async () => {
    const { search } = await draw();
    const input = screen.getByTestId('chatSearch.input');
    for (const text of ['y', 'yo', 'you', 'yous']) {
      fireEvent.changeText(input, text);
      // 200 ms is shorter than the delay, so each change restarts the wait.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(search).not.toHaveBeenCalled();
    // With the 200 ms already passed since 'yous', this makes 300.
    act(() => jest.advanceTimersByTime(100));
    expect(search.mock.calls).toEqual([['yous']]);
    fireEvent.changeText(input, 'k');
    // Emptying the field must cancel the timer that 'k' started, so the count stays at one.
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(1000));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('shows the last search of the run before any typing, and its busy mark', async () => {
    await draw({ user_ids: [12, 99], is_fetching: true });
    expect(screen.getByTestId('chatSearch.row.12')).toHaveTextContent(/Yousef Karim/);
    expect(screen.getByTestId('chatSearch.row.99')).toBeTruthy();
    expect(screen.getByTestId('chatSearch.busy')).toBeTruthy();
  });
});

describe('ChatSearchScreen opening a channel', () => {
  it('makes the pair channel, asks the list to reload and opens the chat; the list is locked meanwhile', async () => {
    const { service, refreshList, openChat } = await draw({ user_ids: [12] });
    fireEvent.press(screen.getByTestId('chatSearch.row.12'));
    expect(screen.getByTestId('chatSearch.opening.12')).toBeTruthy();
    // Pressed again while the first opening is still pending; the single `openChat` call below
    // shows that it was ignored.
    fireEvent.press(screen.getByTestId('chatSearch.row.12'));
    await waitFor(() => expect(openChat).toHaveBeenCalledTimes(1));
    const stored = service.channelByName('12_7');
    expect(openChat).toHaveBeenCalledWith(stored.id, { id1: '7', id2: '12' });
    expect(refreshList).toHaveBeenCalledTimes(1);
  });
});
