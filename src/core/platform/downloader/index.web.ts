/*
 * Gives the browser's downloader, made on the first call and kept in the slot for later ones.
 */
import { HOST } from '../../constants';
import { installDownloader, installedDownloader } from './slot';
import type { Downloader } from './types';
import { createWebDownloader, saveWithLink } from './webDownloader';

export { setDownloader } from './slot';
export type { Downloader, DownloadOutcome, FileDownload } from './types';

export function downloader(): Downloader {
  // The arrow calls `fetch` as a plain function; browsers reject it when called as a method of
  // another object.
  return installedDownloader() ?? installDownloader(createWebDownloader(HOST, { fetch: (url, init) => fetch(url, init), save: saveWithLink }));
}
