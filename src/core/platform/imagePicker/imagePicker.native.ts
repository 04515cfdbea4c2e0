import * as ExpoImagePicker from 'expo-image-picker';

import { firstPicture, permissionOf } from './shared';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async requestMediaLibraryPermission() {
    return permissionOf((await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).status);
  },
  async requestCameraPermission() {
    return permissionOf((await ExpoImagePicker.requestCameraPermissionsAsync()).status);
  },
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
