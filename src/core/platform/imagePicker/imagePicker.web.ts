import { launchImageLibraryAsync } from 'expo-image-picker';

import { fromPickerResult } from './imagePicker.native';
import type { ImagePicker } from './types';

// A browser opens its file chooser for either source and asks no permission of its own.
export const imagePicker: ImagePicker = {
  requestPermission: async () => true,
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      base64: true,
      quality,
    });
    // The web picker gives the content as a data address; keep only its Base64 part.
    const picked = fromPickerResult(result);
    if (picked.canceled || result.canceled) return picked;
    const base64 = picked.image.base64.replace(/^data:[^,]*,/, '');
    // The page address of a chosen file is a data or blob address: keep the file's own name.
    const fileName = result.assets[0]?.fileName || 'imagem.jpeg';
    return { canceled: false, image: { ...picked.image, base64, fileName } };
  },
};
