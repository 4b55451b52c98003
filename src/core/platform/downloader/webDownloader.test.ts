/*
 * Tests the browser downloader with a fake `fetch` and `save`, so no request leaves and no link is
 * clicked. Each test picks an answer, runs one download, and checks the outcome together with what
 * reached `save`. A file may be handed over only after a successful status and a matching content
 * type.
 */
import { createWebDownloader, type WebDownloadDeps } from './webDownloader';

const FILE = { path: '/dashBoard/download/101/0', token: 'secret-token', fileName: 'report_1.pdf', mimeType: 'application/pdf', description: 'Downloading Report' };

/**
 * An `Error` stands for a request that got no response at all; `fetch` then rejects with it.
 */
type Answer = { ok: boolean; type: string | null } | Error;

function browser(answer: Answer) {
  const blob = new Blob(['%PDF-1.7']);
  const fetch = jest.fn<ReturnType<WebDownloadDeps['fetch']>, Parameters<WebDownloadDeps['fetch']>>(async () => {
    if (answer instanceof Error) throw answer;
    // The lookup ignores the header name's case, as real response headers do.
    return { ok: answer.ok, headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.type : null) }, blob: async () => blob };
  });
  const save = jest.fn();
  return { fetch, save, blob, downloader: createWebDownloader('https://api.test/api', { fetch, save }) };
}

describe('the browser download', () => {
  it('sends the token in a header only and hands the file to the browser under its name', async () => {
    const b = browser({ ok: true, type: 'application/pdf' });
    await expect(b.downloader.download(FILE)).resolves.toBe('saved');
    const [url, init] = b.fetch.mock.calls[0];
    expect(url).toBe('https://api.test/api/dashBoard/download/101/0');
    expect(url).not.toContain('secret-token');
    expect(init).toEqual({
      method: 'GET',
      credentials: 'omit',
      headers: { 'X-ACCESS-TOKEN': 'secret-token', Accept: 'application/pdf', 'Content-Type': 'application/pdf' },
    });
    expect(b.save).toHaveBeenCalledWith(b.blob, 'report_1.pdf');
  });

  // The first three are turned away by the status or type check, before the body is read; the last
  // lands in the downloader's `catch`.
  it.each<[string, Answer]>([
    ['a refusal', { ok: false, type: 'application/json' }],
    ['an answer of another type', { ok: true, type: 'application/json; charset=utf-8' }],
    ['an answer without a type', { ok: true, type: null }],
    ['no network', new TypeError('Failed to fetch')],
  ])('after %s, saves nothing and says it failed', async (_name, answer) => {
    const b = browser(answer);
    await expect(b.downloader.download(FILE)).resolves.toBe('failed');
    expect(b.save).not.toHaveBeenCalled();
  });

  it('takes the type with its parameters and in any case', async () => {
    // Cut at the semicolon, trimmed and lowercased, this becomes 'application/pdf' and matches.
    const b = browser({ ok: true, type: 'Application/PDF; qs=0.9' });
    await expect(b.downloader.download(FILE)).resolves.toBe('saved');
  });
});
