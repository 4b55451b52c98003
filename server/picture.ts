// Profile pictures arrive as data URIs (or bare base64); only real PNG and JPEG files are kept.
import { createHash } from 'node:crypto';
import type { StoredPicture } from './store';

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

export type PictureCheck = { ok: true; picture: StoredPicture; fileName: string } | { ok: false; message: string };

export const PICTURE_MESSAGES = {
  notPicture: 'The picture must be a base64 data URI',
  wrongType: 'The picture must be a PNG or JPEG image',
  mismatch: 'The picture is not the type it claims to be',
  tooLarge: 'The picture must be at most 2 MB',
  empty: 'The picture is empty',
} as const;

// The app labels JPEG data "image/jpg"; both spellings mean the same file type.
const DATA_URI = /^data:(image\/(?:png|jpeg|jpg));base64,(.*)$/s;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

function realType(bytes: Buffer): StoredPicture['contentType'] | null {
  if (bytes.subarray(0, PNG_MAGIC.length).equals(PNG_MAGIC)) return 'image/png';
  if (bytes.subarray(0, JPEG_MAGIC.length).equals(JPEG_MAGIC)) return 'image/jpeg';
  return null;
}

/** Decodes and checks a picture; the file name follows from the content, so one picture is stored once. */
export function readPicture(value: string): PictureCheck {
  let declared: StoredPicture['contentType'] | null = null;
  let data = value;
  const uri = DATA_URI.exec(value);
  if (uri) {
    declared = uri[1] === 'image/png' ? 'image/png' : 'image/jpeg';
    data = uri[2] ?? '';
  } else if (value.startsWith('data:')) {
    return { ok: false, message: PICTURE_MESSAGES.wrongType };
  }
  // Pickers may wrap long base64 lines.
  data = data.replace(/[\r\n]/g, '');
  if (!BASE64.test(data) || data.length % 4 === 1) return { ok: false, message: PICTURE_MESSAGES.notPicture };
  // Checked before decoding, so an oversized upload costs no decoding.
  if (Math.floor((data.length * 3) / 4) - (data.match(/=*$/)?.[0].length ?? 0) > MAX_PICTURE_BYTES) {
    return { ok: false, message: PICTURE_MESSAGES.tooLarge };
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length === 0) return { ok: false, message: PICTURE_MESSAGES.empty };
  if (bytes.length > MAX_PICTURE_BYTES) return { ok: false, message: PICTURE_MESSAGES.tooLarge };
  const contentType = realType(bytes);
  if (!contentType) return { ok: false, message: PICTURE_MESSAGES.wrongType };
  if (declared && declared !== contentType) return { ok: false, message: PICTURE_MESSAGES.mismatch };
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 32);
  const fileName = `${hash}.${contentType === 'image/png' ? 'png' : 'jpg'}`;
  return { ok: true, picture: { contentType, bytes }, fileName };
}

export const PICTURE_FILE = /^[0-9a-f]{32}\.(?:png|jpg)$/;
