import { twoDecimals } from '@/core/api/wire';

export type Coordinates = { latitude: number; longitude: number };

/** A clinic's position as the answers give it: either coordinate may be missing. */
export type PlacedClinic = { latitude?: number; longitude?: number };

export type Distance = {
  /** Kilometres, rounded to two decimals. */
  distance: number;
  /** " m" under one kilometre (before rounding), else " km". */
  unit: ' m' | ' km';
};

const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres between two points in decimal degrees. */
export function haversineKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const deltaPhi = radians(latitude2 - latitude1);
  const deltaLambda = radians(longitude2 - longitude1);
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** A number written the Brazilian way: a decimal comma, no thousands separator. */
const withComma = (text: string) => text.replace('.', ',');

/** The favourite cards' distance: "2,60 km", always two decimals and a comma, never metres. */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): string {
  const km = twoDecimals(haversineKm(latitude1, longitude1, latitude2, longitude2));
  return `${withComma(km.toFixed(2))} km`;
}

/** Distance from the device (first) to a point, for the search's cards and detail. */
export function calcDistanceBtwCoords(from: Coordinates, to: Coordinates): Distance {
  const km = haversineKm(from.latitude, from.longitude, to.latitude, to.longitude);
  return { distance: twoDecimals(km), unit: km < 1 ? ' m' : ' km' };
}

/** The clinic's position, when it has both coordinates. */
export const clinicPoint = (clinic: PlacedClinic): Coordinates | undefined =>
  typeof clinic.latitude === 'number' && typeof clinic.longitude === 'number'
    ? { latitude: clinic.latitude, longitude: clinic.longitude }
    : undefined;

/**
 * "2,6 km", "12 km", "350 m": a decimal comma and no trailing zeros for kilometres, whole
 * metres under one. Empty while the device position or the clinic's position is unknown.
 */
export function clinicDistanceText(device: Coordinates | undefined, clinic: PlacedClinic): string {
  const point = clinicPoint(clinic);
  if (!device || !point) return '';
  const { distance, unit } = calcDistanceBtwCoords(device, point);
  return unit === ' km' ? `${withComma(String(distance))} km` : `${Math.round(distance * 1000)} m`;
}

/**
 * The clinics nearest first. Equal rounded distances keep the answer's order, and clinics
 * without a position go last in the answer's order. Without a device position there is
 * nothing to measure from, so the answer's own order stands.
 */
export function orderByDistance<T extends PlacedClinic>(
  clinics: readonly T[],
  device: Coordinates | undefined,
): T[] {
  if (!device) return [...clinics];
  // A search can bring thousands of clinics: each distance is measured once, into a plain
  // array the sort reads by index, before the first row can show.
  const distances = new Float64Array(clinics.length);
  clinics.forEach(({ latitude, longitude }, index) => {
    distances[index] =
      typeof latitude === 'number' && typeof longitude === 'number'
        ? twoDecimals(haversineKm(device.latitude, device.longitude, latitude, longitude))
        : Number.POSITIVE_INFINITY;
  });
  const order = Array.from(clinics, (_clinic, index) => index);
  order.sort((a, b) => distances[a] - distances[b] || a - b);
  return order.map((index) => clinics[index]);
}
