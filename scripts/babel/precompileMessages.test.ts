import { transformSync } from '@babel/core';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { createIntl } from 'react-intl';

import { unpackMessages } from '../../src/core/i18n/packedMessages';

// The release plugin is plain CommonJS, as Babel loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const precompileMessages = require('./precompileMessages');

const ROOT = join(__dirname, '..', '..');
const UNPACK_MODULE = join(ROOT, 'src', 'core', 'i18n', 'packedMessages');

type Table = Record<string, string>;
type Parsed = Record<string, MessageFormatElement[]>;
type Values = Record<string, string | number | ((chunks: string[]) => string)>;

/** Every message table of the app: the files the plugin rewrites. */
function tableFiles(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return tableFiles(path);
    return /^messages\.(en|ar)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The module a table file becomes in a release build, run; `table` is its exported table. */
function released(filename: string, source: string): { code: string; table: Parsed } {
  const output = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [precompileMessages, '@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const code = output?.code ?? '';
  const exports: Record<string, unknown> = {};
  const requireShim = (request: string) => {
    if (resolve(dirname(filename), request) === UNPACK_MODULE) return { unpackMessages };
    throw new Error(`a table requires ${request}`);
  };
  new Function('require', 'exports', code)(requireShim, exports);
  const table = (exports.englishMessages ?? exports.arabicMessages) as Parsed;
  return { code, table };
}

/** The table as written, read the way a development build reads it (the exported object, as text). */
function written(filename: string, source: string): Table {
  const output = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  });
  const exports: Record<string, unknown> = {};
  new Function('require', 'exports', output?.code ?? '')(() => ({}), exports);
  return (exports.englishMessages ?? exports.arabicMessages) as Table;
}

/** A value for every argument a text names, and a wrapper for every tag, so each text formats whole. */
function valuesFor(elements: MessageFormatElement[], values: Values = {}): Values {
  for (const element of elements) {
    if (element.type === TYPE.tag) {
      values[element.value] = (chunks: string[]) => `<${element.value}>${chunks.join('')}</${element.value}>`;
      valuesFor(element.children, values);
    } else if (element.type === TYPE.plural || element.type === TYPE.number) {
      values[element.value] = 3;
    } else if (element.type === TYPE.select) {
      values[element.value] = 'other';
    } else if (element.type === TYPE.date || element.type === TYPE.time) {
      values[element.value] = Date.UTC(2027, 0, 2, 10, 30);
    } else if (element.type === TYPE.argument) {
      values[element.value] = `«${element.value}»`;
    }
    if ('options' in element) Object.values(element.options).forEach((option) => valuesFor(option.value, values));
  }
  return values;
}

/**
 * Formats every id from the table as shipped and from the written texts parsed by the parser (as a
 * release formats them); an empty text stays empty in both, where a development build shows its id.
 */
function expectSameTexts(locale: string, source: Table, shipped: Parsed) {
  const errors: unknown[] = [];
  const parsed = Object.fromEntries(Object.entries(source).map(([id, text]) => [id, parse(text)]));
  const fromSource = createIntl({ locale, messages: parsed, onError: (e) => errors.push(e) });
  const fromShipped = createIntl({ locale, messages: shipped, onError: (e) => errors.push(e) });
  for (const id of Object.keys(source)) {
    const values = valuesFor(parse(source[id]));
    const expected = fromSource.formatMessage({ id }, values);
    expect({ id, text: fromShipped.formatMessage({ id }, values) }).toEqual({ id, text: expected });
  }
  expect(errors).toEqual([]);
}

describe('a released message table formats as the written one', () => {
  const files = tableFiles();

  test.each(files.map((file) => [relative(ROOT, file), file]))('%s', (_name, file) => {
    const source = readFileSync(file, 'utf8');
    const table = written(file, source);
    const { code, table: shipped } = released(file, source);
    // The release needs no parser: the texts arrive parsed, exactly as the parser reads them.
    expect(Object.keys(shipped).sort()).toEqual(Object.keys(table).sort());
    for (const id of Object.keys(table)) expect({ id, parsed: shipped[id] }).toEqual({ id, parsed: parse(table[id]) });
    expect(code).not.toMatch(/icu-messageformat-parser/);
    expectSameTexts(file.endsWith('.ar.ts') ? 'ar' : 'en', table, shipped);
  });
});

describe('the packing keeps every kind of text', () => {
  // Texts of each kind the app may come to use, beside the escapes and the empty text.
  const fixture = `
    import type { MessageTable } from '../core/i18n/localeMessages';
    export const englishMessages: MessageTable = {
      plain: 'Back',
      apostrophe: "Passwords don't match",
      quoted: "Type '{name}' as it stands, it''s literal",
      empty: '',
      argument: 'Hello {name}, welcome',
      onlyArgument: '{area}',
      plural: 'You have {count, plural, =0 {no doses} one {# dose} other {# doses}} left',
      select: '{role, select, caregiver {Caring for {name}} other {Your plan}}',
      tags: 'Read the <b>terms</b> and <link>the policy of {site}</link>',
      number: 'Dose {amount, number} IU',
      date: 'Due {when, date, medium}',
      nested: '{count, plural, one {{role, select, caregiver {one patient} other {one plan}}} other {# items}}',
    };
  `;
  const arabicFixture = fixture
    .replace('englishMessages', 'arabicMessages')
    .replace("'Back'", "'رجوع'")
    .replace("'Hello {name}, welcome'", "'مرحبا {name}، أهلا'");

  test.each([
    ['en', '/app/src/fixture/messages.en.ts', fixture],
    ['ar', '/app/src/fixture/messages.ar.ts', arabicFixture],
  ])('%s', (locale, filename, source) => {
    const table = written(filename, source);
    const { table: shipped } = released(filename, source);
    for (const id of Object.keys(table)) expect({ id, parsed: shipped[id] }).toEqual({ id, parsed: parse(table[id]) });
    expectSameTexts(locale, table, shipped);
  });

  test('a text that is not valid ICU stops the build with its id', () => {
    const broken = "export const englishMessages = { 'app.broken': 'Hello {name' };";
    expect(() => released('/app/src/fixture/messages.en.ts', broken)).toThrow(/app\.broken/);
  });

  test('files other than the tables are left as written', () => {
    const other = "export const englishMessages = { plain: 'Back' };";
    const { code } = released('/app/src/fixture/descriptors.ts', other);
    expect(code).not.toMatch(/unpackMessages/);
  });
});
