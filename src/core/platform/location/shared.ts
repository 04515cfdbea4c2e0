/*
 * Turns expo-location's answers into the app's own permission, position and address shapes, for
 * the adapters to share. These are plain conversions that keep no state.
 */
import type {
  LocationGeocodedAddress,
  LocationObject,
  LocationPermissionResponse,
} from 'expo-location';

import type {
  DevicePosition,
  GeocodedAddress,
  LocationPermission,
  LocationPermissionStatus,
} from './types';

/**
 * Typed as plain strings so that `includes` can be asked about a status outside the list, such as
 * 'limited', which then reads 'unknown'.
 */
const KNOWN_STATUSES: readonly string[] = ['granted', 'undetermined', 'denied'];

export const toPermission = (response: LocationPermissionResponse): LocationPermission => ({
  status: KNOWN_STATUSES.includes(response.status)
    ? (response.status as LocationPermissionStatus)
    : 'unknown',
  canAskAgain: response.canAskAgain,
});

export const toPosition = ({ coords }: LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * Copied field by field, so anything else in the library's answer stays behind.
 */
export const toGeocodedAddress = (address: LocationGeocodedAddress): GeocodedAddress => ({
  city: address.city,
  district: address.district,
  postalCode: address.postalCode,
  street: address.street,
  streetNumber: address.streetNumber,
  region: address.region,
  subregion: address.subregion,
  country: address.country,
  isoCountryCode: address.isoCountryCode,
});
