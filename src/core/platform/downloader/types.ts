/** A file to fetch from the back end with the session's token, save under `fileName` and open. */
export type FileDownload = {
  /** A path on the back end, after its base address (`/dashBoard/download/101/2`). */
  path: string;
  token: string;
  fileName: string;
  /** The type the answer must have, also sent as Accept ("application/pdf"). */
  mimeType: string;
  /** The notification's text on a phone that shows one. */
  description: string;
};

/**
 * How a download ended. `saved`: the file is kept (and handed to the viewer where there is one);
 * `failed`: nothing was saved (no network, a refusal, an answer that is not the file).
 */
export type DownloadOutcome = 'saved' | 'failed';

export interface Downloader {
  /** Resolves once the file is saved and opened, or has failed; never rejects. */
  download(file: FileDownload): Promise<DownloadOutcome>;
}

export const ACCESS_TOKEN_HEADER = 'X-ACCESS-TOKEN';

/** The headers of a file request: the token travels only here, never in the address. */
export function downloadHeaders(file: Pick<FileDownload, 'token' | 'mimeType'>): Record<string, string> {
  return { [ACCESS_TOKEN_HEADER]: file.token, Accept: file.mimeType, 'Content-Type': file.mimeType };
}

/** Whether an answer's type is the one asked for (parameters such as a charset aside). */
export function isMimeType(contentType: string | null | undefined, mimeType: string): boolean {
  return typeof contentType === 'string' && contentType.split(';')[0].trim().toLowerCase() === mimeType;
}
