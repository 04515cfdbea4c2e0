import type { ImagePicker, PickImageOptions, PickImageResult } from './types';

/** A small JPEG's Base64, as a picked picture carries it. */
export const PICKED_IMAGE_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

export const imagePicker = {
  requestPermission: jest.fn<Promise<boolean>, [PickImageOptions['source']]>(async () => true),
  pickImage: jest.fn<Promise<PickImageResult>, [PickImageOptions]>(async () => ({
    canceled: false,
    image: {
      uri: 'file:///picked/photo.jpg',
      base64: PICKED_IMAGE_BASE64,
      fileName: 'photo.jpg',
      fileSize: 2048,
    },
  })),
} satisfies ImagePicker;
