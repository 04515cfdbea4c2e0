/**
 * Asks once for permission to show notifications. Nothing waits for it and its answer is
 * never read: a refusal changes nothing in the app. Never rejects.
 */
export type RequestNotificationPermission = () => Promise<void>;
