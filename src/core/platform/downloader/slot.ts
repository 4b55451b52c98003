// The downloader in use, one per platform build; tests put their own in its place.
import type { Downloader } from './types';

let adapter: Downloader | undefined;

/** Replaces the downloader (tests); returns a function that puts the previous one back. */
export function setDownloader(next: Downloader): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

export function installedDownloader(): Downloader | undefined {
  return adapter;
}

/** Keeps the platform's own downloader once it is made. */
export function installDownloader(next: Downloader): Downloader {
  adapter = next;
  return next;
}
