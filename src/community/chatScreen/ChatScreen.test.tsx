/*
 * Renders the chat screen over an in-memory chat service and checks both sides: what the user sees
 * and what the service stores. The fixture builds one channel and connects two clients to it, one
 * for the screen's user 5 and one for user 8, who acts from outside. Tests draw the screen, wait
 * for the loading mark to go, and only then type, send or count messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalChatService } from '../../core/platform/chat/localChatClient';
import { renderWithProviders } from '../../test/render';
import { ChatScreen } from './ChatScreen';

// Jest lifts this call above the imports, so the factory fetches its stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const users = { '5': { basic_info: { user_id: 5, name: 'Layla Haddad' } }, '8': { basic_info: { user_id: 8, name: 'Yousef Karim' } } };

/** Users 5 and 8 with their channel holding `count` messages, alternating senders. */
async function fixture(count: number) {
  // The short typing timeout lets the typing notice end well within the default wait of waitFor.
  const service = new LocalChatService({ typingTimeoutMs: 50 });
  const stored = service.createChannel({ uniqueName: '8_5', friendlyName: 'x', attributes: { id1: 5, id2: 8 } });
  stored.members.add('user:5');
  stored.members.add('user:8');
  // Even indexes come from user 5 and odd ones from user 8; with a count of 45 the last message is
  // index 44, sent by user 5.
  for (let i = 0; i < count; i += 1) service.post(stored, `message ${i}`, { sender_id: i % 2 === 0 ? 5 : 8 });
  const me = await service.connect({ token: 'a', identity: 'user:5' }, { logLevel: 'info' });
  const other = await service.connect({ token: 'b', identity: 'user:8' }, { logLevel: 'info' });
  // Drawing is left to the test, so it can alter the client or the channel before the screen first
  // asks for them.
  const draw = () =>
    renderWithProviders(
      <ChatScreen userId="5" users={users} channelId={stored.id} routeAttributes={{ id1: 5, id2: 8 }} getClient={async () => me} goBack={jest.fn()} />,
    );
  return { service, stored, me, other, draw };
}


describe('ChatScreen', () => {
  it('shows the 30 newest of 45 messages, newest first in the list, and consumes up to index 44', async () => {
    const { stored, draw } = await fixture(45);
    draw();
    await waitFor(() => expect(screen.queryByTestId('chatScreen.loading')).toBeNull());
    // Of indexes 0 to 44 the newest 30 are 15 to 44, so message 14 is the first one left out.
    expect(screen.getAllByTestId(/^chatScreen\.message\./)).toHaveLength(30);
    // The text is matched whole, including the invisible Unicode isolate marks around it that keep
    // its writing direction from affecting its surroundings.
    expect(screen.getByText('\u2068message 44\u2069')).toBeTruthy();
    expect(screen.queryByText('\u2068message 14\u2069')).toBeNull();
    expect(stored.consumed.get('user:5')).toBe(44);
    expect(screen.getByTestId('chatScreen.name')).toHaveTextContent(/Yousef Karim/);
    await waitFor(() => expect(screen.getByTestId('chatScreen.presence')).toHaveTextContent('Online'));
  });

  it('consumes nothing in an empty channel', async () => {
    const { stored, draw } = await fixture(0);
    draw();
    await waitFor(() => expect(screen.queryByTestId('chatScreen.loading')).toBeNull());
    expect(screen.queryAllByTestId(/^chatScreen\.message\./)).toHaveLength(0);
    // Checks that no entry exists at all, which is different from an entry of 0: that would mean
    // the first message was consumed.
    expect(stored.consumed.has('user:5')).toBe(false);
  });

  it("shows a sent message once, and the other user's message with the same text too", async () => {
    const { other, stored, draw } = await fixture(0);
    draw();
    await waitFor(() => expect(screen.queryByTestId('chatScreen.loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('chatScreen.input'), 'hello');
    fireEvent.press(screen.getByTestId('chatScreen.send'));
    await waitFor(() => expect(stored.messages).toHaveLength(1));
    // The sender id is the string '5', as in the userId prop, while the fixture's own messages
    // carry numbers.
    expect(stored.messages[0]?.attributes).toEqual({ sender_id: '5' });
    // The message arrives from the other client rather than from a press on the screen, so act is
    // needed to let the resulting updates settle.
    await act(async () => {
      await (await other.getChannelById(stored.id)).sendMessage('hello', { sender_id: 8 });
    });
    await waitFor(() => expect(screen.getAllByTestId(/^chatScreen\.message\./)).toHaveLength(2));
    // Equal text must not merge the two: one hello counts as the user's own, the other as theirs.
    expect(screen.getAllByTestId('chatScreen.message.own')).toHaveLength(1);
    expect(screen.getAllByTestId('chatScreen.message.theirs')).toHaveLength(1);
    expect(stored.consumed.get('user:5')).toBe(0);
  });

  it('says "Typing..." while the other user types, until the channel says it stopped', async () => {
    const { other, stored, draw } = await fixture(1);
    draw();
    await waitFor(() => expect(screen.queryByTestId('chatScreen.loading')).toBeNull());
    await act(async () => {
      await (await other.getChannelById(stored.id)).typing();
    });
    await waitFor(() => expect(screen.getByTestId('chatScreen.typing')).toHaveTextContent('Typing...'));
    // Nobody sends a stop signal here; the notice has to vanish through the service's 50 ms
    // timeout.
    await waitFor(() => expect(screen.queryByTestId('chatScreen.typing')).toBeNull());
  });

  it('keeps a message that could not be sent, marked as not sent', async () => {
    const { me, stored, draw } = await fixture(0);
    const channel = await me.getChannelById(stored.id);
    // The real channel is fetched before the spy replaces the lookup, and the spy is set before
    // drawing because the screen receives this same client. The copy overrides only sendMessage,
    // so opening the channel still works and just the sending rejects.
    jest.spyOn(me, 'getChannelById').mockResolvedValue({ ...channel, sendMessage: () => Promise.reject(new Error('offline')) });
    draw();
    await waitFor(() => expect(screen.queryByTestId('chatScreen.loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('chatScreen.input'), 'lost?');
    fireEvent.press(screen.getByTestId('chatScreen.send'));
    await waitFor(() => expect(screen.getByTestId('chatScreen.notSent')).toHaveTextContent('Not sent'));
    // The failed message stays in the list once, neither removed nor doubled.
    expect(screen.getAllByTestId('chatScreen.message.own')).toHaveLength(1);
  });
});
