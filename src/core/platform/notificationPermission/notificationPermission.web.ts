import type { RequestNotificationPermission } from './types';

// The web build shows no push notifications, so there is nothing to ask.
export const requestNotificationPermission: RequestNotificationPermission = async () => undefined;
