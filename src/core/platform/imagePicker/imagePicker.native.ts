import * as ExpoImagePicker from 'expo-image-picker';

import { permissionOf, pickers } from './shared';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async requestMediaLibraryPermission() {
    return permissionOf((await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).status);
  },
  async requestCameraPermission() {
    return permissionOf((await ExpoImagePicker.requestCameraPermissionsAsync()).status);
  },
  ...pickers,
};
