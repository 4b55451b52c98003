/*
 * Checks the step that breaks a web export's common chunk into shared files, mostly by running it
 * on a tiny export in a temporary directory. exportWith writes the scripts and a page,
 * splitSharedChunk changes them in place, and needsOf reads from the page which files each screen
 * chunk waits for. The grouping rule is tested without the disk, on modules parsed from generated
 * text. Those texts have to keep the exact form readDefinitions accepts, or the step keeps the
 * common chunk whole.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { groupShared, readDefinitions, SHARED_CHUNKS_META, sharedImportsWithoutFile, splitSharedChunk } from './splitSharedChunk';

/**
 * Has to equal the scripts path in splitSharedChunk.ts, which is not exported: it gives both the
 * directory on disk and the paths in the page.
 */
const WEB = '/_expo/static/js/web/';
// A module definition of a release build, padded to a size of its own (small groups travel together).
const def = (id: number, deps: number[] = [], bytes = 2_100) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.t='${'x'.repeat(bytes)}'},${id},[${deps.join(',')}]);`;
const modules = (...defs: string[]) => readDefinitions(defs.join('\n'))!;

/** A small export: the entry, a common chunk and two screen chunks. */
function exportWith(files: Record<string, string>): string {
  const out = mkdtempSync(join(tmpdir(), 'split-'));
  const dir = join(out, ...WEB.split('/').filter(Boolean));
  mkdirSync(dir, { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  // The page names the common chunk even when no such file is passed in. The part after __common-
  // must be hex digits for the tag to be found, and a script named here gets no entry in the
  // needs.
  writeFileSync(
    join(out, 'index.html'),
    `<html><head><title>t</title></head><body><script src="${WEB}__common-ab12.js" defer></script><script src="${WEB}index-cd34.js" defer></script></body></html>`,
  );
  return out;
}

function needsOf(out: string): Record<string, string[]> {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const content = new RegExp(`<meta name="${SHARED_CHUNKS_META}" content="([^"]*)"`).exec(html)![1];
  // The ampersand comes back last, the reverse of escapeAttribute, so that an escaped ampersand
  // followed by quot; does not turn into a quote.
  return JSON.parse(content.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&amp;/g, '&'));
}

const read = (out: string, path: string) => readFileSync(join(out, path), 'utf8');

