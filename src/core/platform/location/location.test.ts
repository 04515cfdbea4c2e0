/*
 * Runs the same permission and position checks over the phone and the browser adapter, both on top
 * of a mocked expo-location, then checks address lookup for the browser alone. Each test queues
 * the library's raw answer and compares what the adapter makes of it.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

// Jest lifts this call above the imports, so the adapters loaded below receive these bare
// functions. They return undefined until a test queues an answer.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const adapters: [string, Location][] = [
  ['phone', jest.requireActual<{ location: Location }>('./location.native').location],
  ['web', jest.requireActual<{ location: Location }>('./location.web').location],
];

/**
 * Altitude, accuracy and timestamp are there to be dropped: `toEqual` would fail if the adapter
 * passed one of them on.
 */
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, altitude: 760, accuracy: 5 }, timestamp: 1 }) as never;

describe.each(adapters)('the %s adapter', (_name, location) => {
  // For 'limited' only the status is replaced, by 'unknown'; `canAskAgain` comes through
  // unchanged.
  it.each([
    ['granted', true, { status: 'granted', canAskAgain: true }],
    ['denied', false, { status: 'denied', canAskAgain: false }],
    ['undetermined', true, { status: 'undetermined', canAskAgain: true }],
    ['limited', true, { status: 'unknown', canAskAgain: true }], // no status the lookup knows
  ])('reads the permission %s', async (status, canAskAgain, permission) => {
    expo.getForegroundPermissionsAsync.mockResolvedValueOnce({ status, canAskAgain } as never);
    await expect(location.getPermission()).resolves.toEqual(permission);
  });

  it('keeps only the latitude and longitude of a reading', async () => {
    expo.getCurrentPositionAsync.mockResolvedValueOnce(reading(-23.5, -46.6));
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: -23.5,
      longitude: -46.6,
    });
    await expect(location.getLastKnownPosition()).resolves.toBeNull();
  });
});

it('answers one unknown place on the web, where the geocoder throws', async () => {
  // A search by position must still start in the browser: a place with no known field.
  const web = adapters[1][1];
  // A lookup that reached the library would reject here, so the browser adapter has to answer
  // without calling it.
  expo.reverseGeocodeAsync.mockRejectedValue(new Error('GeocoderError'));
  const places = await web.reverseGeocode({ latitude: -23.5, longitude: -46.6 });
  expect(places).toHaveLength(1);
  expect(Object.values(places[0]).every((field) => field === null)).toBe(true);
  expect(expo.reverseGeocodeAsync).not.toHaveBeenCalled();
  // `mockRejectedValue` stays in force, unlike the `...Once` answers, so it is taken off again.
  expo.reverseGeocodeAsync.mockReset();
});
