// Lazily loaded code kept once loaded; no React here, so pure code (the route registry) can hold chunks.

/** One lazily loaded piece of code (a part's screens, a heavy shared widget), loaded once. */
export type Chunk<T> = {
  readonly loaded: T | undefined;
  load(): Promise<T>;
};

export function createChunk<T>(load: () => Promise<T>): Chunk<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= load().then(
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
