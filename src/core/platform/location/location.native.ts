/*
 * Answers permission, position and address requests through expo-location, passing the results
 * through the converters in `shared` so that callers get the app's own shapes. Nothing is caught
 * here, so a rejection from the library reaches the caller.
 */
import * as ExpoLocation from 'expo-location';

import { toGeocodedAddress, toPermission, toPosition } from './shared';
import type { Location } from './types';

export const location: Location = {
  getPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => toPosition(await ExpoLocation.getCurrentPositionAsync()),
  getLastKnownPosition: async () => {
    const last = await ExpoLocation.getLastKnownPositionAsync();
    // `toPosition` reads `coords` from its argument, so null must be answered first.
    return last === null ? null : toPosition(last);
  },
  reverseGeocode: async (position) =>
    (await ExpoLocation.reverseGeocodeAsync(position)).map(toGeocodedAddress),
};
