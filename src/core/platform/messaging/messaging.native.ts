/*
 * Connects the app to Firebase messaging for the notification status, the permission request and
 * the push token. Calls run through `guardedAsync` with a log label and a neutral answer, and the
 * library's numeric statuses are turned into names on the way out.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import { guardedAsync } from '../guard';
import type { Messaging, NotificationAuthorizationStatus } from './types';

const STATUS_NAMES: Record<number, NotificationAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * The table's type promises a name for every number, but one it lacks gives undefined at run time,
 * hence the fallback.
 */
const toStatus = (status: number): NotificationAuthorizationStatus =>
  STATUS_NAMES[status] ?? 'not-determined';

/**
 * Looked up at each call, so importing this module does not yet need the Firebase app.
 */
const instance = () => getMessaging(getApp());

// Nobody acts on a status the service could not give: not-determined is the neutral answer.
export const messaging: Messaging = {
  getAuthorizationStatus: () =>
    guardedAsync(
      'messaging.status',
      async () => toStatus(await hasPermission(instance())),
      'not-determined' as const,
    ),
  requestPermission: () =>
    guardedAsync(
      'messaging.requestPermission',
      async () => toStatus(await requestPermission(instance())),
      'not-determined' as const,
    ),
  // A failure gives null, the same answer as having no token, so callers have one case to handle.
  getToken: () => guardedAsync<string | null>('messaging.token', () => getToken(instance()), null),
};
