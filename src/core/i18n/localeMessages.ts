export type MessageLocale = 'en' | 'ar';

export type MessageTable = Readonly<Record<string, string>>;

type Tables = {
  en: MessageTable;
  /** The Arabic texts of every part of the app, fetched only when Arabic is chosen. */
  loadArabic: () => Promise<MessageTable>;
};

let tables: Tables = { en: {}, loadArabic: () => Promise.resolve({}) };
let arabicOverEnglish: MessageTable | undefined;
let arabicLoading: Promise<MessageTable> | undefined;

/** The composition installs the tables its modules bring. */
export function installMessageTables(next: Tables): void {
  tables = { en: Object.freeze({ ...next.en }), loadArabic: next.loadArabic };
  arabicOverEnglish = undefined;
  arabicLoading = undefined;
}

/**
 * The table a screen reads for `locale`, or undefined while the Arabic one is still being
 * fetched. Arabic is laid over English so that an id the Arabic table lacks still shows its
 * English text. Anything other than 'ar' (a bad value from storage, say) gets English.
 */
export function messagesFor(locale: MessageLocale): MessageTable | undefined {
  return locale === 'ar' ? arabicOverEnglish : tables.en;
}

/** Resolves with the table of `locale`; a failed fetch of Arabic can be tried again. */
export function loadMessages(locale: MessageLocale): Promise<MessageTable> {
  if (locale !== 'ar') return Promise.resolve(tables.en);
  if (arabicOverEnglish) return Promise.resolve(arabicOverEnglish);
  const english = tables.en;
  arabicLoading ??= tables.loadArabic().then(
    (arabic) => (arabicOverEnglish = Object.freeze({ ...english, ...arabic })),
    (error: unknown) => {
      arabicLoading = undefined;
      throw error;
    },
  );
  return arabicLoading;
}
