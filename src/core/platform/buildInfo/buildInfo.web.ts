import Constants from 'expo-constants';

import type { BuildExtra, BuildInfo } from './types';

// A browser has no operating-system build id; the device module would bring a user-agent
// parser into the web build only to say so.
export const buildInfo: BuildInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  extra: (Constants.expoConfig?.extra ?? {}) as BuildExtra,
  osBuildId: null,
};
