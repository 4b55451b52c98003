// The profile-picture rule every profile screen shares (patient, caregiver, dependant, doctor and
// nurse): pick, turn into a data URI of the picture's real type, and upload it 1000 ms after the
// choice. The delay gives a second choice the chance to replace the first one. A chosen picture
// goes out even when the screen is left meanwhile; it is dropped only when the session changes
// (sign-out, or another user) before it leaves.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  requestPickerPermissions,
  showImagePicker,
  type ImagePickerAnswer,
  type ImagePickerOptions,
} from '../../core/platform/imagePicker';
import type { Answer } from '../../core/requests/answer';
import { currentSessionEpoch, isCurrentSessionEpoch } from '../../core/requests/sessionEpoch';
import type { UserList } from '../types';

export const PICTURE_UPLOAD_DELAY_MS = 1000;

/** Name of the picker's extra button that removes the picture. */
export const NO_PICTURE_BUTTON = 'No Profile';

/** What the back end stores as the picture: a data URI, or null for no picture. */
export type PictureValue = string | null;

/** Body of the picture request. */
export type ProfilePicBody = { profile_pic: PictureValue };

/** A user id as the back end sends it. */
export type PictureOwnerId = string | number;

export type ProfilePictureTexts = {
  /** "Select Avatar" */
  title: string;
  /** "No Profile Picture" */
  noPicture: string;
};

// ---- pure helpers ----

const MIME = /^image\/[a-z0-9.+-]+$/i;

// Leading bytes of the encodings a picker hands back, as they read in base64.
const SIGNATURES: readonly [string, string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** The type of base64 picture data from its leading bytes; undefined when it is none of the known kinds. */
export function imageMimeFromBase64(base64: string): string | undefined {
  return SIGNATURES.find(([prefix]) => base64.startsWith(prefix))?.[1];
}

/**
 * The data URI of picked picture data. The type is the picked file's own (the picker reports it);
 * without a usable one it is read from the data's signature, and data of no known kind gives
 * undefined (nothing to send) rather than a URI with a made-up type.
 */
export function pictureDataUri(base64: unknown, mimeType?: unknown): string | undefined {
  if (typeof base64 !== 'string' || base64.length === 0) return undefined;
  const data = base64.replace(/\s+/g, '');
  const reported = typeof mimeType === 'string' ? mimeType.trim().toLowerCase() : '';
  const type = MIME.test(reported) ? reported : imageMimeFromBase64(data);
  return type ? `data:${type};base64,${data}` : undefined;
}

/**
 * What a picker answer means for the picture: a data URI, null for the "No Profile Picture"
 * button, undefined when nothing is to happen (cancelled, error, unusable data).
 */
export function pictureValueFromAnswer(answer: ImagePickerAnswer): PictureValue | undefined {
  switch (answer.kind) {
    case 'custom':
      return answer.name === NO_PICTURE_BUTTON ? null : undefined;
    case 'picture':
      return pictureDataUri(answer.image.base64, answer.image.mimeType);
    default:
      return undefined;
  }
}

/** A stored `profile_pic` as a picture value: a non-empty text, else null (no picture). */
export function storedPictureValue(stored: unknown): PictureValue {
  return typeof stored === 'string' && stored.trim().length > 0 ? stored : null;
}

/** Whether `next` differs from the picture the back end holds (removing no picture is no change). */
export function pictureChanged(current: unknown, next: PictureValue): boolean {
  return storedPictureValue(current) !== next;
}

/**
 * The `profile_pic` a form's save carries (a dependant sent with its details): the choice made on
 * the screen when it changes the stored picture, else undefined, meaning leave the key out.
 */
export function pictureForSave(stored: unknown, picked: PictureValue | undefined): PictureValue | undefined {
  if (picked === undefined) return undefined;
  return pictureChanged(stored, picked) ? picked : undefined;
}

export function profilePicBody(value: PictureValue): ProfilePicBody {
  return { profile_pic: value };
}

/** The picker options of every profile screen. */
export function profilePickerOptions(texts: ProfilePictureTexts): ImagePickerOptions {
  return {
    title: texts.title,
    customButton: { name: NO_PICTURE_BUTTON, title: texts.noPicture },
    storageOptions: { skipBackup: true, path: 'images', cameraRoll: true, waitUntilSaved: true },
  };
}

export function isPictureOwnerId(value: unknown): value is PictureOwnerId {
  return (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));
}

// ---- the delayed upload, without React ----

export type PictureUploaderConfig = {
  /** The id the upload goes to, read when it goes out; an empty id sends nothing. */
  ownerId: () => unknown;
  send: (ownerId: PictureOwnerId, body: ProfilePicBody) => Promise<{ ok: boolean }>;
  /** The picture the back end is known to hold now. */
  current: () => unknown;
  /** Busy on when an upload is scheduled, off when the last one is answered or dropped. */
  onBusy?: (busy: boolean) => void;
  delayMs?: number;
};

