export type NotificationAuthorizationStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** None of these rejects: a failing messaging service is logged and answers neutrally. */
export type Messaging = {
  /** What the system currently allows this app to show. */
  getAuthorizationStatus(): Promise<NotificationAuthorizationStatus>;
  /** Asks the system, with its default options; the system decides whether a prompt shows. */
  requestPermission(): Promise<NotificationAuthorizationStatus>;
  /** The device's push token, or null where there is none; never rejects. */
  getToken(): Promise<string | null>;
};
