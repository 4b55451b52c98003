// Code that two lazily loaded chunks share is not a page script: the export regroups it by the
// chunks that need it and names the groups in a <meta> (scripts/splitSharedChunk.ts). Every chunk
// load, at start, on navigation or in idle-time preloads, fetches its groups alongside the chunk,
// and resolves once all are in. Each file loads once: the loader remembers what it has fetched.
// The loader also notes which files a load asked for, so that the next start can name them to the
// page before the app's own script runs (startScripts.web.ts).

export const SHARED_CHUNKS_META = 'velmora-shared-chunks';

type LoadBundle = (path: string) => Promise<void>;
type Needs = Readonly<Record<string, readonly string[]>>;

/** The groups each chunk needs, from the page; anything else reads as none. */
export function readNeeds(content: string | null | undefined): Needs {
  if (!content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const needs: Record<string, string[]> = {};
    for (const [chunk, files] of Object.entries(parsed)) {
      if (Array.isArray(files)) needs[chunk] = files.filter((f): f is string => typeof f === 'string');
    }
    return needs;
  } catch {
    console.warn('The page lists its shared chunks unreadably; chunks load without them.');
    return {};
  }
}

let asking: string[] | null = null;
const listeners = new Set<() => void>();

/** Runs `run` and returns, beside its value, the files it asked the loader for while it ran. */
export function scriptsAskedDuring<T>(run: () => T): { value: T; scripts: readonly string[] } {
  const outer = asking;
  const asked: string[] = [];
  asking = asked;
  try {
    return { value: run(), scripts: asked };
  } finally {
    asking = outer;
    outer?.push(...asked);
    // Once the caller has kept what it asked for.
    if (asked.length) queueMicrotask(() => listeners.forEach((listener) => listener()));
  }
}

/** Called after each run that asked the loader for files. */
export function onScriptsAsked(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A chunk loader that brings the chunk's shared groups with it. */
export function withSharedChunks(load: LoadBundle, needs: Needs): LoadBundle {
  return (path) => {
    const own = Object.prototype.hasOwnProperty.call(needs, path) ? needs[path] : [];
    asking?.push(...own, path);
    return Promise.all([...own.map((file) => load(file)), load(path)]).then(() => undefined);
  };
}

/** Wraps Metro's chunk loader, once, before anything asks for a chunk. */
export function installSharedChunks(): void {
  const global = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load !== 'function' || typeof document === 'undefined') return;
  const content = document.querySelector(`meta[name="${SHARED_CHUNKS_META}"]`)?.getAttribute('content');
  global[key] = withSharedChunks(load as LoadBundle, readNeeds(content));
}

// Run by index.ts's bare import, after Expo's set-up has made the loader.
installSharedChunks();
