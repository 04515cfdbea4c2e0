import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { BuildExtra, BuildInfo } from './types';

// expo-constants carries the manifest on every platform, web included.
export const buildInfo: BuildInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  extra: (Constants.expoConfig?.extra ?? {}) as BuildExtra,
  osBuildId: Device.osBuildId ?? null,
};
