import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import { logger } from '@/core/logger';

import type { Messaging, NotificationAuthorizationStatus } from './types';

const STATUS_NAMES: Record<number, NotificationAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toStatus = (status: number): NotificationAuthorizationStatus =>
  STATUS_NAMES[status] ?? 'not-determined';

const instance = () => getMessaging(getApp());

export const messaging: Messaging = {
  getAuthorizationStatus: async () => toStatus(await hasPermission(instance())),
  requestPermission: async () => toStatus(await requestPermission(instance())),
  async getToken() {
    try {
      return await getToken(instance());
    } catch (error) {
      logger.warn('Não foi possível obter o token de notificações:', error);
      return null;
    }
  },
};
