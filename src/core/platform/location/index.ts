export type {
  DevicePosition,
  GeocodedAddress,
  Location,
  LocationPermission,
  LocationPermissionStatus,
} from './types';
export { location } from './location';
