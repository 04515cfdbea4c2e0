import { pickers } from './shared';
import type { ImagePicker } from './types';

// In a browser both pickers are the page's own file input (the camera one asks for capture),
// which needs no permission of ours: the browser asks the member itself.
export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  ...pickers,
};
