import type { DevicePosition, GeocodedAddress, Location, LocationPermission } from './types';

/** A phone in São Paulo that has already allowed the app to read its position. */
export const MOCK_POSITION: DevicePosition = { latitude: -23.5614, longitude: -46.6559 };
export const MOCK_GEOCODED_ADDRESS: GeocodedAddress = {
  city: 'São Paulo',
  district: 'Bela Vista',
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  streetNumber: '1000',
  region: 'SP',
  subregion: null,
  country: 'Brasil',
  isoCountryCode: 'BR',
};

const granted = (): LocationPermission => ({ status: 'granted', canAskAgain: true });

export const location = {
  getPermission: jest.fn<Promise<LocationPermission>, []>(),
  requestPermission: jest.fn<Promise<LocationPermission>, []>(),
  getCurrentPosition: jest.fn<Promise<DevicePosition>, []>(),
  getLastKnownPosition: jest.fn<Promise<DevicePosition | null>, []>(),
  reverseGeocode: jest.fn<Promise<GeocodedAddress[]>, [DevicePosition]>(),
} satisfies Location;

/**
 * Puts the phone back as it starts: permission granted, the São Paulo position, no last
 * known one, one geocoded address. Also drops answers queued with `...Once` that a test
 * left unused.
 */
export function resetLocationMock() {
  location.getPermission.mockReset().mockImplementation(async () => granted());
  location.requestPermission.mockReset().mockImplementation(async () => granted());
  location.getCurrentPosition.mockReset().mockImplementation(async () => ({ ...MOCK_POSITION }));
  location.getLastKnownPosition.mockReset().mockImplementation(async () => null);
  location.reverseGeocode
    .mockReset()
    .mockImplementation(async () => [{ ...MOCK_GEOCODED_ADDRESS }]);
}

resetLocationMock();
