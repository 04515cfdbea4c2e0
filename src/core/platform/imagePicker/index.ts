export type { ImagePermission, ImagePicker, PickedImage, PickOptions } from './types';
export { imagePicker } from './imagePicker';
