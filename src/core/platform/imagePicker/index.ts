// The app's image picker: a chooser (camera, library, an optional extra button), then the picked
// picture re-encoded at a bounded size with its base64 data. Screens call the two functions below;
// tests swap the implementation with `setImagePickerAdapter`. The platform's picker and image
// tools load on first use (a chunk of their own on the web): most screens that can pick never do.
import { createChunk } from '../../navigation/chunk';
import type { ImagePickerAdapter, ImagePickerAnswer, ImagePickerOptions, PickerPermissions } from './types';

export type {
  ImagePickerAdapter,
  ImagePickerAnswer,
  ImagePickerOptions,
  ImageStorageOptions,
  PickedImage,
  PickerPermissions,
} from './types';
export { DEFAULT_MAX_IMAGE_SIZE } from './types';

const platformPicker = createChunk(() => import('./expoImagePicker'));

// Unset: the platform's picker.
let adapter: ImagePickerAdapter | undefined;

async function currentAdapter(): Promise<ImagePickerAdapter> {
  return adapter ?? (await platformPicker.load()).expoImagePicker;
}

/** Replaces the picker (tests); returns a function that puts the previous one back. */
export function setImagePickerAdapter(next: ImagePickerAdapter): () => void {
  const previous = adapter;
  adapter = next;
  return () => {
    adapter = previous;
  };
}

export async function showImagePicker(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  try {
    return await (await currentAdapter()).showImagePicker(options);
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : 'image picker failed' };
  }
}

export async function requestPickerPermissions(): Promise<PickerPermissions> {
  try {
    return await (await currentAdapter()).requestPermissions();
  } catch {
    return { camera: false, library: false };
  }
}
