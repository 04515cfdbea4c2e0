import { useCallback, useState } from 'react';

import { location, type DevicePosition, type GeocodedAddress } from '@/core/platform/location';

import type { Coordinates } from './types';

export type LocationResult =
  | { granted: true; coords: Coordinates; location?: GeocodedAddress }
  | { granted: false }
  | { granted: 'ALREADY_DENIED' };

/** How a lookup that could not read a position rejects; the cause is never shown. */
export type LocationFailure = { granted: false };

/** A fresh reading gets this long before the last known position is taken instead. */
export const LAST_KNOWN_AFTER_MS = 7000;
/** Nothing settled by then: the lookup gives up. */
export const GIVE_UP_AFTER_MS = 14000;

/**
 * The phone's position. A fresh reading can take long indoors, so after a while the last
 * known position will do; if the phone knows none, the lookup fails then. The first
 * source to settle decides; a fresh reading that fails leaves the decision to the timers.
 */
export function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(lastKnownTimer);
      clearTimeout(giveUpTimer);
      outcome();
    };
    const lastKnownTimer = setTimeout(() => {
      location.getLastKnownPosition().then(
        (last) =>
          settle(() => (last ? resolve(last) : reject(new Error('No last known position')))),
        (error: unknown) => settle(() => reject(error)),
      );
    }, LAST_KNOWN_AFTER_MS);
    const giveUpTimer = setTimeout(
      () => settle(() => reject(new Error('No position in time'))),
      GIVE_UP_AFTER_MS,
    );
    location.getCurrentPosition().then(
      (position) => settle(() => resolve(position)),
      () => undefined,
    );
  });
}

async function locate(): Promise<LocationResult> {
  const position = await readPosition();
  const coords = { latitude: position.latitude, longitude: position.longitude };
  const [first] = await location.reverseGeocode(coords);
  return first === undefined
    ? { granted: true, coords }
    : { granted: true, coords, location: first };
}

async function lookUp(): Promise<LocationResult> {
  const permission = await location.getPermission();
  switch (permission.status) {
    case 'granted':
      return locate();
    case 'undetermined': {
      const asked = await location.requestPermission();
      return asked.status === 'granted' ? locate() : { granted: false };
    }
    case 'denied': {
      if (!permission.canAskAgain) return { granted: 'ALREADY_DENIED' };
      const asked = await location.requestPermission();
      return asked.status === 'granted' ? locate() : { granted: 'ALREADY_DENIED' };
    }
    default:
      return { granted: false };
  }
}

/**
 * The phone's position and the address there, asking for the permission when the
 * system allows. Resolves with what the member allowed; rejects with `{granted: false}`
 * when the position or the address could not be read.
 */
export function useGetLocation() {
  const [isLoading, setIsLoading] = useState(false);

  const handleGetLocation = useCallback(async (): Promise<LocationResult> => {
    setIsLoading(true);
    try {
      const result = await lookUp();
      setIsLoading(false);
      return result;
    } catch {
      setIsLoading(false);
      const failure: LocationFailure = { granted: false };
      throw failure;
    }
  }, []);

  return { handleGetLocation, isLoading };
}
