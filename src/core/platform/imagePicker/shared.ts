import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import {
  UnsupportedFileError,
  type ImagePermission,
  type ImagePicker,
  type PickedImage,
} from './types';

export const permissionOf = (status: string): ImagePermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * The first asset of a result. Anything but a picture with its Base64 content (a video, a PDF
 * let through by a browser's "all files" choice) cannot be sent, so it fails.
 */
export function firstPicture(result: ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const [asset] = result.assets;
  const { mimeType, type } = asset;
  if ((mimeType && !mimeType.startsWith('image/')) || (type && type !== 'image')) {
    throw new UnsupportedFileError(`The picked file is no picture (${mimeType ?? type ?? ''})`);
  }
  if (typeof asset.base64 !== 'string') {
    throw new UnsupportedFileError('The picker gave no picture content');
  }
  return { uri: asset.uri, base64: asset.base64, fileName: asset.fileName };
}

/** Gallery and camera, the same on phones and in browsers. */
export const pickers: Pick<ImagePicker, 'pickFromLibrary' | 'takePhoto'> = {
  async pickFromLibrary({ quality }) {
    return firstPicture(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        allowsEditing: false,
        quality,
      }),
    );
  },
  async takePhoto({ quality }) {
    return firstPicture(
      await ExpoImagePicker.launchCameraAsync({ base64: true, allowsEditing: false, quality }),
    );
  },
};
