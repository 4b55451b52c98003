import { scriptsAskedDuring } from '../startup/sharedChunks';

export type MessageLocale = 'en' | 'ar';

export type MessageTable = Readonly<Record<string, string>>;

/** One part's texts: each language fetched on its own, when a screen of the part is about to open. */
export type MessageSource = {
  readonly name: string;
  readonly en: () => Promise<MessageTable>;
  readonly ar: () => Promise<MessageTable>;
};

type PerLocale<T> = Record<MessageLocale, T>;

let sources: readonly MessageSource[] = [];
let startupParts: readonly string[] = [];
let tables: PerLocale<Map<string, MessageTable>> = { en: new Map(), ar: new Map() };
let pending: PerLocale<Map<string, Promise<void>>> = { en: new Map(), ar: new Map() };
// The files each table's load asked for (the web's text chunks).
let scriptsOf: PerLocale<Map<string, readonly string[]>> = { en: new Map(), ar: new Map() };
let merged: Partial<PerLocale<MessageTable>> = {};
let currentLocale: MessageLocale = 'en';
const listeners = new Set<() => void>();

const localeOf = (locale: unknown): MessageLocale => (locale === 'ar' ? 'ar' : 'en');

/** The language of a right-to-left or a left-to-right choice. */
export const localeFor = (isRTL: boolean): MessageLocale => (isRTL ? 'ar' : 'en');

/**
 * The composition installs its parts' texts; `startup` names the parts every screen may need
 * (core's own), which the message provider waits for before drawing anything.
 */
export function installMessageTables(next: readonly MessageSource[], startup: readonly string[]): void {
  sources = next;
  startupParts = startup;
  tables = { en: new Map(), ar: new Map() };
  pending = { en: new Map(), ar: new Map() };
  scriptsOf = { en: new Map(), ar: new Map() };
  merged = {};
  listeners.forEach((listener) => listener());
}

/** The language whose texts the routes about to open need. */
export function setMessageLocale(locale: MessageLocale): void {
  currentLocale = localeOf(locale);
}

export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function fetchTable(name: string, locale: MessageLocale): Promise<void> {
  if (tables[locale].has(name)) return Promise.resolve();
  const source = sources.find((s) => s.name === name);
  if (!source) return Promise.resolve();
  let load = pending[locale].get(name);
  if (!load) {
    const into = tables[locale];
    const waiting = pending[locale];
    const asked = scriptsAskedDuring(() => source[locale]());
    scriptsOf[locale].set(name, asked.scripts);
    load = asked.value.then(
      (table) => {
        into.set(name, table);
        waiting.delete(name);
        merged = {};
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        // The next screen of the part asks again.
        waiting.delete(name);
        throw error;
      },
    );
    waiting.set(name, load);
  }
  return load;
}

/** Arabic is shown over the English texts, so an id the Arabic table lacks still reads. */
const needed = (locale: MessageLocale): MessageLocale[] => (locale === 'ar' ? ['en', 'ar'] : ['en']);

/** Fetches a part's texts for `locale` (the current one by default). */
export function loadPartMessages(name: string, locale: MessageLocale = currentLocale): Promise<void> {
  return Promise.all(needed(localeOf(locale)).map((l) => fetchTable(name, l))).then(() => undefined);
}

/**
 * The files a part's texts for `locale` come in, once each table has been asked for (none for a
 * part without texts); undefined before.
 */
export function partMessageScripts(name: string, locale: MessageLocale): readonly string[] | undefined {
  if (!sources.some((s) => s.name === name)) return [];
  const files: string[] = [];
  for (const l of needed(localeOf(locale))) {
    const scripts = scriptsOf[l].get(name);
    if (!scripts) return undefined;
    files.push(...scripts);
  }
  return files;
}

/** The files of the start-up parts' texts for `locale`, as `partMessageScripts` gives them. */
export function startupMessageScripts(locale: MessageLocale): readonly string[] | undefined {
  const files: string[] = [];
  for (const name of startupParts) {
    const scripts = partMessageScripts(name, locale);
    if (!scripts) return undefined;
    files.push(...scripts);
  }
  return files;
}

/** Null when a part's texts for the current language are at hand, else their load. */
export function partMessagesReady(name: string): Promise<void> | null {
  // A part without texts of its own needs none.
  if (!sources.some((s) => s.name === name)) return null;
  const missing = needed(currentLocale).some((l) => !tables[l].has(name));
  return missing ? loadPartMessages(name) : null;
}

/**
 * The texts a screen reads for `locale`: every part loaded so far, Arabic laid over English;
 * undefined until the start-up parts are there. Anything other than 'ar' gets English.
 */
export function messagesFor(locale: MessageLocale): MessageTable | undefined {
  const wanted = localeOf(locale);
  if (merged[wanted]) return merged[wanted];
  if (startupParts.some((name) => needed(wanted).some((l) => !tables[l].has(name)))) return undefined;
  const table: Record<string, string> = {};
  for (const source of sources) {
    for (const l of needed(wanted)) Object.assign(table, tables[l].get(source.name));
  }
  merged[wanted] = Object.freeze(table);
  return merged[wanted];
}

/** Fetches the start-up parts' texts for `locale`. */
export function loadMessages(locale: MessageLocale): Promise<MessageTable> {
  const wanted = localeOf(locale);
  return Promise.all(startupParts.map((name) => loadPartMessages(name, wanted))).then(() => messagesFor(wanted) ?? {});
}

/** Every part's texts in both languages; for tests and checks over the whole app. */
export function loadAllMessages(): Promise<void> {
  return Promise.all(sources.map((s) => loadPartMessages(s.name, 'ar'))).then(() => undefined);
}
