/*
 * Runs the hint script's text in a separate context, with a fake document and storage that record
 * the links it adds, then runs addStartHint on pages in temporary directories. The first part
 * passes good and bad stored lists through fetchedAhead and compares the addresses; the second
 * reads the rewritten page back.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { inlineScriptHashes } from '../server/pagePolicy';
import * as app from '../src/core/startup/startScripts.web';
import { addStartHint, BUILD_META, START_SCRIPTS_KEY, startHintScript } from './startHint';

const WEB = '/_expo/static/js/web/';

/** Runs the page's lines against a page of this build and a stored list; returns what they fetch ahead. */
function fetchedAhead(stored: string | null, build = 'b1'): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    querySelector: (selector: string) => (selector === `meta[name="${BUILD_META}"]` ? { getAttribute: () => build } : null),
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => (key === START_SCRIPTS_KEY ? stored : null) };
  // The script gets no browser objects but these two. Using another would throw inside its own
  // try, and would show here only as missing links.
  runInNewContext(startHintScript(), { document, localStorage });
  // Also true of an empty list, so the cases that fetch nothing pass this line.
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

const kept = (value: unknown) => JSON.stringify(value);

describe('the page fetches ahead what the last visit kept', () => {
  // The path pattern allows no slash after the folder, which rules out ../../x.js. The list is cut
  // to 16 before its entries are tested, so f0 to f15 remain of the 40.
  test.each<[string, string | null, string[]]>([
    ['the files kept by this build', kept({ build: 'b1', scripts: [`${WEB}home-1.js`, `${WEB}__shared-2.js`] }), [`${WEB}home-1.js`, `${WEB}__shared-2.js`]],
    ['nothing kept', null, []],
    ['a list kept by another build', kept({ build: 'b0', scripts: [`${WEB}home-1.js`] }), []],
    ['a copy that is no JSON', '{"build":', []],
    ['scripts that are no list', kept({ build: 'b1', scripts: `${WEB}home-1.js` }), []],
    [
      'entries that are not the build’s own script files are passed over',
      kept({ build: 'b1', scripts: ['https://elsewhere.test/x.js', `${WEB}../../x.js`, `${WEB}a.css`, 7, `${WEB}ok.js`] }),
      [`${WEB}ok.js`],
    ],
    ['a list far longer than any start asks for is cut', kept({ build: 'b1', scripts: Array.from({ length: 40 }, (_, i) => `${WEB}f${i}.js`) }), Array.from({ length: 16 }, (_, i) => `${WEB}f${i}.js`)],
  ])('%s', (_, stored, expected) => {
    expect(fetchedAhead(stored)).toEqual(expected);
  });

  // The stored build is empty too and would equal the page's, so it is the check for a missing
  // name that stops the list.
  test('a page without the build name fetches nothing; a storage that throws stops nothing', () => {
    expect(fetchedAhead(kept({ build: '', scripts: [`${WEB}a.js`] }), '')).toEqual([]);
    expect(() =>
      runInNewContext(startHintScript(), {
        document: { querySelector: () => ({ getAttribute: () => 'b1' }) },
        localStorage: {
          getItem: () => {
            throw new Error('denied');
          },
        },
      }),
    ).not.toThrow();
  });

  // Both modules write these names out for themselves; if one changed alone, the page would find
  // no list and fetch nothing ahead.
  test('the app keeps its list under the names the page reads', () => {
    expect([app.START_SCRIPTS_KEY, app.BUILD_META]).toEqual([START_SCRIPTS_KEY, BUILD_META]);
  });
});

describe('the export’s page', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'hint-'));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  test('names its build and carries the lines once, which the page policy lets run', () => {
    const page = (scripts: string) => `<html><head><title>t</title></head><body>${scripts}</body></html>`;
    writeFileSync(join(out, 'index.html'), page(`<script src="${WEB}index-1.js" defer></script>`));
    expect(addStartHint(out)).toBe(true);
    // The second call finds the build's meta and returns true without writing, so a repeated run
    // adds nothing.
    expect(addStartHint(out)).toBe(true);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html.match(new RegExp(`<meta name="${BUILD_META}"`, 'g'))).toHaveLength(1);
    expect(inlineScriptHashes(html)).toHaveLength(1);
    // Another build's page has another name.
    const other = mkdtempSync(join(tmpdir(), 'hint-'));
    // One script name differs, index-2 for index-1, and that is enough to change the digest of the
    // page.
    writeFileSync(join(other, 'index.html'), page(`<script src="${WEB}index-2.js" defer></script>`));
    addStartHint(other);
    const nameOf = (text: string) => new RegExp(`name="${BUILD_META}" content="([0-9a-f]+)"`).exec(text)![1];
    expect(nameOf(readFileSync(join(other, 'index.html'), 'utf8'))).not.toBe(nameOf(html));
    rmSync(other, { recursive: true, force: true });
  });

  test('an export without a page is left alone', () => {
    // beforeEach makes an empty directory, so there is no index.html to change.
    expect(addStartHint(out)).toBe(false);
  });
});
