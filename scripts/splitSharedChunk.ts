// Metro's web export moves every module that two lazily loaded chunks share into one common chunk,
// which index.html loads as a page script at start, whether the first screen needs it or not. This
// step takes that page script out: the shared modules are regrouped by the chunks that need them,
// and index.html names, in a <meta> the app reads at start (src/core/startup/sharedChunks.web.ts),
// which groups each chunk waits for. A chunk load then brings only the shared code its own modules
// reach, in parallel with the chunk itself.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNKS_META = 'velmora-shared-chunks';

const SCRIPTS_PATH = '/_expo/static/js/web/';
// The end of one module definition of a release build: __d(factory, id, dependencies); where the
// dependencies are a list of ids, or a map of them with the paths of lazily loaded ones.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);$/;

type Module = { id: number; deps: number[]; code: string };

/** Shared groups smaller than this travel together (see groupShared). */
const SMALL_GROUP_BYTES = 2_000;

function dependencyIds(text: string): number[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed as Record<string, unknown>).filter(([key]) => /^\d+$/.test(key)).map(([, id]) => id);
    return ids.every((id) => typeof id === 'number') ? (ids as number[]) : null;
  } catch {
    return null;
  }
}

/** The module definitions of a chunk, or null when it holds anything else (a form this step does not know). */
export function readDefinitions(code: string): Module[] | null {
  const lines = code.split('\n');
  // The source map and debug id comments at the end.
  while (lines.length && (lines[lines.length - 1] === '' || lines[lines.length - 1].startsWith('//# '))) lines.pop();
  // A definition starts a line; a string in it may run over several.
  const texts: string[] = [];
  for (const line of lines) {
    if (line.startsWith('__d(function')) texts.push(line);
    else if (texts.length) texts[texts.length - 1] += `\n${line}`;
    else return null;
  }
  const modules: Module[] = [];
  for (const text of texts) {
    const match = DEFINITION_END.exec(text);
    const deps = match && dependencyIds(match[2]);
    if (!match || !deps) return null;
    modules.push({ id: Number(match[1]), deps, code: text });
  }
  return modules;
}

/**
 * Groups the shared modules by the set of chunks that reach them (through their own
 * dependencies, and those of the shared modules they reach). Returns the groups and, per chunk,
 * the groups it needs. A shared module no chunk reaches goes with every chunk, to be safe.
 * Groups under `smallBytes` share files where that saves more than it costs: a request is counted
 * as `smallBytes` (a slow phone opens only a few connections at once), against the bytes a merge
 * sends to chunks that need none of them. So groups that the same chunks use travel together,
 * while a small group of a few chunks does not ride along with every start (see mergeSmall).
 */
export function groupShared(shared: readonly Module[], chunks: ReadonlyMap<string, readonly Module[]>, smallBytes = SMALL_GROUP_BYTES) {
  const byId = new Map(shared.map((m) => [m.id, m]));
  const users = new Map<number, Set<string>>(shared.map((m) => [m.id, new Set<string>()]));
  for (const [name, modules] of chunks) {
    const stack = modules.flatMap((m) => m.deps);
    while (stack.length) {
      const id = stack.pop()!;
      const seen = users.get(id);
      if (!seen || seen.has(name)) continue;
      seen.add(name);
      stack.push(...byId.get(id)!.deps);
    }
  }
  const groups = new Map<string, Module[]>();
  for (const m of shared) {
    const who = users.get(m.id)!;
    const key = [...(who.size ? who : chunks.keys())].sort().join('\n');
    groups.set(key, [...(groups.get(key) ?? []), m]);
  }
  const size = (modules: readonly Module[]) => modules.reduce((sum, m) => sum + m.code.length, 0);
  let parts = [...groups].map(([key, modules]) => ({ users: key.split('\n'), modules }));
  const small = parts.filter((part) => size(part.modules) < smallBytes);
  if (small.length > 1) {
    parts = parts.filter((part) => !small.includes(part));
    parts.push(...mergeSmall(small, smallBytes));
  }
  const needs = new Map<string, string[]>();
  const files: { name: string; code: string }[] = [];
  for (const { users: chunksOf, modules } of parts) {
    const code = `${modules.map((m) => m.code).join('\n')}\n`;
    const name = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    files.push({ name, code });
    for (const chunk of chunksOf) needs.set(chunk, [...(needs.get(chunk) ?? []), name]);
  }
  return { files, needs };
}

type Part = { users: string[]; modules: Module[] };

/**
 * Merges small groups, the most worthwhile pair first, while a merge saves more than it costs: each
 * chunk that needs both saves a request (counted as `requestBytes`), each chunk that needs one of
 * them fetches the other's bytes for nothing.
 */
