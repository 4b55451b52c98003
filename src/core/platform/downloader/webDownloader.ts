// Downloads in the browser: fetch with the token header, then the file handed to the browser's
// own download as a Blob, so the token never appears in an address or in the history.
import { downloadHeaders, isMimeType, type Downloader, type FileDownload } from './types';

export type WebDownloadDeps = {
  fetch: (url: string, init: { method: 'GET'; headers: Record<string, string>; credentials: 'omit' }) => Promise<{
    ok: boolean;
    headers: { get(name: string): string | null };
    blob(): Promise<Blob>;
  }>;
  /** Offers the file to the user under `fileName`. */
  save: (blob: Blob, fileName: string) => void;
};

export function createWebDownloader(base: string, deps: WebDownloadDeps): Downloader {
  return {
    async download(file: FileDownload) {
      try {
        const res = await deps.fetch(`${base}${file.path}`, { method: 'GET', headers: downloadHeaders(file), credentials: 'omit' });
        if (!res.ok || !isMimeType(res.headers.get('content-type'), file.mimeType)) return 'failed';
        deps.save(await res.blob(), file.fileName);
        return 'saved';
      } catch {
        return 'failed';
      }
    },
  };
}

/** Saves through a link with the `download` attribute; the address is let go once the click is done. */
export function saveWithLink(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
