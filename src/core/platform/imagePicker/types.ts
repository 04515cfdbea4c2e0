export type ImagePermission = 'granted' | 'denied' | 'undetermined';

/** One picture as the picker returned it. */
export type PickedImage = {
  /** The picture's local address: a file, content://, data: or blob: address. */
  uri: string;
  /** The picture's content in Base64, without a "data:" prefix. */
  base64: string;
  /** The name the picker gives the file, when it gives one. */
  fileName?: string | null;
};

export type PickOptions = {
  /** Compression from 0 to 1. */
  quality: number;
};

export type ImagePicker = {
  requestMediaLibraryPermission(): Promise<ImagePermission>;
  requestCameraPermission(): Promise<ImagePermission>;
  /**
   * One picture from the gallery (images only, no editing); null when the member cancelled.
   * A file that is no picture fails with `UnsupportedFileError`, as does `takePhoto`.
   */
  pickFromLibrary(options: PickOptions): Promise<PickedImage | null>;
  /** One photo from the camera (no editing); null when the member cancelled. */
  takePhoto(options: PickOptions): Promise<PickedImage | null>;
};

/**
 * A file the member picked that the app cannot take as a picture: a PDF or a video chosen in a
 * browser's file dialog, or a picture that came without its content.
 */
export class UnsupportedFileError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsupportedFileError';
  }
}
