/**
 * Resolves with nothing and records its calls for tests.
 */
export const requestNotificationPermission = jest.fn<Promise<void>, []>(async () => undefined);
