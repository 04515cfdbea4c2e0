export { ChevronRightIcon } from './ChevronRightIcon';
export { CloseIcon } from './CloseIcon';
export { EmptyListPicture } from './EmptyListPicture';
export { ErrorCheckIcon } from './ErrorCheckIcon';
export { InfoIcon } from './InfoIcon';
export { PictureFrame } from './PictureFrame';
export { ShareIcon } from './ShareIcon';
export { SuccessCheckIcon } from './SuccessCheckIcon';
export type { PictureProps } from './types';
