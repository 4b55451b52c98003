/*
 * Drives the messaging screen against a LocalChatService on which user 1 is connected. Each test
 * gets its own service and jest.fn() callbacks from fixture(), creates channels with pair(), then
 * renders with draw(). Incoming messages are posted through the service, so they reach the screen
 * through its own subscription, and results are read back from row test ids and from the stored
 * channel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalChatService } from '../../core/platform/chat/localChatClient';
import type { ChatClient } from '../../core/platform/chat/types';
import { renderWithProviders } from '../../test/render';
import { MessagingScreen } from './MessagingScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const users = { '2': { basic_info: { user_id: 2, name: 'Omar Saleh' } }, '3': { basic_info: { user_id: 3, name: 'Layla Haddad' } } };

async function fixture() {
  const service = new LocalChatService();
  const me = await service.connect({ token: 'a', identity: 'user:1' }, { logLevel: 'info' });
  // The other user takes id1 and user 1 takes id2, so a row has to find the other person by
  // comparing ids, not by position.
  const pair = (other: number) => {
    const stored = service.createChannel({ uniqueName: `${other}_1`, friendlyName: 'x', attributes: { id1: other, id2: 1 } });
    stored.members.add('user:1');
    stored.members.add(`user:${other}`);
    return stored;
  };
  const props = { openChannel: jest.fn(), openSearch: jest.fn(), goBack: jest.fn() };
  const draw = (client: ChatClient | null = me) =>
    renderWithProviders(<MessagingScreen userId="1" users={users} focused getClient={async () => client ?? undefined} {...props} />);
  return { service, me, pair, draw, ...props };
}

describe('MessagingScreen', () => {
  it('says how to start when there are no channels', async () => {
    const { draw } = await fixture();
    draw();
    await waitFor(() => expect(screen.getByTestId('messaging.empty')).toHaveTextContent('Please search and add someone to send them messages'));
  });

  it('keeps its spinner when there is no client', async () => {
    const { draw } = await fixture();
    draw(null);
    // Lets the getClient promise resolve first, so the check sees the state after load has
    // returned early and not just the first render.
    await act(async () => undefined);
    expect(screen.getByTestId('messaging.loading')).toBeTruthy();
  });

  it('shows each row with the other user, the last message and its unread count; a message to the open channel is consumed', async () => {
    const { service, pair, draw, openChannel } = await fixture();
    const withOmar = pair(2);
    const withLayla = pair(3);
    service.post(withOmar, 'first', { sender_id: 2 });
    // Index -1 means nothing is consumed yet, so the message at index 0 counts as 1 unread. With
    // no consumed index the count would be null and no badge would show.
    withOmar.consumed.set('user:1', -1);
    draw();
    // The escapes are the Unicode isolate marks that the screen puts around the number.
    await waitFor(() => expect(screen.getByTestId(`messaging.unread.${withOmar.id}`)).toHaveTextContent('\u20681\u2069 unread'));
    expect(screen.getByTestId(`messaging.name.${withOmar.id}`)).toHaveTextContent(/Omar Saleh/);
    expect(screen.queryByTestId(`messaging.unread.${withLayla.id}`)).toBeNull();

    fireEvent.press(screen.getByTestId(`messaging.row.${withOmar.id}`));
    expect(openChannel).toHaveBeenCalledWith(withOmar.id, { id1: 2, id2: 1 });
    expect(screen.queryByTestId(`messaging.unread.${withOmar.id}`)).toBeNull();
    // The press above set the open channel, and `focused` stays true throughout, so nothing clears
    // it. The second message has index 1, which is the consumed index awaited below.
    await act(async () => {
      service.post(withOmar, 'second', { sender_id: 2 });
    });
    await waitFor(() => expect(withOmar.consumed.get('user:1')).toBe(1));
    expect(screen.getByTestId(`messaging.last.${withOmar.id}`)).toHaveTextContent(/second/);
    expect(screen.queryByTestId(`messaging.unread.${withOmar.id}`)).toBeNull();
  });

  it('adds a row with 1 unread for a message in a channel it did not list', async () => {
    const { service, pair, draw } = await fixture();
    draw();
    await waitFor(() => expect(screen.getByTestId('messaging.empty')).toBeTruthy());
    // Created after the empty listing was shown, so the screen learns of the channel from the
    // message alone and adds it with a fixed count of 1.
    const fresh = pair(3);
    await act(async () => {
      service.post(fresh, 'hello', { sender_id: 3 });
    });
    await waitFor(() => expect(screen.getByTestId(`messaging.unread.${fresh.id}`)).toHaveTextContent('\u20681\u2069 unread'));
  });
});