export type PictureUploader = {
  /** Schedules `value`, replacing a scheduled one; false when it is no change (nothing scheduled). */
  choose(value: PictureValue): boolean;
  /** Drops a scheduled upload. An upload already sent still completes. */
  cancel(): void;
  /** Whether an upload is scheduled or waiting for its answer. */
  pending(): boolean;
};

function isAccepted(answer: { ok: boolean } | undefined): boolean {
  return answer?.ok === true;
}

export function createPictureUploader(config: PictureUploaderConfig): PictureUploader {
  const delay = config.delayMs ?? PICTURE_UPLOAD_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0; // sequence of the newest choice
  let inFlight = 0;
  // What was last sent; the store's record may take a while to reflect it.
  let sent: { value: PictureValue } | undefined;
  let storedAtSend: unknown;

  const busy = (on: boolean) => config.onBusy?.(on);

  const known = (): unknown => {
    const stored = config.current();
    // Until the store's record changes after a send, the sent value is what the back end holds.
    if (sent && stored === storedAtSend) return sent.value;
    sent = undefined;
    return stored;
  };

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    choose(value) {
      clearTimer();
      const seq = ++latest;
      if (!pictureChanged(known(), value)) {
        if (inFlight === 0) busy(false);
        return false;
      }
      const epoch = currentSessionEpoch();
      busy(true);
      timer = setTimeout(() => {
        timer = undefined;
        const owner = config.ownerId();
        if (!isCurrentSessionEpoch(epoch) || !isPictureOwnerId(owner)) {
          if (seq === latest && inFlight === 0) busy(false);
          return;
        }
        inFlight += 1;
        const settle = (answer?: { ok: boolean }) => {
          inFlight -= 1;
          if (isAccepted(answer)) {
            storedAtSend = config.current();
            sent = { value };
          }
          if (seq === latest && inFlight === 0 && timer === undefined) busy(false);
        };
        let request: Promise<{ ok: boolean } | undefined>;
        try {
          request = Promise.resolve(config.send(owner, profilePicBody(value)));
        } catch {
          request = Promise.resolve(undefined);
        }
        request.then(settle, () => settle());
      }, delay);
      return true;
    },
    cancel() {
      clearTimer();
    },
    pending() {
      return timer !== undefined || inFlight > 0;
    },
  };
}

// ---- the hook ----

export type UseProfilePictureOptions = {
  /** Whose picture it is; read when the upload goes out. */
  ownerId: unknown;
  /** The record's `profile_pic`. */
  storedPicture: unknown;
  /** The bound `uploadProfilePic`. */
  upload: (ownerId: PictureOwnerId, body: ProfilePicBody) => Promise<Answer<UserList>>;
  texts: ProfilePictureTexts;
  /** Ask for the camera and photo-library permissions before the picker (answers do not matter). */
  askPermissionsFirst?: boolean;
  /** Read-only screens: tapping does nothing. */
  disabled?: boolean;
  /**
   * Keep the choice instead of uploading it (a dependant that has no id yet sends it with its
   * save). The choice is reported through `onPicked` either way.
   */
  holdOnly?: boolean;
  onPicked?: (value: PictureValue) => void;
};

export type ProfilePicture = {
  /** A picture is waiting for its upload or its answer. */
  busy: boolean;
  /** The avatar's tap. */
  openPicker: () => void;
  /** The last choice on this screen: a data URI, null for removal, undefined for none. */
  picked: PictureValue | undefined;
};

export function useProfilePicture(options: UseProfilePictureOptions): ProfilePicture {
  const [busy, setBusy] = useState(false);
  const [picked, setPicked] = useState<PictureValue | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const opening = useRef(false);
  const mounted = useRef(false);
  const uploader = useRef<PictureUploader | null>(null);

  useEffect(() => {
    mounted.current = true;
    const current = createPictureUploader({
      ownerId: () => latest.current.ownerId,
      current: () => latest.current.storedPicture,
      send: (owner, body) => latest.current.upload(owner, body),
      onBusy: (on) => {
        if (mounted.current) setBusy(on);
      },
    });
    uploader.current = current;
    return () => {
      // A scheduled upload still goes out: leaving the screen must not lose the chosen picture.
      mounted.current = false;
      uploader.current = null;
    };
  }, []);

  const openPicker = useCallback(() => {
    const opts = latest.current;
    if (opts.disabled || opening.current) return;
    opening.current = true;
    void (async () => {
      try {
        if (opts.askPermissionsFirst) await requestPickerPermissions();
        if (!mounted.current) return;
        const answer = await showImagePicker(profilePickerOptions(opts.texts));
        if (!mounted.current) return;
        const value = pictureValueFromAnswer(answer);
        if (value === undefined) return;
        setPicked(value);
        latest.current.onPicked?.(value);
        if (!latest.current.holdOnly) uploader.current?.choose(value);
      } catch (error) {
        console.warn('Picture choice failed:', error instanceof Error ? error.message : 'unknown error');
      } finally {
        opening.current = false;
      }
    })();
  }, []);

  return { busy, openPicker, picked };
}