describe('splitting the common chunk', () => {
  let out: string;
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  test('each chunk waits only for the shared code its modules reach, and the page loads none of it', () => {
    // 10 and 11 are the home's (11 through 10); 12 the logs' alone; 13 both's. Module 11 has a
    // string over two lines; the home's module names its dependencies in a map, with a lazy one.
    const multiLine = `__d(function(g,r,i,a,m,e,d){e.text=\`one\ntwo${'x'.repeat(2_100)}\`},11,[]);`;
    // Only the numbered keys count as dependencies: 10, 13 and 40. Module 40 is not in the common
    // chunk, so the walk passes over it.
    const withLazy = '__d(function(g,r,i,a,m,e,d){r(d[0])},20,{"0":10,"1":13,"2":40,"paths":{"40":"/_expo/static/js/web/picker.js"}});';
    out = exportWith({
      '__common-ab12.js': [def(10, [11]), multiLine, def(12), def(13)].join('\n') + '\n//# sourceMappingURL=x.map\n',
      'index-cd34.js': def(0),
      'screens-home.js': withLazy,
      'screens-logs.js': [def(30, [12, 13])].join('\n'),
    });
    // Every module is over the 2 000 byte limit, so no groups merge: 10 and 11 for home, 12 for
    // logs and 13 for both make three files.
    expect(splitSharedChunk(out)).toBe(3);
    const html = read(out, 'index.html');
    expect(html).not.toContain('__common');
    expect(html).toContain(`<script src="${WEB}index-cd34.js" defer>`);
    const needs = needsOf(out);
    const home = needs[`${WEB}screens-home.js`].map((path) => read(out, path)).join('');
    const logs = needs[`${WEB}screens-logs.js`].map((path) => read(out, path)).join('');
    expect(home).toContain(',10,[11]);');
    expect(home).toContain(multiLine);
    expect(home).toContain(',13,[]);');
    expect(home).not.toContain(',12,[]);');
    expect(logs).toContain(',12,[]);');
    expect(logs).toContain(',13,[]);');
    expect(logs).not.toContain(',10,');
    // Every shared module is in exactly one file.
    const sharedFiles = readdirSync(join(out, ...WEB.split('/').filter(Boolean))).filter((f) => f.startsWith('__shared-'));
    const all = sharedFiles.map((f) => read(out, `${WEB}${f}`)).join('');
    // A text that occurs once splits into two pieces; a copy in a second file would give three.
    for (const id of [10, 11, 12, 13]) expect(all.split(`,${id},[`).length).toBe(2);
  });

  // With its wrapper each shared module is 656 bytes. In the second case two chunks need both
  // groups and one needs only 10, so the gain is 2 × 2 000 − 656 = 3 344 and they merge. In the
  // last, only chat needs both while four chunks would fetch 12 for nothing: 2 000 − 4 × 656 =
  // −624, so they stay apart. In the first, both modules have the same users and are one group
  // before any merge.
  test.each<[string, Record<number, string[]>, number[][]]>([
    // A request counts as 2 000 bytes: a merge is worth it when the chunks that need both save more.
    ['groups of the same chunks travel in one file', { 10: ['home', 'logs'], 11: ['home', 'logs'] }, [[10, 11]]],
    ['a group of one more chunk joins when the bytes sent for nothing are few', { 10: ['home', 'logs', 'game'], 11: ['home', 'logs'] }, [[10, 11]]],
    ['groups of different chunks stay apart', { 10: ['home'], 11: ['logs'] }, [[10], [11]]],
    [
      "one chunk's group does not ride along with what every chunk needs",
      { 10: ['home', 'logs', 'game', 'feed', 'chat'], 11: ['home', 'logs', 'game', 'feed', 'chat'], 12: ['chat'] },
      [[10, 11], [12]],
    ],
  ])('small groups: %s', (_label, usedBy, expected) => {
    const ids = Object.keys(usedBy).map(Number);
    // Every shared module is 600 bytes; each chunk reaches the ones listed for it.
    const shared = modules(...ids.map((id) => def(id, [], 600)));
    const names = [...new Set(Object.values(usedBy).flat())];
    const chunks = new Map(
      names.map((name, i) => [name, modules(def(100 + i, ids.filter((id) => usedBy[id].includes(name))))] as const),
    );
    const { files, needs } = groupShared(shared, chunks);
    const idsIn = (code: string) => ids.filter((id) => code.includes(`},${id},[]);`));
    expect(files.map((f) => idsIn(f.code)).sort()).toEqual(expected);
    // Each chunk still gets every module it reaches.
    for (const name of names) {
      const got = (needs.get(name) ?? []).flatMap((file) => idsIn(files.find((f) => f.name === file)!.code));
      for (const id of ids.filter((i) => usedBy[i].includes(name))) expect(got).toContain(id);
    }
  });

  // The stray line follows a definition, so readDefinitions joins it on as if it continued a
  // string. The joined text no longer ends as a definition does, and the whole chunk reads as
  // null.
  test('a bundle of an unexpected form keeps the common chunk whole, loaded with every chunk', () => {
    out = exportWith({
      '__common-ab12.js': `${def(10)}\nvar stray = 1;\n`,
      'index-cd34.js': def(0),
      'screens-home.js': def(20, [10]),
    });
    expect(splitSharedChunk(out)).toBe(1);
    expect(needsOf(out)).toEqual({ [`${WEB}screens-home.js`]: [`${WEB}__common-ab12.js`] });
    expect(existsSync(join(out, `${WEB}__common-ab12.js`))).toBe(true);
    expect(read(out, 'index.html')).not.toContain('<script src="/_expo/static/js/web/__common');
  });

  test('an export without a common chunk is left as it is', () => {
    out = exportWith({ 'index-cd34.js': def(0) });
    const html = read(out, 'index.html').replace(`<script src="${WEB}__common-ab12.js" defer></script>`, '');
    writeFileSync(join(out, 'index.html'), html);
    // Without the tag the step returns before it writes, so the page must stay the same to the
    // character.
    expect(splitSharedChunk(out)).toBe(0);
    expect(read(out, 'index.html')).toBe(html);
  });
});

describe('an import() of shared code', () => {
  let out: string | undefined;
  afterEach(() => {
    if (out) rmSync(out, { recursive: true, force: true });
    out = undefined;
  });
  // The search goes by form, not by the parameter's name: the same word must stand before [0] and
  // before .paths. Here _d[0] leads through key 0 of the map to the imported id, while r(_d[1])
  // has no paths after it and does not match.
  const asyncImport = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,_d){r(_d[1])(_d[0],_d.paths)},${id},${deps});`;

  test.each<[string, string, number[]]>([
    ['shared, without a file of its own', asyncImport(20, '{"0":10,"1":5,"paths":{}}'), [10]],
    ['with a file of its own', asyncImport(20, '{"0":10,"1":5,"paths":{"10":"/_expo/static/js/web/x.js"}}'), []],
    ['of a module that is not shared', asyncImport(20, '{"0":11,"1":5,"paths":{}}'), []],
  ])('%s', (_label, code, expected) => {
    expect(sharedImportsWithoutFile(code, new Set([10]))).toEqual(expected);
  });

  // The import sits in the entry, a page script that the grouping leaves out but this check still
  // reads.
  test('stops the export, as the import would fail once the common chunk is no page script', () => {
    out = exportWith({
      '__common-ab12.js': def(10),
      'index-cd34.js': asyncImport(0, '{"0":10,"1":5,"paths":{}}'),
      'screens-home.js': def(20, [10]),
      'screens-logs.js': def(30, [10]),
    });
    expect(() => splitSharedChunk(out!)).toThrow(/import\(\) reaches shared code/);
  });
});
