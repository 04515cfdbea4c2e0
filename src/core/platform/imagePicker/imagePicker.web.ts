import * as ExpoImagePicker from 'expo-image-picker';

import { firstPicture } from './shared';
import type { ImagePicker } from './types';

// In a browser both pickers are the page's own file input (the camera one asks for capture),
// which needs no permission of ours: the browser asks the member itself.
export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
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
