import { haversineKm } from '@/features/favorites/distance';

import type { Coordinates, Dentist } from './types';

export type Distance = {
  /** Kilometres, rounded to two decimals. */
  distance: number;
  /** " m" under one kilometre (before rounding), else " km". */
  unit: ' m' | ' km';
};

const twoDecimals = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** Distance from the device (first) to a point, for the search's cards and detail. */
export function calcDistanceBtwCoords(from: Coordinates, to: Coordinates): Distance {
  const km = haversineKm(from.latitude, from.longitude, to.latitude, to.longitude);
  return { distance: twoDecimals(km), unit: km < 1 ? ' m' : ' km' };
}

/** The clinic's position, when it has both coordinates. */
export const clinicPoint = (clinic: Pick<Dentist, 'latitude' | 'longitude'>) =>
  typeof clinic.latitude === 'number' && typeof clinic.longitude === 'number'
    ? { latitude: clinic.latitude, longitude: clinic.longitude }
    : undefined;

/**
 * "2.6 km", "12 km", "350 m": a point and no trailing zeros for kilometres, whole metres
 * under one. Empty while the device position or the clinic's position is unknown.
 */
export function clinicDistanceText(
  device: Coordinates | undefined,
  clinic: Pick<Dentist, 'latitude' | 'longitude'>,
): string {
  const point = clinicPoint(clinic);
  if (!device || !point) return '';
  const { distance, unit } = calcDistanceBtwCoords(device, point);
  return unit === ' km' ? `${distance} km` : `${Math.round(distance * 1000)} m`;
}

/**
 * The clinics nearest first. Equal rounded distances keep the answer's order, and clinics
 * without a position go last in the answer's order. Without a device position there is
 * nothing to measure from, so the answer's own order stands.
 */
export function orderByDistance(
  clinics: readonly Dentist[],
  device: Coordinates | undefined,
): Dentist[] {
  if (!device) return [...clinics];
  const measured = clinics.map((clinic, index) => {
    const point = clinicPoint(clinic);
    return {
      clinic,
      index,
      distance: point ? calcDistanceBtwCoords(device, point).distance : Number.POSITIVE_INFINITY,
    };
  });
  measured.sort((a, b) => a.distance - b.distance || a.index - b.index);
  return measured.map(({ clinic }) => clinic);
}
