import { HOST } from '../../constants';
import { createWebDownloader, saveWithLink } from './webDownloader';
import type { Downloader } from './types';

export type { Downloader, DownloadOutcome, FileDownload } from './types';

let adapter: Downloader | undefined;

/** Replaces the downloader (tests); returns a function that puts the previous one back. */
export function setDownloader(next: Downloader): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

export function downloader(): Downloader {
  adapter ??= createWebDownloader(HOST, { fetch: (url, init) => fetch(url, init), save: saveWithLink });
  return adapter;
}
