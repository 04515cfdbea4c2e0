/*
 * Asks for permission and picks one picture on a phone. The source selects the camera or the media
 * library for both steps, and the library's answer is then reduced to one picture or a cancelled
 * result.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickImageResult } from './types';

export function fromPickerResult(result: ImagePickerResult): PickImageResult {
  const asset = result.canceled ? undefined : result.assets[0];
  // An empty asset list and a picture without Base64 content both count as cancelled.
  if (!asset?.base64) return { canceled: true };
  return {
    canceled: false,
    image: {
      uri: asset.uri,
      base64: asset.base64,
      fileName: asset.uri.split('/').pop() ?? '',
      fileSize: asset.fileSize ?? null,
    },
  };
}

export const imagePicker: ImagePicker = {
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickImage({ source, quality }) {
    const options = {
      mediaTypes: ['images' as const],
      allowsEditing: false,
      base64: true,
      quality,
    };
    const result =
      source === 'camera'
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    return fromPickerResult(result);
  },
};
