/*
 * Runs the phone downloader against mocked file, intent and sharing modules, so no network or disk
 * is touched. A test sets the bytes or the failure in the shared `state`, calls `download`, then
 * reads back the recorded requests, deletions and intents. The viewer assertions rely on
 * `Platform.OS` being 'android', since another platform would go to the share sheet.
 */
import { createExpoDownloader } from './expoDownloader';

// A file system of one folder: the downloaded bytes are what the test says the back end sent.
jest.mock('expo-file-system', () => {
  // Built inside the factory, because Jest hoists `jest.mock` above the file's own variables; the
  // tests reach it through the mocked module's `state`.
  const state = { body: new Uint8Array(), fail: false, deleted: [] as string[], requests: [] as { url: string; headers: unknown }[] };
  class Directory {
    /**
     * An existing folder means the downloader skips `create`.
     */
    exists = true;
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    create() {}
  }
  class File {
    uri: string;
    contentUri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
      this.contentUri = `content://velmora${this.uri}`;
    }
    bytesSync() {
      return state.body;
    }
    delete() {
      state.deleted.push(this.uri);
    }
    static async downloadFileAsync(url: string, file: File, options: { headers: unknown }) {
      state.requests.push({ url, headers: options.headers });
      if (state.fail) throw new Error('status 403');
      return file;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } }, state };
});
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({ default: { startActivity: jest.fn(async () => ({})) } }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));

type FsState = { body: Uint8Array; fail: boolean; deleted: string[]; requests: { url: string; headers: unknown }[] };
const fs = jest.requireMock<{ state: FsState }>('expo-file-system').state;
const intents = jest.requireMock<{ default: { startActivity: jest.Mock } }>('expo-intent-launcher/build/ExpoIntentLauncher').default.startActivity;

const FILE = { path: '/dashBoard/download/101/11', token: 'secret-token', fileName: 'report_5.pdf', mimeType: 'application/pdf', description: 'Downloading Report' };
/**
 * Keeps one byte per character: '%PDF-' gives 0x25 0x50 0x44 0x46 0x2d. The '…' (0x2026) is cut to
 * 0x26, which does no harm as only the first five bytes are checked.
 */
const bytes = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));

beforeEach(() => {
  // Fields are overwritten in place, as the mocked classes hold this same object; a new one would
  // go unseen.
  Object.assign(fs, { body: new Uint8Array(), fail: false, deleted: [], requests: [] });
  intents.mockClear();
});

describe('the phone download', () => {
  it("saves into the app's own folder with the token in a header, and opens the file by a content address", async () => {
    fs.body = bytes('%PDF-1.7 …');
    await expect(createExpoDownloader('https://api.test/api').download(FILE)).resolves.toBe('saved');
    expect(fs.requests).toEqual([
      {
        url: 'https://api.test/api/dashBoard/download/101/11',
        headers: { 'X-ACCESS-TOKEN': 'secret-token', Accept: 'application/pdf', 'Content-Type': 'application/pdf' },
      },
    ]);
    expect(intents).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://velmorafile:///docs/reports/report_5.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('drops an answer that is no PDF (a refusal saved in its place) and opens nothing', async () => {
    // The first byte is 0x7b where 0x25 is required, so the saved file is deleted before the
    // viewer step.
    fs.body = bytes('{"status":false}');
    await expect(createExpoDownloader('https://api.test/api').download(FILE)).resolves.toBe('failed');
    expect(fs.deleted).toEqual(['file:///docs/reports/report_5.pdf']);
    expect(intents).not.toHaveBeenCalled();
  });

  it('a failed transfer is a failed download', async () => {
    fs.fail = true;
    await expect(createExpoDownloader('https://api.test/api').download(FILE)).resolves.toBe('failed');
    expect(intents).not.toHaveBeenCalled();
  });

  it('a phone without a viewer keeps the saved file', async () => {
    fs.body = bytes('%PDF-1.7');
    // Rejects one launch only. The file was saved by then, so the outcome stays 'saved'.
    intents.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(createExpoDownloader('https://api.test/api').download(FILE)).resolves.toBe('saved');
    expect(fs.deleted).toEqual([]);
  });
});
