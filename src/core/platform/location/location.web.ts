import * as ExpoLocation from 'expo-location';

import { toPermission, toPosition } from './shared';
import type { Location } from './types';

// Positions come from the browser's geolocation through expo-location. The browser has
// no geocoder (expo-location throws for it): the web build answers one place whose every
// field is unknown, so a search by position still starts, from the position alone.
export const location: Location = {
  getPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => toPosition(await ExpoLocation.getCurrentPositionAsync()),
  getLastKnownPosition: async () => {
    const last = await ExpoLocation.getLastKnownPositionAsync();
    return last === null ? null : toPosition(last);
  },
  reverseGeocode: async () => [
    {
      city: null,
      district: null,
      postalCode: null,
      street: null,
      streetNumber: null,
      region: null,
      subregion: null,
      country: null,
      isoCountryCode: null,
    },
  ],
};
