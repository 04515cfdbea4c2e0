import type { Messaging } from './types';

// The web build has no push messages: nothing is allowed and there is no token.
export const messaging: Messaging = {
  getAuthorizationStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
};
