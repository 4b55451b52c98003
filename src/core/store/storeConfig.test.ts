/*
 * Exercises the one `storeConfig` of the process against AsyncStorage and a secure store kept in
 * memory. The order of the tests matters: the second builds the store and signs in, and the third
 * purges what that left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionInfo } from '../api/SessionInfo';
import { platformSecureStorage } from '../platform/secureStorage';
import { STORED_COPY_KEY } from './persistence';
import { storeConfig } from './storeConfig';

// An in-memory stand-in for the platform's secure store.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists the mock above the imports; `__items` is how
  // the tests reach it.
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

async function settle(): Promise<void> {
  await storeConfig.persistStore?.flush();
  // After the flush, a short timer gives storage work still under way time to finish.
  await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('storeConfig on the phone', () => {
  it('picks the secure store on Android and none on the web', async () => {
    expect(platformSecureStorage).not.toBeNull();
    const web = jest.requireActual<typeof import('../platform/secureStorage')>('../platform/secureStorage/index.ts');
    expect(web.platformSecureStorage).toBeNull();
  });

  it('builds one store, restores before calling back, and keeps the tokens out of AsyncStorage', async () => {
    expect(storeConfig.store).toBeUndefined();

    const rehydrated = await new Promise<unknown>((resolve) => storeConfig.configureStore(resolve));
    expect(rehydrated).toMatchObject({ auth: { accessToken: '' }, _persist: { rehydrated: true } });
    const { store, persistStore } = storeConfig;
    expect(store).toBeDefined();

    store!.dispatch({
      type: 'SIGNING_COMPLETED',
      payload: { accessToken: 'PHONE-TOKEN', notificationToken: 'PHONE-FEED', chatToken: 'PHONE-CHAT', user_id: 5 },
    });
    await settle();
    const keys = await AsyncStorage.getAllKeys();
    const text = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '').join('\n');
    // The user id stays readable in the auth slice's own key, while the three values starting with
    // PHONE- must appear under no key at all.
    expect(await AsyncStorage.getItem(`${STORED_COPY_KEY}/auth`)).toContain('"authenticated_user":5');
    expect(text).not.toMatch(/PHONE-/);
    expect([...secureItems.values()].join()).toContain('PHONE-TOKEN');

    // A second call hands back the same store and still reports the restored state.
    let pair: ReturnType<typeof storeConfig.configureStore> | undefined;
    // The state is already restored, so the callback fires inside the call, before `pair` is
    // assigned. Awaiting the promise gets past both.
    const state = await new Promise<unknown>((resolve) => {
      pair = storeConfig.configureStore(resolve);
    });
    expect(pair?.store).toBe(store);
    expect(pair?.persistor).toBe(persistStore);
    expect(state).toMatchObject({ auth: { accessToken: 'PHONE-TOKEN' } });
  });

  it('purges the stored copy and the secure tokens', async () => {
    await storeConfig.purge();
    // The main key and the secure items must both go, or a token would outlive the copy it belongs
    // to.
    expect(await AsyncStorage.getItem(STORED_COPY_KEY)).toBeNull();
    expect(secureItems.size).toBe(0);
    SessionInfo.reset();
  });
});
