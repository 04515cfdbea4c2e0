export type { ImagePermission, ImagePicker, PickedImage, PickOptions } from './types';
export { UnsupportedFileError } from './types';
export { imagePicker } from './imagePicker';
