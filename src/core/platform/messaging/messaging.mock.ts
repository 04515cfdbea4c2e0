import type { Messaging, NotificationAuthorizationStatus } from './types';

type StatusCall = () => Promise<NotificationAuthorizationStatus>;

export const messaging = {
  getAuthorizationStatus: jest.fn<ReturnType<StatusCall>, []>(async () => 'authorized'),
  requestPermission: jest.fn<ReturnType<StatusCall>, []>(async () => 'authorized'),
  getToken: jest.fn<Promise<string | null>, []>(async () => 'test-push-token'),
} satisfies Messaging;
