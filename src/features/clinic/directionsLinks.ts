/**
 * Driving directions to a point, one link per platform. The coordinates come from the
 * backend, so only real numbers make a link: text could otherwise add to its query.
 */
export type Directions = (latitude: unknown, longitude: unknown) => string | undefined;

const coordinate = (value: unknown): string | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : undefined;
};

// The point directions lead to. 0,0 is where a position the operator lacks is written as
// zeros, not a clinic: it leads nowhere.
const placeOf = (latitude: unknown, longitude: unknown) => {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return Number(lat) === 0 && Number(lng) === 0 ? undefined : { lat, lng };
};

/** The clinic has a position to lead to: only then is "Traçar rota" offered. */
export const hasDirections = (latitude: unknown, longitude: unknown): boolean =>
  placeOf(latitude, longitude) !== undefined;

const withPoint =
  (link: (latitude: string, longitude: string) => string): Directions =>
  (latitude, longitude) => {
    const place = placeOf(latitude, longitude);
    return place && link(place.lat, place.lng);
  };

/** Apple Maps, driving. */
export const appleMapsDirections = withPoint((lat, lng) => `maps://?daddr=${lat}+${lng}&dirflg=d`);

/** Google Maps navigation, driving. */
export const googleNavigationDirections = withPoint(
  (lat, lng) => `google.navigation:q=${lat}+${lng}&mode=d`,
);

/** In a browser: the Google Maps directions page, driving. */
export const webMapsDirections = withPoint(
  (lat, lng) =>
    `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}&travelmode=driving`,
);
