import { PermissionsAndroid, Platform } from 'react-native';

import { messaging } from '@/core/platform/messaging';

import { guardedAsync } from '../guard';
import type { RequestNotificationPermission } from './types';

// An unanswered or failed request leaves the app as it is.
export const requestNotificationPermission: RequestNotificationPermission = () =>
  guardedAsync(
    'notificationPermission',
    async () => {
      if (Platform.OS === 'android') {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        return;
      }
      // iOS: denied and provisional ask again too; the system decides whether a prompt shows.
      if ((await messaging.getAuthorizationStatus()) !== 'authorized') {
        await messaging.requestPermission();
      }
    },
    undefined,
  );
