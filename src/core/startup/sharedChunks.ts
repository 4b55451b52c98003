// The phone's bundle is one file: no chunk waits for shared code there, and no load asks for files
// (see sharedChunks.web.ts).

export function scriptsAskedDuring<T>(run: () => T): { value: T; scripts: readonly string[] } {
  return { value: run(), scripts: [] };
}

export function onScriptsAsked(_listener: () => void): () => void {
  return () => undefined;
}
