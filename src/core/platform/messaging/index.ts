export type { Messaging, NotificationAuthorizationStatus } from './types';
export { messaging } from './messaging';
