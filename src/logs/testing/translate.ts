// A formatter over the app's message tables, for rules tests that run without a screen.
import { createIntl, type IntlShape } from 'react-intl';

import { messagesFor, type MessageLocale } from '../../core/i18n/localeMessages';
import { formatOrEmpty } from '../../core/i18n/useMessage';
import type { Translate } from '../viewAllActivityLog/viewAllActivityLogRules';

/** Reads the tables when first used: they are loaded before the tests run, not when files are read. */
export function translator(locale: MessageLocale = 'en'): Translate {
  let intl: IntlShape | undefined;
  return (descriptor, values) => {
    intl ??= createIntl({ locale, defaultLocale: 'en', messages: messagesFor(locale) ?? {} });
    return formatOrEmpty(intl, descriptor, values);
  };
}