export function mergeSmall(small: readonly Part[], requestBytes: number): Part[] {
  const bytesOf = (modules: readonly Module[]) => modules.reduce((sum, m) => sum + m.code.length, 0);
  const files = small.map((part) => ({ users: new Set(part.users), modules: [...part.modules], bytes: bytesOf(part.modules) }));
  for (;;) {
    let best: { a: number; b: number; gain: number } | undefined;
    for (let a = 0; a < files.length; a += 1) {
      for (let b = a + 1; b < files.length; b += 1) {
        const [one, other] = [files[a], files[b]];
        let both = 0;
        for (const user of one.users) if (other.users.has(user)) both += 1;
        const gain = requestBytes * both - other.bytes * (one.users.size - both) - one.bytes * (other.users.size - both);
        if (gain > 0 && (!best || gain > best.gain)) best = { a, b, gain };
      }
    }
    if (!best) break;
    const [into, from] = [files[best.a], files[best.b]];
    for (const user of from.users) into.users.add(user);
    into.modules.push(...from.modules);
    into.bytes += from.bytes;
    files.splice(best.b, 1);
  }
  return files.map((file) => ({ users: [...file.users], modules: file.modules }));
}

/**
 * The import() calls of `code` whose module Metro put in the common chunk without a file to load it
 * from: Metro counts on that chunk being on the page, which it no longer is, so such an import
 * would fail when it runs. Returns the ids it imports.
 */
export function sharedImportsWithoutFile(code: string, shared: ReadonlySet<number>): number[] {
  const found: number[] = [];
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(function')) continue;
    const match = DEFINITION_END.exec(line);
    if (!match || !match[2].startsWith('{')) continue;
    let map: Record<string, unknown>;
    try {
      map = JSON.parse(match[2]) as Record<string, unknown>;
    } catch {
      continue;
    }
    const paths = (map.paths ?? {}) as Record<string, unknown>;
    // An import() reads `asyncRequire(d[i], d.paths)`, whatever the dependency map is called.
    for (const call of line.matchAll(/\((\w+)\[(\d+)\],\1\.paths\)/g)) {
      const id = map[call[2]];
      if (typeof id === 'number' && shared.has(id) && paths[String(id)] === undefined) found.push(id);
    }
  }
  return found;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Takes the common chunk out of the export's index.html; returns the number of shared files written. */
export function splitSharedChunk(outDir: string): number {
  const htmlFile = join(outDir, 'index.html');
  const scriptsDir = join(outDir, ...SCRIPTS_PATH.split('/').filter(Boolean));
  if (!existsSync(htmlFile) || !existsSync(scriptsDir)) return 0;
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js))" defer><\/script>/.exec(html);
  if (!tag) return 0;
  const [tagText, commonPath, commonName] = tag;
  const pageScripts = new Set([...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));

  const shared = readDefinitions(readFileSync(join(scriptsDir, commonName), 'utf8'));
  const chunks = new Map<string, Module[]>();
  let readable = shared !== null;
  for (const file of readdirSync(scriptsDir)) {
    if (!file.endsWith('.js') || pageScripts.has(file)) continue;
    const modules = readDefinitions(readFileSync(join(scriptsDir, file), 'utf8'));
    if (!modules) readable = false;
    else chunks.set(`${SCRIPTS_PATH}${file}`, modules);
  }

  let needs: Record<string, string[]>;
  if (readable && shared) {
    const ids = new Set(shared.map((m) => m.id));
    const stranded = readdirSync(scriptsDir)
      .filter((file) => file.endsWith('.js') && file !== commonName)
      .flatMap((file) => sharedImportsWithoutFile(readFileSync(join(scriptsDir, file), 'utf8'), ids));
    if (stranded.length) {
      throw new Error(
        `An import() reaches shared code that no chunk file brings (modules ${[...new Set(stranded)].join(', ')}): ` +
          'import a module of its own that re-exports what it needs, so that it becomes a chunk.',
      );
    }
    const grouped = groupShared(shared, chunks);
    for (const file of grouped.files) writeFileSync(join(scriptsDir, file.name), file.code);
    rmSync(join(scriptsDir, commonName));
    rmSync(join(scriptsDir, `${commonName}.map`), { force: true });
    needs = Object.fromEntries([...grouped.needs].map(([chunk, names]) => [chunk, names.map((n) => `${SCRIPTS_PATH}${n}`)]));
  } else {
    // A bundle of another form: every chunk waits for the common chunk whole.
    needs = Object.fromEntries([...chunks.keys()].map((chunk) => [chunk, [commonPath]]));
  }
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${escapeAttribute(JSON.stringify(needs))}" />`;
  writeFileSync(htmlFile, html.replace(tagText, '').replace('</head>', `${meta}</head>`));
  return readable ? new Set(Object.values(needs).flat()).size : 1;
}
