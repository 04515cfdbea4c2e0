/** The three states the systems report; anything else a system invents reads 'unknown'. */
export type LocationPermissionStatus = 'granted' | 'undetermined' | 'denied' | 'unknown';

export type LocationPermission = {
  status: LocationPermissionStatus;
  /** Whether the system may still show its dialog to the member. */
  canAskAgain: boolean;
};

export type DevicePosition = { latitude: number; longitude: number };

/** One reverse-geocoding result; a field the geocoder does not know is null. */
export type GeocodedAddress = {
  city: string | null;
  district: string | null;
  postalCode: string | null;
  street: string | null;
  streetNumber: string | null;
  /** The state: some geocoders give its name ("São Paulo"), others its code ("SP"). */
  region: string | null;
  subregion: string | null;
  country: string | null;
  isoCountryCode: string | null;
};

export type Location = {
  /** The foreground permission as it stands, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Shows the system dialog when the system allows it; resolves with the outcome. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh reading at the platform's default accuracy; may take long or never settle. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The last position the device knows, or null. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** Addresses at a position, best first; an empty list where nothing is known. */
  reverseGeocode(position: DevicePosition): Promise<GeocodedAddress[]>;
};
