/** Where a picture taken with the camera is kept (honoured where the platform allows it). */
export type ImageStorageOptions = {
  skipBackup?: boolean;
  path?: string;
  cameraRoll?: boolean;
  waitUntilSaved?: boolean;
};

export type ImagePickerOptions = {
  /** Title of the source chooser. */
  title: string;
  /** One extra choice beside the camera and the library (e.g. "No Profile Picture"). */
  customButton?: { name: string; title: string };
  storageOptions?: ImageStorageOptions;
  /** Texts of the chooser's own choices; English defaults. */
  takePhotoTitle?: string;
  chooseFromLibraryTitle?: string;
  cancelTitle?: string;
  /** Longest side of the answered picture, in pixels. */
  maxSize?: number;
};

/** A picked picture, already bounded in size. */
export type PickedImage = {
  /** Base64 of the encoded picture, no data URI prefix. */
  base64: string;
  /** MIME type of exactly those bytes, e.g. "image/jpeg". */
  mimeType: string;
  width: number;
  height: number;
};

export type ImagePickerAnswer =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'custom'; name: string }
  | { kind: 'picture'; image: PickedImage };

export type PickerPermissions = { camera: boolean; library: boolean };

export interface ImagePickerAdapter {
  /** Shows the chooser, then the camera or library; never rejects. */
  showImagePicker(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  /** Asks for the camera and photo-library permissions together; never rejects. */
  requestPermissions(): Promise<PickerPermissions>;
}

/** Longest side of a picked picture unless the caller asks otherwise. */
export const DEFAULT_MAX_IMAGE_SIZE = 800;
