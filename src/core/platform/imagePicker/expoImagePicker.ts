// The picker on expo-image-picker (a file input in the browser) and expo-image-manipulator, which
// re-encodes the picture at a bounded size so that the data sent is small and its type is known.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions as LibraryPickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { chooseSource } from './chooser';
import type { ChooserOption } from './chooserTypes';
import {
  DEFAULT_MAX_IMAGE_SIZE,
  type ImagePickerAdapter,
  type ImagePickerAnswer,
  type ImagePickerOptions,
  type PickedImage,
  type PickerPermissions,
} from './types';

const CAMERA = 'camera';
const LIBRARY = 'library';

type Size = { width: number; height: number };

/** The size a picture of `size` is brought down to so that neither side exceeds `max`. */
export function boundedSize(size: Size, max: number): Size | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0) || !(max > 0)) return null;
  const longest = Math.max(width, height);
  if (longest <= max) return null;
  const scale = max / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** PNG stays PNG (transparency); every other kind is sent as JPEG. */
export function saveFormatFor(mimeType: string | null | undefined): SaveFormat {
  return mimeType?.toLowerCase() === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'image picker failed';
}

async function encode(asset: ImagePickerAsset, maxSize: number): Promise<PickedImage> {
  const format = saveFormatFor(asset.mimeType);
  let size: Size = { width: asset.width, height: asset.height };
  if (!(size.width > 0 && size.height > 0)) {
    const probe = await ImageManipulator.manipulate(asset.uri).renderAsync();
    size = { width: probe.width, height: probe.height };
    probe.release();
  }
  const context = ImageManipulator.manipulate(asset.uri);
  const target = boundedSize(size, maxSize);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ base64: true, format, compress: 0.8 });
    if (!saved.base64) throw new Error('no picture data');
    return {
      base64: saved.base64,
      mimeType: format === SaveFormat.PNG ? 'image/png' : 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } finally {
    image.release();
    context.release();
  }
}

async function launch(source: string): Promise<ImagePickerResult> {
  const options: LibraryPickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };
  if (source === CAMERA) {
    // The camera needs its permission granted first; the library picker asks for itself.
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission denied');
    return launchCameraAsync(options);
  }
  return launchImageLibraryAsync(options);
}

async function showImagePicker(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  const choices: ChooserOption[] = [
    { key: CAMERA, title: options.takePhotoTitle ?? 'Take Photo…' },
    { key: LIBRARY, title: options.chooseFromLibraryTitle ?? 'Choose from Library…' },
  ];
  const custom = options.customButton;
  if (custom) choices.push({ key: `custom:${custom.name}`, title: custom.title });

  const key = await chooseSource(options.title, choices, options.cancelTitle ?? 'Cancel');
  if (key === null) return { kind: 'cancelled' };
  if (custom && key === `custom:${custom.name}`) return { kind: 'custom', name: custom.name };
  try {
    const result = await launch(key);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picture', image: await encode(asset, options.maxSize ?? DEFAULT_MAX_IMAGE_SIZE) };
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}

async function requestPermissions(): Promise<PickerPermissions> {
  const granted = (request: Promise<{ granted: boolean }>) => request.then((answer) => answer.granted, () => false);
  const [camera, library] = await Promise.all([
    granted(requestCameraPermissionsAsync()),
    granted(requestMediaLibraryPermissionsAsync()),
  ]);
  return { camera, library };
}

export const expoImagePicker: ImagePickerAdapter = { showImagePicker, requestPermissions };
