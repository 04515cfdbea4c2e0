import type { Messaging, NotificationAuthorizationStatus } from './types';

type StatusCall = () => Promise<NotificationAuthorizationStatus>;

export const messaging = {
  getAuthorizationStatus: jest.fn<ReturnType<StatusCall>, []>(async () => 'authorized'),
  requestPermission: jest.fn<ReturnType<StatusCall>, []>(async () => 'authorized'),
  // No token, as on the web build: the home screen then sends nothing on mount, so a test about
  // anything else is not left with a registration it never waits for. The token's own tests
  // hand one over.
  getToken: jest.fn<Promise<string | null>, []>(async () => null),
} satisfies Messaging;
