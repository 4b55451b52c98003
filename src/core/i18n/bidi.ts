// Mixed Latin and Arabic texts. The bidirectional algorithm takes a paragraph's direction from its
// first letter and lets neighbouring runs borrow each other's, so Latin names, times and numbers in
// an Arabic sentence (and Arabic in an English one) are set apart explicitly.
import { useIntl } from 'react-intl';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_MARK = '\u200f';
const LEFT_TO_RIGHT_MARK = '\u200e';
const NO_BREAK_SPACE = '\u00a0';

/** A value laid out in its own direction, whatever surrounds it; empty stays empty. */
export function isolate(value: string | number): string {
  const text = String(value);
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A short run that must not break across lines ("6:00 AM"). */
export function unbroken(value: string): string {
  return value.replace(/ /g, NO_BREAK_SPACE);
}

/** A paragraph laid out in the language's direction, even when it begins with a word of the other script. */
export function inDirection(text: string, rtl: boolean): string {
  if (text === '') return text;
  return `${rtl ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK}${text}`;
}

/** Whether the texts on show are Arabic. */
export function useTextsRTL(): boolean {
  const intl = useIntl();
  return (intl.locale || intl.defaultLocale) === 'ar';
}
