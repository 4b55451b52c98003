// A formatter over the app's message tables, for rules tests that run without a screen.
import { createIntl } from 'react-intl';

import { messagesFor, type MessageLocale } from '../../core/i18n/localeMessages';
import { formatOrEmpty } from '../../core/i18n/useMessage';
import type { Translate } from '../scheduleSummary/rules';

export function translator(locale: MessageLocale = 'en'): Translate {
  const intl = createIntl({ locale, defaultLocale: 'en', messages: messagesFor(locale) });
  return (descriptor, values) => formatOrEmpty(intl, descriptor, values);
}
