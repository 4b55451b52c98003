import { arabicMessages } from './arabicMessages';
import { englishMessages } from './englishMessages';

export type MessageLocale = 'en' | 'ar';

export type MessageTable = Readonly<Record<string, string>>;

export const localeMessages = { en: englishMessages, ar: arabicMessages } as const;

let arabicOverEnglish: MessageTable | undefined;

/**
 * The table a screen reads for `locale`. Arabic is laid over English so that an id the Arabic
 * table lacks still shows its English text; the merged table is built on first use and kept.
 * Anything other than 'ar' (a bad value from storage, say) gets English.
 */
export function messagesFor(locale: MessageLocale): MessageTable {
  if (locale !== 'ar') return localeMessages.en;
  if (!arabicOverEnglish) {
    arabicOverEnglish = Object.freeze({ ...localeMessages.en, ...localeMessages.ar });
  }
  return arabicOverEnglish;
}
