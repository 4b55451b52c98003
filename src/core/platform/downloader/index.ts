// The phone's file download: the platform's file tools load on first use, with the screen that
// downloads, never with the start.
import { HOST } from '../../constants';
import { installDownloader, installedDownloader } from './slot';
import type { Downloader, FileDownload } from './types';

export { setDownloader } from './slot';
export type { Downloader, DownloadOutcome, FileDownload } from './types';

export function downloader(): Downloader {
  return (
    installedDownloader() ?? {
      async download(file: FileDownload) {
        try {
          const { createExpoDownloader } = await import('./expoDownloader');
          return await installDownloader(createExpoDownloader(HOST)).download(file);
        } catch {
          return 'failed';
        }
      },
    }
  );
}
