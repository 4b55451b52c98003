// The phone's file download: the platform's file tools load on first use, with the screen that
// downloads, never with the start.
import { HOST } from '../../constants';
import type { Downloader, FileDownload } from './types';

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
  return (
    adapter ?? {
      async download(file: FileDownload) {
        try {
          const { createExpoDownloader } = await import('./expoDownloader');
          adapter = createExpoDownloader(HOST);
          return await adapter.download(file);
        } catch {
          return 'failed';
        }
      },
    }
  );
}
