// Downloads on the phone: the file goes into the app's own documents folder (no storage
// permission on any Android version), then to the system's viewer: an intent with a content
// address on Android, the document preview (share sheet) on iOS.
import { Directory, File, Paths } from 'expo-file-system';
import { isAvailableAsync as isSharingAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { downloadHeaders, type Downloader, type FileDownload } from './types';

// The intent launcher's native module as the library wraps it, not the library's index: the index
// also builds a table of some two hundred settings screens, which would all ship in the phone's
// bundle for the one action opened here. Required, as the wrapper has no types of its own.
type IntentLauncher = { startActivity?: (action: string, params: object) => Promise<unknown> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const intentLauncher: IntentLauncher = require('expo-intent-launcher/build/ExpoIntentLauncher').default ?? {};

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const startsWithPdf = (head: Uint8Array) => PDF_MAGIC.every((b, i) => head[i] === b);

async function open(file: File, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    if (!intentLauncher.startActivity) throw new Error('no intent launcher on this phone');
    await intentLauncher.startActivity('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
    return;
  }
  if (await isSharingAvailableAsync()) await shareAsync(file.uri, { mimeType, UTI: 'com.adobe.pdf' });
}

export function createExpoDownloader(base: string): Downloader {
  return {
    async download(file: FileDownload) {
      let saved: File;
      try {
        const folder = new Directory(Paths.document, 'reports');
        if (!folder.exists) folder.create({ intermediates: true });
        saved = await File.downloadFileAsync(`${base}${file.path}`, new File(folder, file.fileName), { headers: downloadHeaders(file) });
        // A refusal saved in the file's place is no report: its envelope is JSON, not a PDF.
        if (file.mimeType === 'application/pdf' && !startsWithPdf(saved.bytesSync().subarray(0, 5))) {
          saved.delete();
          return 'failed';
        }
      } catch {
        return 'failed';
      }
      try {
        await open(saved, file.mimeType);
      } catch {
        // The file stays saved; the phone had no viewer for it.
      }
      return 'saved';
    },
  };
}
