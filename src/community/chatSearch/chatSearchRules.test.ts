/*
 * Runs openChannelWith against a LocalChatService. Each test gets a fresh service from twoUsers
 * with users 7 and 12 connected to the same instance, so what one client does can be seen by the
 * other and in the stored channel. The cases cover creating, joining and failing.
 */
import { LocalChatService } from '../../core/platform/chat/localChatClient';
import { openChannelWith } from './chatSearchRules';

async function twoUsers() {
  const service = new LocalChatService();
  const seven = await service.connect({ token: 't7', identity: 'user:7' }, { logLevel: 'info' });
  const twelve = await service.connect({ token: 't12', identity: 'user:12' }, { logLevel: 'info' });
  return { service, seven, twelve };
}

describe('opening the channel of a pair', () => {
  it('creates 12_7 for user 7 with both members; user 12 later finds it joined, the same channel', async () => {
    const { service, seven, twelve } = await twoUsers();
    const made = await openChannelWith(seven, 7, 12);
    expect(made).toMatchObject({ changed: true, attributes: { id1: 7, id2: 12 } });
    const stored = service.channelByName('12_7');
    expect([...stored.members].sort()).toEqual(['user:12', 'user:7']);
    // Both argument orders lead to the name 12_7, while id1 and id2 keep the order of the creating
    // call.
    expect(await openChannelWith(twelve, 12, 7)).toEqual({ id: made.id, attributes: { id1: 7, id2: 12 }, changed: false });
  });

  it('joins an existing channel the user is not in yet, and reports the change', async () => {
    const { service, twelve } = await twoUsers();
    const stored = service.createChannel({ uniqueName: '12_7', friendlyName: 'x', attributes: { id1: 7, id2: 12 } });
    stored.members.add('user:7');
    expect(await openChannelWith(twelve, 12, 7)).toMatchObject({ id: stored.id, changed: true });
    expect(stored.members.has('user:12')).toBe(true);
  });

  it('fails when the channel can be neither found nor made', async () => {
    const { seven } = await twoUsers();
    // The rejected lookup is swallowed and leads on to creation, so the caller sees 'refused' and
    // not 'none'.
    jest.spyOn(seven, 'getChannelByUniqueName').mockRejectedValue(new Error('none'));
    jest.spyOn(seven, 'createChannel').mockRejectedValue(new Error('refused'));
    await expect(openChannelWith(seven, 7, 12)).rejects.toThrow('refused');
  });
});
