// What other features need of the notifications: registering the phone for push messages.
export { useSetFcmDeviceTokenMutation } from './notificationService';
