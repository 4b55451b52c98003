import { useCallback } from 'react';
import { type IntlShape, type MessageDescriptor, useIntl } from 'react-intl';

export type MessageValues = Record<string, string | number>;

/** A table text that is empty, as text or as the parsed form a release ships. */
const isEmptyText = (text: unknown): boolean => text === '' || (Array.isArray(text) && text.length === 0);

/**
 * Formats a descriptor like `formatMessage`, except that a table text of "" stays empty: the
 * formatter takes an empty text for a missing one and would show the id.
 */
export function formatOrEmpty(intl: IntlShape, descriptor: MessageDescriptor, values?: MessageValues): string {
  const id = descriptor.id;
  if (typeof id === 'string' && isEmptyText(intl.messages[id])) return '';
  return intl.formatMessage(descriptor, values);
}

/** The format function of the active locale, with empty table texts drawn as empty. */
export function useMessage(): (descriptor: MessageDescriptor, values?: MessageValues) => string {
  const intl = useIntl();
  return useCallback((descriptor, values) => formatOrEmpty(intl, descriptor, values), [intl]);
}
