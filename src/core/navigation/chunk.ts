// Lazily loaded code kept once loaded; no React here, so pure code (the route registry) can hold chunks.
import { scriptsAskedDuring } from '../startup/sharedChunks';

/** One lazily loaded piece of code (a part's screens, a heavy shared widget), loaded once. */
export type Chunk<T> = {
  readonly loaded: T | undefined;
  /** The files its load asked for (the web's chunk and shared groups); undefined until it is asked for. */
  readonly scripts: readonly string[] | undefined;
  load(): Promise<T>;
};

export function createChunk<T>(load: () => Promise<T>): Chunk<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  let scripts: readonly string[] | undefined;
  const ask = () => {
    const asked = scriptsAskedDuring(load);
    scripts = asked.scripts;
    return asked.value;
  };
  return {
    get loaded() {
      return loaded;
    },
    get scripts() {
      return scripts;
    },
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= ask().then(
        (value) => (loaded = value),
        (error: unknown) => {
          // The next attempt asks again (a dropped connection, say).
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
