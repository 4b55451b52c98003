/*
 * Drives the message loader through fake fetchers that log each call, so a test can check both the
 * texts on show and the tables fetched for them. Each test starts with `install`, which empties
 * the loaded tables and pending loads the module keeps between calls. The current language
 * outlives it, so tests that switch to Arabic set English again at the end.
 */
import {
  installMessageTables,
  loadMessages,
  type MessageTable,
  messagesFor,
  partMessagesReady,
  setMessageLocale,
  subscribeMessages,
} from './localeMessages';

// Two parts: core's texts at start, a screen part's with its first screen.
function install(fail = false) {
  const fetched: string[] = [];
  const table = (name: string, locale: string, texts: MessageTable) => () => {
    fetched.push(`${name}.${locale}`);
    // Only part.ar can fail; part.en still resolves, so the rejection has to come through the
    // joined load of both languages.
    return fail && name === 'part' && locale === 'ar' ? Promise.reject(new Error('offline')) : Promise.resolve(texts);
  };
  installMessageTables(
    [
      { name: 'core', en: table('core', 'en', { 'app.a.x': 'X', 'app.a.y': 'Y' }), ar: table('core', 'ar', { 'app.a.x': 'س' }) },
      { name: 'part', en: table('part', 'en', { 'app.b.z': 'Z' }), ar: table('part', 'ar', { 'app.b.z': 'ز' }) },
    ],
    ['core'],
  );
  return fetched;
}

describe('message tables by part', () => {
  it('draws nothing until the start-up texts are there, then only what has been fetched', async () => {
    const fetched = install();
    expect(messagesFor('en')).toBeUndefined();
    await loadMessages('en');
    expect(messagesFor('en')).toEqual({ 'app.a.x': 'X', 'app.a.y': 'Y' });
    expect(fetched).toEqual(['core.en']);
  });

  it("fetches a part's texts for the language on show, Arabic laid over English", async () => {
    const fetched = install();
    const heard = jest.fn();
    subscribeMessages(heard);
    setMessageLocale('ar');
    await loadMessages('ar');
    // loadMessages fetched only core's two tables, so both of this part's are still missing here.
    const waiting = partMessagesReady('part');
    expect(waiting).not.toBeNull();
    await waiting;
    expect(partMessagesReady('part')).toBeNull();
    expect(partMessagesReady('nothing-of-its-own')).toBeNull();
    // 'app.a.y' has no Arabic text, so the English 'Y' shows through.
    expect(messagesFor('ar')).toEqual({ 'app.a.x': 'س', 'app.a.y': 'Y', 'app.b.z': 'ز' });
    expect(fetched.sort()).toEqual(['core.ar', 'core.en', 'part.ar', 'part.en']);
    expect(heard).toHaveBeenCalled();
    setMessageLocale('en');
  });

  it('asks again after a failed fetch', async () => {
    install(true);
    setMessageLocale('ar');
    // The failed load leaves the pending map before its rejection reaches this await.
    await expect(partMessagesReady('part')).rejects.toThrow('offline');
    // Not kept as failed: the next screen of the part asks again.
    await expect(partMessagesReady('part')).rejects.toThrow('offline');
    setMessageLocale('en');
  });
});
