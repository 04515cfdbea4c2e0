export type { RequestNotificationPermission } from './types';
export { requestNotificationPermission } from './notificationPermission';
