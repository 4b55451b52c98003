// A scripted picker for tests: answers are queued, calls are recorded.
import { setImagePickerAdapter } from './index';
import type { ImagePickerAdapter, ImagePickerAnswer, ImagePickerOptions, PickerPermissions } from './types';

export type FakeImagePicker = ImagePickerAdapter & {
  /** Options of every `showImagePicker` call, in order. */
  shown: ImagePickerOptions[];
  permissionRequests: number;
  /** Queues the answer of the next picker opening (cancelled when the queue is empty). */
  answerNext(answer: ImagePickerAnswer): void;
  permissions: PickerPermissions;
  /** Puts the real picker back. */
  restore(): void;
};

/** A JPEG and a PNG header, enough for type checks. */
export const FAKE_JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ';
export const FAKE_PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUg';

export function pictureAnswer(base64: string, mimeType: string): ImagePickerAnswer {
  return { kind: 'picture', image: { base64, mimeType, width: 100, height: 100 } };
}

/** Installs a fake picker in place of the real one. */
export function installFakeImagePicker(): FakeImagePicker {
  const queue: ImagePickerAnswer[] = [];
  const fake: FakeImagePicker = {
    shown: [],
    permissionRequests: 0,
    permissions: { camera: true, library: true },
    answerNext(answer) {
      queue.push(answer);
    },
    async showImagePicker(options) {
      fake.shown.push(options);
      return queue.shift() ?? { kind: 'cancelled' };
    },
    async requestPermissions() {
      fake.permissionRequests += 1;
      return fake.permissions;
    },
    restore: () => undefined,
  };
  fake.restore = setImagePickerAdapter(fake);
  return fake;
}
