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
  const text = typeof id === 'string' ? intl.messages[id] : undefined;
  if (isEmptyText(text)) return '';
  return joinPlainText(text, values) ?? intl.formatMessage(descriptor, values);
}

// Element types of a parsed text that need no formatting: words, and a plain {placeholder}.
const LITERAL = 0;
const ARGUMENT = 1;

/**
 * A parsed text (as a release ships it) made only of words and plain placeholders, put together
 * as the formatter would: String() of each value. The formatter would first ask the engine for the
 * locale's number data, whose first answer costs some 10 ms on the web, on the first screen that
 * greets anyone by name. Undefined for anything else (plurals, numbers, dates, a missing value),
 * which the formatter formats, and reports, itself.
 */
export function joinPlainText(text: unknown, values?: MessageValues): string | undefined {
  if (!Array.isArray(text)) return undefined;
  let joined = '';
  for (const element of text as { type?: unknown; value?: unknown }[]) {
    if (element?.type === LITERAL && typeof element.value === 'string') {
      joined += element.value;
    } else if (element?.type === ARGUMENT && typeof element.value === 'string' && values) {
      const value = Object.prototype.hasOwnProperty.call(values, element.value) ? values[element.value] : undefined;
      if (typeof value !== 'string' && typeof value !== 'number') return undefined;
      joined += String(value);
    } else {
      return undefined;
    }
  }
  return joined;
}

/** The format function of the active locale, with empty table texts drawn as empty. */
export function useMessage(): (descriptor: MessageDescriptor, values?: MessageValues) => string {
  const intl = useIntl();
  return useCallback((descriptor, values) => formatOrEmpty(intl, descriptor, values), [intl]);
}
