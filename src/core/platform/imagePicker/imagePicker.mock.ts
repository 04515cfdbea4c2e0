import type { ImagePermission, ImagePicker, PickedImage, PickOptions } from './types';

// Tests queue what the member grants and picks; by default every permission is granted and
// every pick is cancelled.
export const imagePicker = {
  requestMediaLibraryPermission: jest.fn<Promise<ImagePermission>, []>(async () => 'granted'),
  requestCameraPermission: jest.fn<Promise<ImagePermission>, []>(async () => 'granted'),
  pickFromLibrary: jest.fn<Promise<PickedImage | null>, [PickOptions]>(async () => null),
  takePhoto: jest.fn<Promise<PickedImage | null>, [PickOptions]>(async () => null),
} satisfies ImagePicker;
