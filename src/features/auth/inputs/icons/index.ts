export { CalendarIcon } from './CalendarIcon';
export { EmailIcon } from './EmailIcon';
export { LockIcon } from './LockIcon';
export { PhoneIcon } from './PhoneIcon';
export { UserIcon } from './UserIcon';
export type { InputPicture, InputPictureProps } from './types';
