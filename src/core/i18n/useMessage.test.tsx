/*
 * Checks that texts come out the same whether they go through react-intl or are joined directly
 * from their parsed form. The first group covers formatOrEmpty on table texts, the second feeds
 * joinPlainText with parsed texts and compares it with formatMessage. The tables must be loaded
 * before these tests run, since messagesFor gives undefined until then.
 */
import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import { messagesFor } from './localeMessages';
import { formatOrEmpty, joinPlainText } from './useMessage';

describe('formatOrEmpty', () => {
  it.each([
    ['en', 'app.landingPage.velmoraS'],
    ['en', 'app.submitResponse.velmoraS'],
    ['ar', 'app.home.lumivaleS'],
  ] as const)('draws the empty %s text of %s as empty, not as its id', (locale, id) => {
    const intl = createIntl({ locale, messages: messagesFor(locale), onError: () => {} });
    expect(formatOrEmpty(intl, { id, defaultMessage: '' })).toBe('');
  });

  it('formats other texts with their values as usual', () => {
    const intl = createIntl({ locale: 'en', messages: messagesFor('en') });
    // A plain placeholder takes the number as String() writes it, so 1200 gets no grouping
    // separator.
    expect(formatOrEmpty(intl, { id: 'app.modal.points' }, { points: 1200 })).toBe('1200 POINTS');
    expect(formatOrEmpty(intl, { id: 'app.submitResponse.velmora' })).toBe('Velmora');
  });
});

describe('texts of words and plain placeholders, as a release ships them', () => {
  // A release ships each text parsed; put together here, it must read as the formatter writes it.
  const argumentsOf = (ast: MessageFormatElement[]): string[] =>
    ast.flatMap((element) => (element.type === TYPE.argument ? [element.value] : []));

  it.each(['en', 'ar'] as const)('match the formatter for every %s text they apply to', (locale) => {
    const table = messagesFor(locale) as Record<string, string>;
    const intl = createIntl({ locale, messages: table, onError: () => {} });
    let joinedWithValues = false;
    for (const [id, text] of Object.entries(table)) {
      // Empty texts stay empty (above), where the formatter would show the id.
      if (text === '') continue;
      const ast = parse(text);
      // Values alternate by position so that both kinds are joined: the first placeholder gets its
      // own name in quotes, the second the number 8, the fourth 10.
      const values = Object.fromEntries(argumentsOf(ast).map((name, i) => [name, i % 2 ? 7 + i : `«${name}»`]));
      const joined = joinPlainText(ast, values);
      // Undefined means the text holds something other than words and plain placeholders, which is
      // the formatter's work.
      if (joined === undefined) continue;
      joinedWithValues ||= Object.keys(values).length > 0;
      // The id is compared along with the text so that a failure names the message.
      expect([id, joined]).toEqual([id, intl.formatMessage({ id }, values)]);
    }
    // Without this the loop could pass having compared only texts without placeholders.
    expect(joinedWithValues).toBe(true);
  });

  // Each case must give undefined rather than a partly joined text, because formatOrEmpty falls
  // back to the formatter only on undefined.
  it.each<[string, string, Record<string, string | number> | undefined]>([
    ['a plural', '{count, plural, one {# dose} other {# doses}}', { count: 2 }],
    ['a formatted number', 'Total {n, number}', { n: 3 }],
    ['a missing value', 'Hello {name}', {}],
    ['no values at all', 'Hello {name}', undefined],
    ['a value that is not text', 'Hello {name}', { name: { first: 'A' } as unknown as string }],
  ])('leave %s to the formatter', (_label, text, values) => {
    expect(joinPlainText(parse(text), values)).toBeUndefined();
  });
});
