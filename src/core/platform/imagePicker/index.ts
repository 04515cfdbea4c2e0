export type { ImagePicker, PickedImage, PickImageOptions, PickImageResult } from './types';
export { imagePicker } from './imagePicker';
